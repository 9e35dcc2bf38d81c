import { useRef } from 'react';
import { getEndorsementBloc } from '../../../../bloc/endorsement_bloc';
import { openPage } from '../../../../navigation/open_page';
import { pages } from '../../../../navigation/pages';
import { platform } from '../../../../platform';
import { yearMonthDay } from '../../../../utility/dates';
import { asPendingEntry, type PendingEntry } from '../pending_entries';
import { PendingCard, shown } from '../PendingCard';
import { PendingList, usePendingEntries, type PendingEntries, type SendBatch } from '../PendingList';
import {
  changedDate,
  effectiveDatePick,
  effectiveDateText,
  hasRealEffectiveDate,
  withEffectiveDate,
} from './deletion_entry';
import { editEffectiveDate, warnInvalidDate } from './EffectiveDateSheet';

const send: SendBatch = (entries, done) => getEndorsementBloc().doDeletion(entries, done);

/** Members of one employee's family to remove, each from its own effective date, sent in one request. */
export function DeletionPage({ empid, policyNumber }: { empid: string; policyNumber: string }) {
  const { entries, setEntries, change } = usePendingEntries();
  // The picker opens on the day last picked on this screen, whichever entry it was for.
  const lastPicked = useRef(new Date());

  const pickDate = async () => {
    const picked = await platform().datePicker.pick(effectiveDatePick(new Date(), lastPicked.current));
    if (picked === null) return undefined;
    lastPicked.current = picked;
    return yearMonthDay(picked);
  };

  /** The entry's sheet; "txt_update" puts the rebuilt entry at the end in its place. */
  const editDate = async (entry: PendingEntry) => {
    const date = await editEffectiveDate(effectiveDateText(entry), pickDate);
    if (date !== undefined) setEntries((list) => changedDate(list, entry, withEffectiveDate(entry, date)));
  };

  const add = async () => {
    const entry = asPendingEntry(
      await openPage(pages.ListFamilyPage, { policyNumber, empid, mode: 'deletion' }),
    );
    if (!entry) return;
    change({ kind: 'add', entry });
    await editDate(entry);
  };

  /** Every entry needs a real date before the list goes: the first without one opens its sheet. */
  const readyToSend = async (list: PendingEntries) => {
    const undated = list.find((entry) => !hasRealEffectiveDate(entry));
    if (!undated) return true;
    const editing = editDate(undated);
    void warnInvalidDate();
    await editing;
    return false;
  };

  return (
    <PendingList
      titleKey="txt_deletion"
      successKey="txt_success_request"
      send={send}
      entries={entries}
      setEntries={setEntries}
      onAdd={add}
      readyToSend={readyToSend}
      renderRow={(entry, actions) => (
        <PendingCard
          entry={entry}
          actions={actions}
          extraLine={'Effective date : ' + shown(entry, 'effective_date')}
          second={{ key: 'txt_update_effective_date', onPress: () => actions.open(() => editDate(entry)) }}
        />
      )}
    />
  );
}
