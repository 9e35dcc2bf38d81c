import { createElement, type ComponentType } from 'react';
import { allTranslations } from '../utility/alltranslations';
import { log } from '../utility/log';
import { showMessage } from '../widget/sheets';
import { appNavigator } from './navigator';
import type { PageEntry } from './page_entry';

/** What a page of the table takes when it opens: nothing for pages without props. */
export type PageProps<P extends object> = keyof P extends never ? [props?: P] : [props: P];

/** Set while an opened page's code loads: the screen that asked for it ignores further opens meanwhile. */
let waitingForCode = false;

/**
 * Pushes a page of the table and answers the value it pops with. While its code loads, the page being
 * left stays drawn: the push happens only once the page can draw at once, and a second tap meanwhile
 * (the same link twice, or another one) opens nothing, so one tap never ends in two pages. A page whose
 * code cannot load opens nothing and shows the failure sheet.
 */
export function openPage<P extends object, T = unknown>(
  entry: PageEntry<P>,
  ...[props]: PageProps<P>
): Promise<T | undefined> {
  if (waitingForCode) return Promise.resolve(undefined);
  if (entry.loaded) return push<P, T>(entry.name, entry.loaded, props);
  waitingForCode = true;
  return entry.preload().then(
    (component) => {
      waitingForCode = false;
      return push<P, T>(entry.name, component, props);
    },
    (error: unknown) => {
      waitingForCode = false;
      log.error(`page ${entry.name} could not load`, error);
      const text = (key: string) => allTranslations().text(key);
      void showMessage(text('txt_failed'), text('txt_failed_request'));
      return undefined;
    },
  );
}

function push<P extends object, T>(
  pageName: string,
  component: ComponentType<P>,
  props: P | undefined,
): Promise<T | undefined> {
  const page = createElement(component, (props ?? {}) as P);
  return appNavigator().push<T>(() => page, { pageName });
}

export { preloadWhenIdle } from './preload_when_idle';
