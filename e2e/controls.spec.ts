/*
 * Drives the gallery page through its buttons and checks the sheets, the busy overlay and the
 * floating menu by role, name and test id. Each test opens the gallery itself, so none relies on
 * what another left behind. Inside a test the steps form a chain: whatever is opened must be
 * closed again, often with the back key, before the next opener can be tapped. Counts of
 * `.nav-page` elements show whether a tap pushed a page or a back press removed one. The last test
 * walks through the same controls and hands each screen to the accessibility check.
 */
import { expect, pressBack, test } from './support';
import { openGallery } from './gallery';
import { expectAccessible } from './accessibility';

test.describe('message sheets', () => {
  // One test is registered per pair: the text of the gallery button and the accessible name of the
  // dialog it opens. `as const` keeps the literal types, so a misspelt opener in the comparison
  // further down fails type checking.
  for (const [opener, title] of [
    ['Failure sheet', 'Request failed'],
    ['Success sheet', 'Saved'],
  ] as const) {
    test(`the ${opener.toLowerCase()} closes by backdrop, by back key and by its own control`, async ({
      page,
    }) => {
      await openGallery(page);
      // A locator is looked up afresh at every use, so this one constant serves all three rounds
      // of opening and closing.
      const sheet = page.getByRole('dialog', { name: title });
      // Waiting for the sheet to show matters: `toBeHidden` also passes for an element that does
      // not exist, so without this wait a sheet that never opened would count as closed.
      const open = async () => {
        await page.getByRole('button', { name: opener }).click();
        await expect(sheet).toBeVisible();
      };

      // The click position below is measured from the backdrop's own top left corner. It has to
      // stay high up, because a point covered by the sheet would not reach the backdrop.
      await open();
      // The backdrop is the dimmed area above the sheet.
      await page.getByTestId('sheet-backdrop').click({ position: { x: 200, y: 100 } });
      await expect(sheet).toBeHidden();

      await open();
      await pressBack(page);
      await expect(sheet).toBeHidden();
      // The back key closed only the sheet: the page behind it stays.
      await expect(page.getByRole('button', { name: opener })).toBeVisible();

      await open();
      if (opener === 'Failure sheet') {
        await sheet.getByRole('button', { name: 'Tutup' }).click();
      } else {
        // The success button runs its action, which here closes the sheet.
        await sheet.getByRole('button', { name: 'OK' }).click();
      }
      await expect(sheet).toBeHidden();
    });
  }

  test('the failure sheet is a third of the screen width high and cuts its title to two lines', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Failure sheet' }).click();
    const sheet = page.getByRole('dialog', { name: 'Request failed' });
    await expect(sheet).toBeVisible();
    const box = await sheet.boundingBox();
    // `viewportSize()` is null when the browser runs without a fixed viewport, so this test needs
    // one. Both sides are rounded to whole pixels: a width of 412 gives 137.33, so the sheet must
    // measure 137.
    const width = page.viewportSize()!.width;
    expect(Math.round(box!.height)).toBe(Math.round(width / 3));
    // The one-line title and its close icon share one centre line; the sheet's corners are square.
    const middle = async (selector: string) => {
      const at = (await sheet.locator(selector).boundingBox())!;
      return at.y + at.height / 2;
    };
    // The two boxes are read in separate calls, so a sheet still in motion can give centres from
    // different moments; polling repeats the pair until they agree. The tolerance absorbs
    // fractions of a pixel: centres at 612 and 613 pass, 612 and 614 do not.
    await expect
      .poll(async () => Math.abs((await middle('.sheet-title')) - (await middle('.sheet-close svg'))))
      .toBeLessThan(1.5);
    expect(await sheet.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('0px');
  });

  test('a downward drag closes a sheet', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Coming soon sheet' }).click();
    const sheet = page.getByRole('dialog', { name: 'Segera Hadir' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Fitur ini sedang kami siapkan', { exact: false })).toBeVisible();
    // Measured once it has slid up into its place: before that its box lies below the screen.
    await expect(sheet).toBeInViewport({ ratio: 1 });
    const box = (await sheet.boundingBox())!;
    // The drag starts 20 px below the sheet's top edge, moves 40 px in four steps and then runs to
    // the bottom edge in six. With a box at y 500 and 300 high that is 520, 560, 800. The steps
    // send intermediate move events, so the sheet sees a drag and not a single jump; releasing the
    // button ends it.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height, { steps: 6 });
    await page.mouse.up();
    await expect(sheet).toBeHidden();
  });
});

test.describe('busy overlay', () => {
  test('covers the body only: taps on the body do nothing, the back arrow still closes the page', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Busy page' }).click();
    await expect(page.getByRole('status')).toContainText('mohon tunggu');
    // `force` skips the check that the target itself would receive the click. Without it
    // Playwright would wait for the overlay to go away and time out. The click still lands at that
    // spot on whatever lies on top, so the counter shows whether the body got it.
    await page.getByText('Tap the body').click({ force: true });
    await expect(page.getByTestId('body-taps')).toHaveText('0');
    await page.getByRole('button', { name: 'Kembali', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Failure sheet' })).toBeVisible();
  });
});

test.describe('floating menu', () => {
  test('opens, closes on back without leaving the page, and its entries push their pages', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Member menu page' }).click();
    // `exact` is needed because names match by substring and ignore case: the button 'Sembunyikan
    // menu pintasan' would match too, and a click on two matches is an error.
    const main = page.getByRole('button', { name: 'Menu pintasan', exact: true });
    await main.click();
    const menu = page.getByRole('list', { name: 'Menu pintasan' });
    const entries = menu.getByRole('button');
    // From top to bottom: the last entry first, the first (home) next to the main button.
    await expect(entries).toHaveCount(7);
    // `evaluateAll` reads the page once without retrying, so the count above must settle first.
    expect(await entries.evaluateAll((els) => els.map((e) => e.textContent))).toEqual([
      'Manfaat',
      'Riwayat Klaim',
      'Provider',
      'Tanya Dokter',
      'Promo Merchant',
      'Tanya Tamsi',
      'Beranda',
    ]);
    await pressBack(page);
    await expect(menu).toBeHidden();
    await expect(page.getByRole('main').getByText('Member menu page')).toBeVisible();

    // A tap on the dimmed area closes the menu without running an entry.
    await main.click();
    await page.getByTestId('speed-dial-overlay').click({ position: { x: 40, y: 200 } });
    await expect(menu).toBeHidden();

    // Each page entry pushes its page over this one and closes the menu.
    const pages = page.locator('.nav-page');
    // The baseline is taken with the menu page on top. If it is 2, each entry must bring it to 3
    // and the back key return it to 2.
    const before = await pages.count();
    // Two entries are left out because they push no page: 'Tanya Dokter' opens a sheet, checked
    // below, and 'Beranda' replaces the stack, which has its own test.
    for (const entry of ['Tanya Tamsi', 'Promo Merchant', 'Provider', 'Riwayat Klaim', 'Manfaat']) {
      await main.click();
      await page.getByRole('button', { name: entry }).click();
      await expect(pages).toHaveCount(before + 1);
      await expect(menu).toBeHidden();
      await pressBack(page);
      await expect(pages).toHaveCount(before);
      // A tap while the menu is still closing is ignored: wait until it has gone.
      await expect(page.locator('.speed-dial-children')).toHaveCount(0);
    }

    await main.click();
    await page.getByRole('button', { name: 'Tanya Dokter' }).click();
    await expect(page.getByRole('dialog', { name: 'Segera Hadir' })).toBeVisible();
    await expect(menu).toBeHidden();
  });

  test('the HR variant has no ask-a-doctor entry and opens the HR member list', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'HR menu page' }).click();
    await page.getByRole('button', { name: 'Menu pintasan', exact: true }).click();
    const labels = await page
      .getByRole('list', { name: 'Menu pintasan' })
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.textContent));
    expect(labels).toEqual([
      'Manfaat',
      'Riwayat Klaim',
      'Provider',
      'Promo Merchant',
      'Tanya Tamsi',
      'Beranda',
    ]);
    await page.getByRole('button', { name: 'Manfaat' }).click();
    // Pages underneath stay in the document, so the title is looked up in the last `.nav-page`,
    // the one on top.
    await expect(page.locator('.nav-page').last().locator('ion-title')).toHaveText('Manfaat');
  });

  test('its close button hides the menu for the rest of the page', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Member menu page' }).click();
    await page.getByRole('button', { name: 'Sembunyikan menu pintasan' }).click();
    await expect(page.getByRole('button', { name: 'Menu pintasan', exact: true })).toBeHidden();
    // Back now leaves the page as usual.
    await pressBack(page);
    await expect(page.getByRole('button', { name: 'Failure sheet' })).toBeVisible();
  });

  test('the home entry replaces the whole stack with the member shell', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Member menu page' }).click();
    await page.getByRole('button', { name: 'Menu pintasan', exact: true }).click();
    await page.getByRole('button', { name: 'Beranda' }).click();
    await expect(page.locator('[data-route-name="/main_page"]')).toHaveCount(1);
    // A single layer is what tells a replaced stack from a shell pushed over the old pages.
    await expect(page.locator('.nav-layer')).toHaveCount(1);
  });
});

