import { useState } from 'react';
import { log } from '../../../../utility/log';
import { UpdateForm } from './UpdateForm';
import { updateFormOfEntry } from './update_entry';

/** A pending update entry to correct; both back ways close it without an entry. */
export function UpdateDataEndorsePage({ entry }: { entry: Readonly<Record<string, unknown>> }) {
  const [initial] = useState(() => {
    log.detail('update entry to edit', entry);
    return updateFormOfEntry(entry);
  });
  return <UpdateForm initial={initial} opening={entry} />;
}
