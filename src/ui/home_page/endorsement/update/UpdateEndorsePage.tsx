import { getEndorsementBloc } from '../../../../bloc/endorsement_bloc';
import { openPage } from '../../../../navigation/open_page';
import { pages } from '../../../../navigation/pages';
import { asPendingEntry } from '../pending_entries';
import { PendingCard } from '../PendingCard';
import { PendingList, usePendingEntries, type SendBatch } from '../PendingList';

const send: SendBatch = (entries, done) => getEndorsementBloc().doUpdate(entries, done);

/** Data updates of members of one employee's family, sent in one request. */
export function UpdateEndorsePage({ empid, policyNumber }: { empid: string; policyNumber: string }) {
  const { entries, setEntries, change } = usePendingEntries();

  const add = async () => {
    const record = asPendingEntry(
      await openPage(pages.ListFamilyPage, { policyNumber, empid, mode: 'update' }),
    );
    if (!record) return;
    const entry = asPendingEntry(await openPage(pages.FormUpdateEndorsePage, { record }));
    if (entry) change({ kind: 'add', entry });
  };

  return (
    <PendingList
      titleKey="txt_update"
      successKey="txt_success_update"
      send={send}
      entries={entries}
      setEntries={setEntries}
      onAdd={add}
      renderRow={(entry, actions) => (
        <PendingCard
          entry={entry}
          actions={actions}
          second={{
            key: 'txt_update',
            onPress: () =>
              actions.open(async () => {
                const edited = asPendingEntry(await openPage(pages.UpdateDataEndorsePage, { entry }));
                if (edited) change({ kind: 'edit', old: entry, entry: edited });
              }),
          }}
        />
      )}
    />
  );
}
