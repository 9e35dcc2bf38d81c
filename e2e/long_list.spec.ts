/*
 * Checks that two very long lists can be flung to row 2000 and back while few rows stay in the
 * document. Each test opens a list from the gallery, scrolls it from inside the browser and then
 * counts the rows still drawn.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { openGallery } from './gallery';

const body = (page: Page) => page.locator('.nav-page').last().locator('ion-content');
const rowNamed = (page: Page, name: string) => page.getByText(name, { exact: true });

/** Flings the list to its end again and again, a frame apart, until its last row is drawn. */
async function flingToRow(page: Page, name: string): Promise<void> {
  await body(page).evaluate(async (content, last) => {
    const scroller = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const drawn = () =>
      [...content.querySelectorAll('[data-testid="long-row"] strong')].some((s) => s.textContent === last);
    // The cap of 2000 rounds ends the fling even when the row is not drawn, so the view check in
    // the test fails instead.
    for (let i = 0; i < 2000 && !drawn(); i++) {
      // scrollHeight is read anew each round, so a list that has grown is followed to its new end.
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
      await frame();
    }
    // Drawing the last rows can lengthen the list once more, so one further jump brings the end
    // into view.
    scroller.scrollTop = scroller.scrollHeight;
  }, name);
}

test.describe('long lists', () => {
  for (const list of ['Long paged list', 'Long stream list']) {
    test(`${list}: scrolls to its 2,000th row and back while keeping only the rows around the view`, async ({
      page,
    }) => {
      await openGallery(page);
      await page.getByRole('button', { name: list }).click();
      await expect(rowNamed(page, 'Long row 1')).toBeVisible();
      await flingToRow(page, 'Long row 2000');
      await expect(rowNamed(page, 'Long row 2000')).toBeInViewport();
      await expect(page.getByLabel('Memuat, mohon tunggu...')).toHaveCount(0);
      await expect.poll(() => page.getByTestId('long-row').count()).toBeLessThan(200);
      await body(page).evaluate((content) =>
        (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
      );
      await expect(rowNamed(page, 'Long row 1')).toBeInViewport();
      await expect(rowNamed(page, 'Long row 2000')).toHaveCount(0);
    });
  }
});
