/*
 * Gives the shared pending list its lost card steps: collecting opens the family list of the
 * employee's policy in lost_card mode, and sending passes the entries to the endorsement bloc.
 */
import { getEndorsementBloc } from '../../../../bloc/endorsement_bloc';
import { openPage } from '../../../../navigation/open_page';
import { pages } from '../../../../navigation/pages';
import { EditablePendingList } from '../EditablePendingList';
import type { SendBatch } from '../PendingList';

const send: SendBatch = (entries, done) => getEndorsementBloc().doLostCard(entries, done);

/** Lost cards of members of one employee's family, reported in one request. */
export function LostCardPage({ empid, policyNumber }: { empid: string; policyNumber: string }) {
  // No edit step is passed: an entry here is picked from a list, not typed into a form.
  return (
    <EditablePendingList
      titleKey="txt_lost_card"
      successKey="txt_success_request"
      send={send}
      collect={() => openPage(pages.ListFamilyPage, { policyNumber, empid, mode: 'lost_card' })}
    />
  );
}
