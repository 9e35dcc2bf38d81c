import { createElement, type ComponentType } from 'react';
import { allTranslations } from '../utility/alltranslations';
import { log } from '../utility/log';
import { showMessage } from '../widget/sheets';
import { appNavigator } from './navigator';
import type { PageEntry } from './page_entry';

/** What a page of the table takes when it opens: nothing for pages without props. */
export type PageProps<P extends object> = keyof P extends never ? [props?: P] : [props: P];

/**
 * Set while an opened page's code loads: the screen that asked for it ignores further opens meanwhile. It
 * settles when that page closes again (or could not open).
 */
let opening: Promise<unknown> | null = null;

/**
 * Pushes a page of the table and answers the value it pops with. While its code loads, the page being
 * left stays drawn: the push happens only once the page can draw at once, and a second tap meanwhile
 * (the same link twice, or another one) opens nothing, so one tap never ends in two pages. An open that is
 * ignored so answers no value when the page being opened closes, as the open it repeats does: a caller
 * that reloads when its page closes does so once that page is gone. A page whose code cannot load opens
 * nothing and shows the failure sheet.
 */
export function openPage<P extends object, T = unknown>(
  entry: PageEntry<P>,
  ...[props]: PageProps<P>
): Promise<T | undefined> {
  if (opening) return opening.then(() => undefined);
  if (entry.loaded) return push<P, T>(entry.name, entry.loaded, props);
  const answer = entry.preload().then(
    (component) => {
      opening = null;
      return push<P, T>(entry.name, component, props);
    },
    (error: unknown) => {
      opening = null;
      showPageLoadFailure(entry.name, error);
      return undefined;
    },
  );
  opening = answer;
  return answer;
}

/** Logs that a page's code could not load and shows the failure sheet. */
export function showPageLoadFailure(name: string, error: unknown): void {
  log.error(`page ${name} could not load`, error);
  const text = (key: string) => allTranslations().text(key);
  void showMessage(text('txt_failed'), text('txt_failed_request'));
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
