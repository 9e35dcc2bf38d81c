import { useState } from 'react';
import { log } from '../../../../utility/log';
import { UpdateForm } from './UpdateForm';
import { updateFormOfRecord } from './update_entry';

/** The first update entry of a member, pre-filled from the record the family picker returned. */
export function FormUpdateEndorsePage({ record }: { record: Readonly<Record<string, unknown>> }) {
  const [initial] = useState(() => {
    log.detail('member record to update', record);
    return updateFormOfRecord(record);
  });
  return <UpdateForm initial={initial} opening={record} />;
}
