import { getEndorsementBloc } from '../../../../bloc/endorsement_bloc';
import { openPage } from '../../../../navigation/open_page';
import { pages } from '../../../../navigation/pages';
import { asPendingEntry } from '../pending_entries';
import { PendingCard } from '../PendingCard';
import { PendingList, usePendingEntries, type SendBatch } from '../PendingList';

const send: SendBatch = (entries, done) => getEndorsementBloc().doAddfamilyMember(entries, done);

/** New spouses and children of one employee, registered in one request. */
export function AddFamilyPage({ empid, groupid }: { empid: string; groupid: string }) {
  const { entries, setEntries, change } = usePendingEntries();

  const add = async () => {
    const entry = asPendingEntry(await openPage(pages.FormAddFamilyPage, { empid, groupid }));
    if (entry) change({ kind: 'add', entry });
  };

  return (
    <PendingList
      titleKey="txt_add_family"
      successKey="txt_success_add_family"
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
                const edited = asPendingEntry(await openPage(pages.FormUpdateFamilyPage, { entry }));
                if (edited) change({ kind: 'edit', old: entry, entry: edited });
              }),
          }}
        />
      )}
    />
  );
}
