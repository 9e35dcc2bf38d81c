import { createElement, type ComponentType } from 'react';
import { BlocProvider } from '../bloc/bloc_provider';
import { allTranslations } from '../utility/alltranslations';
import { showMessage } from '../utility/sheets';
import { appNavigator } from './navigator';
import type { PageEntry } from './page_entry';

/** What a page of the table takes when it opens: nothing for pages without props. */
export type PageProps<P extends object> = keyof P extends never ? [props?: P] : [props: P];

/**
 * Pushes a page of the table and answers the value it pops with. While its code loads, the page being
 * left stays drawn: the push happens only once the page can draw at once. A page whose code cannot load
 * opens nothing and shows the failure sheet.
 */
export function openPage<P extends object, T = unknown>(
  entry: PageEntry<P>,
  ...[props]: PageProps<P>
): Promise<T | undefined> {
  if (entry.loaded) return push<P, T>(entry.loaded, props);
  return entry.preload().then(
    (component) => push<P, T>(component, props),
    (error: unknown) => {
      console.log(`page ${entry.name} could not load`, error);
      const text = (key: string) => allTranslations().text(key);
      void showMessage(text('txt_failed'), text('txt_failed_request'));
      return undefined;
    },
  );
}

function push<P extends object, T>(
  component: ComponentType<P>,
  props: P | undefined,
): Promise<T | undefined> {
  const page = createElement(component, (props ?? {}) as P);
  return appNavigator().push<T>(() => createElement(BlocProvider, null, page));
}

const whenIdle: (run: () => void) => void =
  typeof window !== 'undefined' && 'requestIdleCallback' in window
    ? (run) => void window.requestIdleCallback(run, { timeout: 2000 })
    : (run) => void setTimeout(run, 200);

/** Loads the code of pages the visible screen can open, once the browser has nothing else to do. */
export function preloadWhenIdle(entries: readonly { preload(): Promise<unknown> }[]): void {
  whenIdle(() => {
    for (const entry of entries) entry.preload().catch(() => undefined);
  });
}
