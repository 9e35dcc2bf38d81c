// Loading the code of pages ahead of a tap, when the browser is idle.

const whenIdle: (run: () => void) => void =
  typeof window !== 'undefined' && 'requestIdleCallback' in window
    ? (run) => void window.requestIdleCallback(run, { timeout: 2000 })
    : (run) => void setTimeout(run, 200);

/**
 * Loads the code of pages the visible screen can open, once the browser has nothing else to do: one page
 * at a time, each in an idle moment of its own, so the loading never crowds the screen's own work.
 */
export function preloadWhenIdle(entries: readonly { preload(): Promise<unknown> }[]): void {
  const waiting = [...entries];
  const next = () => {
    const entry = waiting.shift();
    if (!entry) return;
    whenIdle(() => void entry.preload().then(next, next));
  };
  next();
}
