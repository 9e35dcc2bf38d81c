let toolkit: Promise<unknown> | null = null;

/** Starts loading the UI toolkit that every page but the splash draws with; later calls share the first load. */
export function preloadToolkit(): Promise<unknown> {
  toolkit ??= import('../ionic_setup').catch((error: unknown) => {
    toolkit = null;
    throw error;
  });
  return toolkit;
}
