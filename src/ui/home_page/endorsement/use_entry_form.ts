// The state every endorsement entry form keeps: its fields, the setter of one field, and the save that
// checks the fields and closes the form with its entry.
import { useState } from 'react';
import { usePop } from '../../../navigation/route_context';
import { allTranslations } from '../../../utility/alltranslations';
import { log } from '../../../utility/log';
import { showMessage } from '../../../utility/sheets';

interface EntryFormRules<F, E> {
  initial: F;
  /** The warning key of the first failing check, or null. */
  warning: (form: F) => string | null;
  entry: (form: F) => E;
  /** What the development log calls the entry. */
  logLabel: string;
}

export function useEntryForm<F, E>({ initial, warning, entry, logLabel }: EntryFormRules<F, E>) {
  const pop = usePop();
  const [form, setForm] = useState<F>(initial);

  const set =
    <K extends keyof F>(key: K) =>
    (value: F[K]) =>
      setForm((f) => ({ ...f, [key]: value }));

  /** A failing check shows its warning and keeps the form open; otherwise the form closes with its entry. */
  const save = () => {
    const failed = warning(form);
    if (failed !== null) {
      const text = (key: string) => allTranslations().text(key);
      void showMessage(text('txt_warning'), text(failed));
      return;
    }
    const built = entry(form);
    log.detail(logLabel, built);
    pop(built);
  };

  return { form, setForm, set, save };
}
