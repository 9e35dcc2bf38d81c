import type { Page } from '@playwright/test';
import {
  DEMO_MEMBER,
  expect,
  listEnded,
  loginThroughOnboarding,
  menuTile,
  nextFrames,
  scrollToEnd,
  settled,
  test,
  topPage,
} from './support';

test('logging out from the settings page opened on the member home asks the member API for nothing more', async ({
  page,
  standIn,
}) => {
  await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
  // Waits until the home's own photo request is in, so that a count of 1 after the logout means no
  // second one followed.
  await expect.poll(async () => (await standIn.requests('/api/users/photo')).length).toBe(1);

  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  // The entry on the settings page and the confirming button share the name "Keluar", so this one
  // is looked up inside the dialog.
  await page.getByRole('dialog', { name: 'Keluar' }).getByRole('button', { name: 'Keluar' }).click();
  await expect(page.getByRole('button', { name: 'Masuk sekarang' })).toBeVisible({ timeout: 8000 });

  // The home page is gone with the session: it fetches neither the photo nor the count on its way out.
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  // The counts below are read once and would pass at once, so these frames give a late request
  // time to show up.
  await nextFrames(page);
  expect(await standIn.requests('/api/users/photo')).toHaveLength(1);
  expect(await standIn.requests('/api/users/notif')).toHaveLength(1);
});

test('a member name of 24 wide letters shows whole in the app bar, beside the bell and the settings icon', async ({
  page,
}) => {
  // The full name has 32 characters; its first 24, blanks included, are "Wwwwwwwwww Mmmmmmmmmm
  // Ww", which is the text expected below.
  const name = 'Wwwwwwwwww Mmmmmmmmmm Wwwwwwwwww';
  await page.route('**/api/auth/login', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { name: string; personal_information: { name: string } } };
    body.data.name = name;
    body.data.personal_information.name = name;
    await route.fulfill({ response: answer, json: body });
  });
  await loginThroughOnboarding(page, DEMO_MEMBER, 'sent');

  const shown = page.getByTestId('home-member-name');
  await expect(shown).toHaveText(name.slice(0, 24));
  // Text that is cut off still counts in the scroll size, so a scroll size above the client size
  // in either direction means that part of the name is hidden.
  const fits = await shown.evaluate(
    (el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
  );
  expect(fits).toBe(true);
  const settings = await page.getByRole('button', { name: 'Pengaturan' }).boundingBox();
  expect(settings!.x + settings!.width).toBeLessThanOrEqual(412);
});

test('scrolled to its end, the last supporting document lies clear of the floating menu and its close button', async ({
  page,
}) => {
  await loginThroughOnboarding(page, DEMO_MEMBER, 'sent');
  await menuTile(page, '99').click();
  await page.getByTestId('more-menu').locator('[data-menu-id="1"]').click();

  const documents = topPage(page);
  const rows = documents.locator('.document-row');
  await expect(rows.first()).toBeVisible();
  // Every page is in once the end of the list asks for no more.
  await expect(async () => {
    // Each attempt scrolls again, because newly loaded rows move the end further down. The short
    // inner timeout lets an attempt fail quickly and the next scroll ask for the next page.
    await scrollToEnd(page);
    await expect(documents.locator('.paged-list-more')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await scrollToEnd(page);
  await listEnded(page);
  await settled(page);
  const last = (await rows.last().boundingBox())!;
  const close = (await documents.locator('.floating-hide').boundingBox())!;
  // y grows downwards: a row at 600 with a height of 80 ends at 680, so the button may start at
  // 680 or lower.
  expect(last.y + last.height).toBeLessThanOrEqual(close.y);
});

/** Screens whose content is longer than the screen, with the floating menu over them. */
const longScreens = [
  { screen: 'member home', open: async () => undefined, rows: '.home-column > section' },
  {
    screen: 'benefits',
    open: async (page: Page) => {
      await menuTile(page, '8').click();
      await topPage(page)
        .getByRole('button', { name: /Rina Kartika Sari/ })
        .click();
    },
    rows: '.pale-card',
  },
  {
    screen: 'claim history',
    open: async (page: Page) => {
      await menuTile(page, '99').click();
      await page.getByTestId('more-menu').locator('[data-menu-id="0"]').click();
      await topPage(page)
        .getByRole('button', { name: /Rina Kartika Sari/ })
        .click();
    },
    rows: '.claim-card',
  },
] satisfies { screen: string; open: (page: Page) => Promise<unknown>; rows: string }[];

test.describe('scrolled to its end, the content ends above the floating menu and its close button', () => {
  for (const { screen, open, rows } of longScreens) {
    test(screen, async ({ page }) => {
      await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
      await open(page);
      const shown = topPage(page);
      await expect(shown.locator(rows).last()).toBeVisible();
      const scrolls = await shown.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
        const scroll = await el.getScrollElement();
        // The browser clamps this oversized value to the largest possible scroll position. The
        // comparison returned next keeps the test from passing on content too short to scroll.
        scroll.scrollTop = 1e6;
        return scroll.scrollHeight > scroll.clientHeight;
      });
      expect(scrolls).toBe(true);
      await settled(page);
      const last = (await shown.locator(rows).last().boundingBox())!;
      // all() takes the buttons present at this moment without waiting for them, so the page has
      // to be settled first.
      for (const control of await shown.locator('.floating-host button').all()) {
        expect(last.y + last.height).toBeLessThanOrEqual((await control.boundingBox())!.y);
      }
    });
  }
});
