import { lazy, type ComponentType, type ReactNode } from 'react';

let toolkit: Promise<unknown> | null = null;

/** Starts loading the UI toolkit; later calls share the first load. */
export function preloadToolkit(): Promise<unknown> {
  if (!toolkit) toolkit = import('../ionic_setup');
  return toolkit;
}

/** A page whose code (and the toolkit it draws with) loads when it is first shown. */
export function lazyPage(load: () => Promise<ComponentType>): () => ReactNode {
  const Page = lazy(async () => {
    const [, component] = await Promise.all([preloadToolkit(), load()]);
    return { default: component };
  });
  return () => <Page />;
}
