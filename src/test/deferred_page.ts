// Pages for the navigation tests whose code arrives when the test says so.
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { definePage } from '../navigation/page_entry';

export function deferredPage<P extends object = object>(name: string) {
  const component: ComponentType<P> = () => null;
  let settle: { resolve: (page: ComponentType<P>) => void; reject: (error: Error) => void } | undefined;
  const load = vi.fn(
    () =>
      new Promise<ComponentType<P>>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    entry: definePage<P>(name, load),
    component,
    load,
    /** Lets the pending load succeed (or fail) and waits until the page's opener has seen it. */
    async arrive(): Promise<void> {
      settle?.resolve(component);
      await flush();
    },
    async fail(): Promise<void> {
      settle?.reject(new Error(`chunk of ${name} missing`));
      await flush();
    },
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
