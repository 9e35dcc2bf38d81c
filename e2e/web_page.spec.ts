/*
 * Browser checks of two gallery screens, each test starting from openGallery and a button that
 * opens its page. The first follows an embedded partner page from its frame attributes to the
 * popup that leaves the app; the second scrolls a paged list until its third batch of rows shows.
 */
import { expect, test } from './support';
import { openGallery } from './gallery';

test.describe('in-app web page', () => {
  test('shows the page in its frame under the app bar; "Open in Browser " hands the first address to the system', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Web page' }).click();
    await expect(page.getByRole('banner').getByText('Partner page')).toBeVisible();
    const frame = page.locator('iframe[title="Partner page"]');
    await expect(frame).toHaveAttribute('src', /\/pages\/halodoc\/insurance\/link$/);
    // The partner page may ask for the camera; the frame is sandboxed against pop-ups.
    await expect(frame).toHaveAttribute('allow', /camera/);
    // The negative lookahead rejects a value with allow-popups anywhere in it, so longer tokens
    // that start that way fail too.
    await expect(frame).toHaveAttribute('sandbox', /^(?!.*allow-popups).*$/);
    await expect(page.getByRole('progressbar')).toBeHidden();
    await expect(page.locator('ion-button.inapp-webview-browser')).toHaveText('Open in Browser', {
      useInnerText: true,
    });
    // The wait starts before the click; begun afterwards, it could miss the popup event.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Open in Browser' }).click();
    expect((await opened).url()).toMatch(/\/pages\/halodoc\/insurance\/link$/);
  });
});

test.describe('shared lists', () => {
  test('a paged list loads its next pages as its end scrolls into view', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Lists page' }).click();
    await expect(page.getByText('Stream row B')).toBeVisible();
    await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
    // Each pass brings the last row of a batch of 15 into view, which makes the next batch load,
    // so Row 30 exists only after Row 15 was reached.
    for (const last of ['Row 15', 'Row 30', 'Row 45']) {
      await page.getByText(last, { exact: true }).scrollIntoViewIfNeeded();
    }
    await expect(page.getByText('Row 45', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Memuat, mohon tunggu...')).toHaveCount(0);
  });
});