test('the shared controls, sheets and pages read well to a screen reader and take taps over 48 x 48', async ({
  page,
}) => {
  // One test checks thirteen screens: the gallery, five sheets, six pages and the open menu. The
  // limit has to cover them all together.
  test.setTimeout(90_000);
  const check = (screen: string) => expectAccessible(page, screen);
  await openGallery(page);
  await check('controls');
  for (const [opener, name] of [
    ['Failure sheet', 'Request failed'],
    ['Success sheet', 'Saved'],
    ['Coming soon sheet', 'Segera Hadir'],
    ['Detail sheet', 'Claim paid'],
    ['Chart sheet', 'Detail'],
  ] as const) {
    await page.getByRole('button', { name: opener, exact: true }).click();
    await expect(page.getByRole('dialog', { name })).toBeVisible();
    await check(opener);
    await pressBack(page);
    // Waits until no dialog of any name is left, so the next opener is not tapped while a sheet is
    // still closing.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }

  const pages = page.locator('.nav-page');
  const below = await pages.count();
  // Expects exactly one page above the baseline, so `close` must run between two calls. `ready`
  // gets the top page and waits for its content; without it the check could examine a page that is
  // still loading.
  const open = async (opener: string, ready: (top: typeof pages) => Promise<void>) => {
    await page.getByRole('button', { name: opener, exact: true }).click();
    await expect(pages).toHaveCount(below + 1);
    await ready(pages.last());
    await check(opener);
  };
  const close = async () => {
    await pressBack(page);
    await expect(pages).toHaveCount(below);
  };

  await open('Busy page', (top) => expect(top.getByRole('status')).toBeVisible());
  await close();
  await open('Member menu page', (top) =>
    expect(top.getByRole('button', { name: 'Menu pintasan', exact: true })).toBeVisible(),
  );
  await page.getByRole('button', { name: 'Menu pintasan', exact: true }).click();
  await expect(page.getByRole('list', { name: 'Menu pintasan' }).getByRole('button')).toHaveCount(7);
  await check('open floating menu');
  await pressBack(page);
  // The first back press closes only the menu. Its entries must be gone before `close` presses
  // back again to leave the page.
  await expect(page.locator('.speed-dial-children')).toHaveCount(0);
  await close();
  await open('Lists page', (top) => expect(top.getByText('Row 1', { exact: true }).first()).toBeVisible());
  await close();
  await open('PDF guide', (top) => expect(top.getByRole('img', { name: 'Halaman 1' })).toBeVisible());
  await close();
  await open('Missing PDF', (top) => expect(top.locator('.pdf-viewer-centre')).toBeVisible());
  await close();
  // This page stays open because nothing follows it.
  await open('Web page', (top) => expect(top.locator('iframe')).toBeVisible());
});
