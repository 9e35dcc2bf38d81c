// Waiting for what the page draws: frames and the transitions they run.
import type { Page } from '@playwright/test';

/**
 * Waits until the page has drawn two more frames: by then its scroll and intersection observers have seen
 * the position it was given, and what an answer it took changed is drawn.
 */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}

/**
 * Waits until the transitions and finite animations running now have ended; with `capMs`, no longer than
 * that.
 */
export async function finiteAnimationsEnded(page: Page, capMs?: number): Promise<void> {
  await page.evaluate(async (cap) => {
    const ended = Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
        .map((a) => a.finished.catch(() => undefined)),
    );
    await (cap === null ? ended : Promise.race([ended, new Promise((done) => setTimeout(done, cap))]));
  }, capMs ?? null);
}

/**
 * Waits until the transitions and finite animations (a sheet sliding up, a card turning) have ended,
 * including those that start in the next frames.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 3; i++) await new Promise((frame) => requestAnimationFrame(frame));
  });
  await finiteAnimationsEnded(page, 2000);
}
