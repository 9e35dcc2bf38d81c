// The state every endorsement entry form keeps: its fields, the setter of one field, the save that checks
// the fields and closes the form with its entry, and the way back (a save, or a leave that asks first when
// something was changed).
import { useRef, useState } from 'react';
import { useBackHandler, usePop } from '../../../navigation/route_context';
import { allTranslations } from '../../../utility/alltranslations';
import { log } from '../../../utility/log';
import { showMessage } from '../../../widget/sheets';
import { useLeaveGuard } from './leave_guard';

interface EntryFormRules<F, E> {
  initial: F;
  /** The warning key of the first failing check, or null. */
  warning: (form: F) => string | null;
  entry: (form: F) => E;
  /** What the development log calls the entry. */
  logLabel: string;
  /** The edit forms' way back saves (by the arrow and the back key alike); the others' asks before leaving. */
  backSaves: boolean;
}

/** Whether two form values hold the same data (texts, choices and their nested picker values). */
function sameValues(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) =>
    sameValues((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export function useEntryForm<F, E>({ initial, warning, entry, logLabel, backSaves }: EntryFormRules<F, E>) {
  const pop = usePop();
  const [form, setForm] = useState<F>(initial);
  // What the form held when it opened (after its fill): leaving it unchanged loses nothing.
  const opened = useRef<F>(initial);

  const set =
    <K extends keyof F>(key: K) =>
    (value: F[K]) =>
      setForm((f) => ({ ...f, [key]: value }));

  /** Fills the form as it opens; what it then holds counts as nothing typed. */
  const fill = (filled: (blank: F) => F) => {
    opened.current = filled(initial);
    setForm(filled);
  };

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

  const leave = useLeaveGuard(() => !sameValues(form, opened.current), 'txt_confirm_leave_form', !backSaves);
  useBackHandler(
    () => {
      save();
      return true;
    },
    0,
    backSaves,
  );

  return { form, fill, set, save, back: backSaves ? save : leave };
}
