import { EmployeeForm } from './EmployeeForm';
import { employeeTitleKey, presetRelation } from './employee_entry';

/** A new employee, spouse or child to register; closes with its entry, or without one by the back arrow. */
export function AddDataEmployeePage({ personType }: { personType: string }) {
  const relation = presetRelation(personType);
  return (
    <EmployeeForm
      titleKey={employeeTitleKey(personType)}
      filled={(form) => (relation === '' ? form : { ...form, relation })}
      effectiveLast="next year"
      backSaves={false}
    />
  );
}
