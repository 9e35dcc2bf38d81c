import { getEndorsementBloc } from '../../../../bloc/endorsement_bloc';
import { openPage } from '../../../../navigation/open_page';
import { pages } from '../../../../navigation/pages';
import { asPendingEntry } from '../pending_entries';
import { PendingCard } from '../PendingCard';
import { PendingList, usePendingEntries, type SendBatch } from '../PendingList';
import { pickPersonType } from '../pending_sheets';

const send: SendBatch = (entries, done) => getEndorsementBloc().doAddEmployee(entries, done);

/** New employees, spouses and children collected on the phone and registered in one request. */
export function RegisNewEmployeePage() {
  const { entries, setEntries, change } = usePendingEntries();

  const add = async () => {
    const personType = await pickPersonType();
    if (personType === undefined) return;
    const entry = asPendingEntry(await openPage(pages.AddDataEmployeePage, { personType }));
    if (entry) change({ kind: 'add', entry });
  };

  return (
    <PendingList
      titleKey="txt_add_employee"
      successKey="txt_success_add_employee"
      send={send}
      entries={entries}
      setEntries={setEntries}
      onAdd={add}
      renderRow={(entry, actions) => (
        <PendingCard
          entry={entry}
          actions={actions}
          withNik
          withRelation
          second={{
            key: 'txt_update',
            onPress: () =>
              actions.open(async () => {
                const edited = asPendingEntry(await openPage(pages.UpdateDataPage, { entry }));
                if (edited) change({ kind: 'edit', old: entry, entry: edited });
              }),
          }}
        />
      )}
    />
  );
}
