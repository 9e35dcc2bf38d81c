/*
 * Gives the shared pending list its family steps: collecting opens the add form with the
 * employee's two ids, editing opens the update form from the entry alone, and sending passes the
 * entries to the endorsement bloc.
 */
import { getEndorsementBloc } from '../../../../bloc/endorsement_bloc';
import { openPage } from '../../../../navigation/open_page';
import { pages } from '../../../../navigation/pages';
import { EditablePendingList } from '../EditablePendingList';
import type { SendBatch } from '../PendingList';

/**
 * The bloc is looked up at each send, not once when the module loads.
 */
const send: SendBatch = (entries, done) => getEndorsementBloc().doAddfamilyMember(entries, done);

/** New spouses and children of one employee, registered in one request. */
export function AddFamilyPage({ empid, groupid }: { empid: string; groupid: string }) {
  return (
    <EditablePendingList
      titleKey="txt_add_family"
      successKey="txt_success_add_family"
      send={send}
      collect={() => openPage(pages.FormAddFamilyPage, { empid, groupid })}
      edit={(entry) => openPage(pages.FormUpdateFamilyPage, { entry })}
    />
  );
}
