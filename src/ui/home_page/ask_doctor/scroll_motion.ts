/** How long the list takes to come back to its newest message. */
export const SCROLL_TO_NEWEST_MS = 300;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

const running = new WeakMap<HTMLElement, number>();

/**
 * Scrolls a reversed list (newest message at the bottom, at scroll position 0) back to its newest message,
 * easing out over `durationMs`. A newer call takes over from one still running.
 */
export function scrollToNewest(scroller: HTMLElement, durationMs: number = SCROLL_TO_NEWEST_MS): void {
  const previous = running.get(scroller);
  if (previous !== undefined) cancelAnimationFrame(previous);
  running.delete(scroller);
  const from = scroller.scrollTop;
  if (from === 0) return;
  const started = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - started) / durationMs);
    scroller.scrollTop = from * (1 - easeOut(progress));
    if (progress < 1) running.set(scroller, requestAnimationFrame(step));
    else running.delete(scroller);
  };
  running.set(scroller, requestAnimationFrame(step));
}
