// Scrolling a page's body as a finger does: to its ends, and pulling it down to refresh.
import type { Locator, Page } from '@playwright/test';
import { topPage } from './navigation';
import { expect } from './stand_in';

type Scrollable = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** The top page's scrolling body. */
const body = (page: Page) => topPage(page).locator('ion-content');

/** Scrolls the scrolling body (the top page's unless another is given) to its very end. */
export async function scrollToEnd(page: Page, content: Locator = body(page)): Promise<void> {
  await content.evaluate(async (element) => {
    const scroller = await (element as Scrollable).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Scrolls the scrolling body (the top page's unless another is given) back to its top. */
export async function scrollToTop(page: Page, content: Locator = body(page)): Promise<void> {
  await content.evaluate(async (element) => {
    const scroller = await (element as Scrollable).getScrollElement();
    scroller.scrollTop = 0;
  });
}

/** Pulls the scrolling body down far enough to start a refresh, with touch events. */
export async function pullToRefresh(page: Page, content: Locator): Promise<void> {
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }] });
  await touch('touchStart', y);
  for (let step = 1; step <= 20; step++) {
    await touch('touchMove', y + step * 15);
    // A finger's moves come one a frame; the refresher follows the pull only when they do.
    await page.evaluate(() => new Promise((frame) => requestAnimationFrame(frame)));
  }
  await touch('touchEnd', y + 300);
  await cdp.detach();
}

/**
 * Waits until the top page's paged list (or the health news) has taken its last page: its end marker is
 * gone, so no scroll can ask for another page. A check that no further page was asked can follow at once.
 */
export async function listEnded(page: Page): Promise<void> {
  await expect(topPage(page).locator('.paged-list-more, .health-news-end')).toHaveCount(0);
}

/** Waits until the top page's pull-to-refresh has closed again, so a next pull starts a new refresh. */
export async function refresherClosed(page: Page): Promise<void> {
  await expect(topPage(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
}
