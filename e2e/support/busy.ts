// The app's busy signs: the overlay's card over a page that loads or sends, and how long it shows.
import type { Page } from '@playwright/test';
import { expect } from './stand_in';
import { topPage } from './navigation';

/** The e2e build's limit of a busy overlay over a page that loads (VITE_BUSY_OVERLAY_LIMIT_SECONDS). */
export const BUSY_CAP_MS = 2000;

/**
 * Starts watching a busy sign of the page (the busy overlay's card unless told another test id): answers a
 * function that waits until the sign has come and gone again and answers how long it showed, in ms, as the
 * page measured it.
 */
export async function watchBusySign(page: Page, testId = 'progress-card'): Promise<() => Promise<number>> {
  await page.evaluate((sign) => {
    const seen: { shownAt?: number; goneAt?: number } = {};
    (window as unknown as { __busySign: typeof seen }).__busySign = seen;
    const card = () => document.querySelector(`[data-testid="${sign}"]`);
    const check = () => {
      if (seen.shownAt === undefined && card()) seen.shownAt = performance.now();
      else if (seen.shownAt !== undefined && seen.goneAt === undefined && !card()) {
        seen.goneAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true });
    check();
  }, testId);
  return async () => {
    const read = () =>
      page.evaluate(
        () => (window as unknown as { __busySign: { shownAt?: number; goneAt?: number } }).__busySign,
      );
    await expect.poll(async () => (await read()).goneAt !== undefined, { timeout: 15_000 }).toBe(true);
    const { shownAt, goneAt } = await read();
    return goneAt! - shownAt!;
  };
}

/**
 * Where the busy card lies: its middle against the middle of the part of its page body in view, and whether
 * the card lies wholly in that part.
 */
export async function busyCardPlace(page: Page): Promise<{ offCentre: number; inView: boolean }> {
  return topPage(page)
    .getByTestId('progress-card')
    .evaluate(async (card) => {
      const content = card.closest('ion-content') as
        (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
      const area = content
        ? (await content.getScrollElement()).getBoundingClientRect()
        : card.parentElement!.getBoundingClientRect();
      const box = card.getBoundingClientRect();
      return {
        offCentre: Math.abs((box.top + box.bottom) / 2 - (area.top + area.bottom) / 2),
        inView: box.top >= area.top && box.bottom <= area.bottom,
      };
    });
}
