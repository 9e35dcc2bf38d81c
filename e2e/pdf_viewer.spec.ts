import { expect, pressBack, STAND_IN, test } from './support';
import { expectAccessible } from './accessibility';
import { openGallery } from './gallery';

test.describe('PDF viewer', () => {
  test('shows the download progress, then every page; a second opening comes from the cache', async ({
    page,
    standIn,
  }) => {
    // Hold the answer back a little so the progress text can be seen.
    await page.route('**/files/guide.pdf', async (route) => {
      // Without this wait of 700 ms the download could finish before the progress check below
      // first looks at the page.
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.fallback();
    });
    await openGallery(page);
    await page.getByRole('button', { name: 'PDF guide' }).click();
    // The pattern takes whole percentages with one decimal, such as "0.0 %" or "100.0 %", so it
    // doesn't depend on which step is caught.
    await expect(page.getByText(/^\d+\.0 %$/)).toBeVisible();
    await expect(page.getByRole('banner').getByText('Member guide')).toBeVisible();
    for (const n of [1, 2, 3])
      await expect(page.getByRole('img', { name: `Halaman ${n}` })).toBeVisible({ timeout: 15000 });
    await pressBack(page);
    await expect(page.getByRole('button', { name: 'PDF guide' })).toBeVisible();

    await page.getByRole('button', { name: 'PDF guide' }).click();
    await expect(page.getByRole('img', { name: 'Halaman 3' })).toBeVisible({ timeout: 15000 });
    // One request after two openings shows that the second one was served without a download.
    expect(await standIn.requests('/files/guide.pdf')).toHaveLength(1);
  });

  test('a document that cannot be downloaded shows the error in the middle, without the address\'s path; the title defaults to "Document Viewer"', async ({
    page,
  }) => {
    const lines: string[] = [];
    // The app's own lines (the browser's own report of a failed load is not the app's).
    page.on('console', (message) => message.type() === 'log' && lines.push(message.text()));
    await openGallery(page);
    await page.getByRole('button', { name: 'Missing PDF' }).click();
    await expect(page.getByRole('banner').getByText('Document Viewer')).toBeVisible();
    await expect(
      page.getByText(`Invalid statusCode: 404, uri = ${STAND_IN}/…`, { exact: true }),
    ).toBeVisible();
    expect(lines.filter((line) => line.includes('missing.pdf'))).toEqual([]);
  });

  test('saving a copy downloads it again and opens it; a failed save shows the failure sheet', async ({
    page,
    standIn,
  }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'PDF guide' }).click();
    await expect(page.getByRole('img', { name: 'Halaman 1' })).toBeVisible({ timeout: 15000 });
    // The wait has to start before the click, otherwise a popup that opens at once would be
    // missed; it is awaited only afterwards.
    const viewer = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Simpan salinan' }).click();
    await viewer;
    // The first request came from opening the viewer and the second from saving, so a save doesn't
    // reuse the cached document.
    expect(await standIn.requests('/files/guide.pdf')).toHaveLength(2);
    const opened = await page.evaluate(
      () => (window.__corvane?.platform.files as unknown as { openedFiles: unknown[] }).openedFiles,
    );
    // The saved name comes from the title in the banner, "Member guide", and not from the address,
    // which ends in guide.pdf.
    expect(opened).toEqual([{ path: 'saved/Member guide.pdf', contentType: 'application/pdf' }]);

    await standIn.fault('/files/guide.pdf', '500', { times: 1 });
    await page.getByRole('button', { name: 'Simpan salinan' }).click();
    await expect(page.getByRole('dialog', { name: 'Unduhan gagal' })).toBeVisible();
    await expectAccessible(page, 'download failure sheet');
    // The pages stay usable behind the sheet once it closes.
    await pressBack(page);
    await expect(page.getByRole('img', { name: 'Halaman 1' })).toBeVisible();
  });
});
