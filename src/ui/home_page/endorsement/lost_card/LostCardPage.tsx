import { getEndorsementBloc } from '../../../../bloc/endorsement_bloc';
import { openPage } from '../../../../navigation/open_page';
import { pages } from '../../../../navigation/pages';
import { asPendingEntry } from '../pending_entries';
import { PendingCard } from '../PendingCard';
import { PendingList, usePendingEntries, type SendBatch } from '../PendingList';

const send: SendBatch = (entries, done) => getEndorsementBloc().doLostCard(entries, done);

/** Lost cards of members of one employee's family, reported in one request. */
export function LostCardPage({ empid, policyNumber }: { empid: string; policyNumber: string }) {
  const { entries, setEntries, change } = usePendingEntries();

  const add = async () => {
    const entry = asPendingEntry(
      await openPage(pages.ListFamilyPage, { policyNumber, empid, mode: 'lost_card' }),
    );
    if (entry) change({ kind: 'add', entry });
  };

  return (
    <PendingList
      titleKey="txt_lost_card"
      successKey="txt_success_request"
      send={send}
      entries={entries}
      setEntries={setEntries}
      onAdd={add}
      renderRow={(entry, actions) => <PendingCard entry={entry} actions={actions} />}
    />
  );
}
