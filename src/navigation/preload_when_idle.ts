// Loading the code of pages ahead of a tap, when the browser is idle.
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
