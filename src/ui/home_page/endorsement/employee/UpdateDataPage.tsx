import { log } from '../../../../utility/log';
import { EmployeeForm } from './EmployeeForm';
import { employeeFormOf } from './employee_entry';

/** A pending new-employee entry to correct; its back arrow saves, the system back returns nothing. */
export function UpdateDataPage({ entry }: { entry: Readonly<Record<string, unknown>> }) {
  return (
    <EmployeeForm
      titleKey="txt_update_data"
      filled={() => {
        log.detail('employee entry to edit', entry);
        return employeeFormOf(entry);
      }}
      effectiveLast="today"
      backSaves
    />
  );
}
