// A pending list that collects its entries through pickers and forms; where the kind can be corrected, a
// row's "txt_update" opens its form again and puts the corrected entry at the end in its place.
import { asPendingEntry, type PendingEntry } from './pending_entries';
import { PendingCard } from './PendingCard';
import { PendingList, usePendingEntries, type SendBatch } from './PendingList';

interface EditablePendingListProps {
  titleKey: string;
  successKey: string;
  send: SendBatch;
  /** Opens the kind's pickers and form; answers what the last one closed with. */
  collect: () => Promise<unknown>;
  /** Opens the entry's form; answers what it closed with. Without it a row has only its delete icon. */
  edit?: (entry: PendingEntry) => Promise<unknown>;
  /** The "nik" line and the relation badge of the new-employee list. */
  withNikAndRelation?: boolean;
}

export function EditablePendingList({
  titleKey,
  successKey,
  send,
  collect,
  edit,
  withNikAndRelation = false,
}: EditablePendingListProps) {
  const { entries, setEntries, change } = usePendingEntries();

  const add = async () => {
    const entry = asPendingEntry(await collect());
    if (entry) change({ kind: 'add', entry });
  };

  return (
    <PendingList
      titleKey={titleKey}
      successKey={successKey}
      send={send}
      entries={entries}
      setEntries={setEntries}
      onAdd={add}
      renderRow={(entry, actions) => (
        <PendingCard
          entry={entry}
          actions={actions}
          withNik={withNikAndRelation}
          withRelation={withNikAndRelation}
          {...(edit
            ? {
                second: {
                  key: 'txt_update',
                  onPress: () =>
                    actions.open(async () => {
                      const edited = asPendingEntry(await edit(entry));
                      if (edited) change({ kind: 'edit', old: entry, entry: edited });
                    }),
                },
              }
            : {})}
        />
      )}
    />
  );
}
