/*
 * Keeps the pending data updates of one employee's family and sends them as a batch. Adding takes
 * two pages in turn, the family picker and then a form filled from the picked record, while
 * editing opens the pending entry directly.
 */
import { getEndorsementBloc } from '../../../../bloc/endorsement_bloc';
import { openPage } from '../../../../navigation/open_page';
import { pages } from '../../../../navigation/pages';
import { EditablePendingList } from '../EditablePendingList';
import { asPendingEntry } from '../pending_entries';
import type { SendBatch } from '../PendingList';

const send: SendBatch = (entries, done) => getEndorsementBloc().doUpdate(entries, done);

/** Data updates of members of one employee's family, sent in one request. */
export function UpdateEndorsePage({ empid, policyNumber }: { empid: string; policyNumber: string }) {
  const collect = async () => {
    const record = asPendingEntry(
      await openPage(pages.ListFamilyPage, { policyNumber, empid, mode: 'update' }),
    );
    // Closing the picker without a record ends here with undefined, and no form opens.
    return record ? openPage(pages.FormUpdateEndorsePage, { record }) : undefined;
  };

  return (
    <EditablePendingList
      titleKey="txt_update"
      successKey="txt_success_update"
      send={send}
      collect={collect}
      edit={(entry) => openPage(pages.UpdateDataEndorsePage, { entry })}
    />
  );
}
