import type { ComponentType } from 'react';
import { preloadToolkit } from './toolkit';

/**
 * One page of the app: its name, its props type and the code it loads. The loader is made once, when the
 * table is built, so a page's code is fetched once however often it opens.
 */
export interface PageEntry<P extends object> {
  readonly name: string;
  /** The page's component once its code (and the UI toolkit) has loaded, else null. */
  readonly loaded: ComponentType<P> | null;
  /** Loads the page's code; later calls share the first load. A failed load is tried again next time. */
  preload(): Promise<ComponentType<P>>;
}

export function definePage<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): PageEntry<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const entry = {
    name,
    loaded: null as ComponentType<P> | null,
    preload(): Promise<ComponentType<P>> {
      loading ??= Promise.all([preloadToolkit(), load()]).then(
        ([, component]) => {
          entry.loaded = component;
          return component;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
  return entry;
}
