import { useSyncExternalStore } from 'react';
import { allTranslations } from './alltranslations';

function subscribe(onChange: () => void): () => void {
  const subscription = allTranslations().changes$.subscribe(() => onChange());
  return () => subscription.unsubscribe();
}

/** The text lookup; the calling control draws itself again when the language changes. */
export function useLanguage(): (key: string) => string {
  useSyncExternalStore(subscribe, () => allTranslations().version);
  const table = allTranslations();
  return (key: string) => table.text(key);
}
