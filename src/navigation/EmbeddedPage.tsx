import { createElement, useEffect, useState, type ComponentType } from 'react';
import { log } from '../utility/log';
import { useLanguage } from '../utility/use_language';
import type { PageEntry } from './page_entry';
import { useOwnAnswers } from '../utility/own_answers';

/**
 * A page of the table drawn as the body of another page (the member detail shows the screen its mode
 * names). Its code loads on first use; until then the body is empty, and a failed load says so.
 */
export function EmbeddedPage<P extends object>({ entry, props }: { entry: PageEntry<P>; props: P }) {
  const t = useLanguage();
  const [component, setComponent] = useState<ComponentType<P> | null>(() => entry.loaded);
  const [failed, setFailed] = useState(false);
  const ownAnswers = useOwnAnswers();
  useEffect(() => {
    const isLatest = ownAnswers.ask('code');
    if (entry.loaded) {
      setComponent(() => entry.loaded);
      return;
    }
    entry.preload().then(
      (loaded) => isLatest() && setComponent(() => loaded),
      (error: unknown) => {
        log.error(`page ${entry.name} could not load`, error);
        if (isLatest()) setFailed(true);
      },
    );
  }, [ownAnswers, entry]);
  if (failed) return <p role="alert">{t('txt_failed_request')}</p>;
  return component ? createElement(component, props) : null;
}
