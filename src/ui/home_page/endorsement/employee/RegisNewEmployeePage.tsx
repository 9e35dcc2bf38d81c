/*
 * Connects the shared pending list to the employee forms and to the bloc that registers the
 * entries. Adding asks for the person type before the form opens, while editing goes straight to
 * the form with the chosen entry.
 */
import { getEndorsementBloc } from '../../../../bloc/endorsement_bloc';
import { openPage } from '../../../../navigation/open_page';
import { pages } from '../../../../navigation/pages';
import { EditablePendingList } from '../EditablePendingList';
import type { SendBatch } from '../PendingList';
import { pickPersonType } from '../pending_sheets';

const send: SendBatch = (entries, done) => getEndorsementBloc().doAddEmployee(entries, done);

const collect = async () => {
  const personType = await pickPersonType();
  // Without a person type no form opens, and undefined is returned in place of an entry.
  return personType === undefined ? undefined : openPage(pages.AddDataEmployeePage, { personType });
};

/** New employees, spouses and children collected on the phone and registered in one request. */
export function RegisNewEmployeePage() {
  return (
    <EditablePendingList
      titleKey="txt_add_employee"
      successKey="txt_success_add_employee"
      send={send}
      collect={collect}
      edit={(entry) => openPage(pages.UpdateDataPage, { entry })}
      withNikAndRelation
    />
  );
}
