import type { Locator, Page } from '@playwright/test';
import {
  expect,
  navPages,
  pullToRefresh,
  requestCount,
  sheet,
  STAND_IN,
  type StandIn,
  topPage,
} from './support';

/** Where the home searches the providers when the device gives no position. */
export const FALLBACK = { lat: '-6.1753871', lng: '106.8249641' };

/** The home's first provider search when the location is refused: around the fallback position. */
export const FALLBACK_SEARCH = [
  ['page', '1'],
  ['query', ''],
  ['city', ''],
  ['lat', FALLBACK.lat],
  ['lng', FALLBACK.lng],
];

export const refuseLocation = (page: Page) =>
  page.addInitScript(() => {
    window.__corvaneInit = { ...window.__corvaneInit, locationRefused: true };
  });

export const providerSection = (page: Page) =>
  page.locator('.home-section').filter({ has: page.getByTestId('providers-see-all') });
export const newsSection = (page: Page) =>
  page.locator('.home-section').filter({ has: page.getByTestId('news-see-all') });

/** The signed-in user's unread count as this test's stand-in holds it, asked with the page's token. */
export async function unreadCount(page: Page, standIn: StandIn): Promise<number> {
  const token = await page.evaluate(() => localStorage.getItem('corvane.secret.token') ?? '');
  const answer = (await (
    await fetch(`${STAND_IN}/api/users/notif`, {
      headers: { Authorization: token, 'x-test-id': standIn.testId },
    })
  ).json()) as { data: { total_unread: number } };
  return answer.data.total_unread;
}

/** A request of the start answering 500: its name, its path, and what the page shows then. */
export type FailingRequest = [string, string, (page: Page) => Promise<void>];

const nothingShown = async () => {};

/** The failing requests both homes send, with what the shared sections show for each. */
export const SHARED_FAILURES = {
  merchants: ['merchants', '/api/merchant', nothingShown],
  merchantCategories: ['merchant categories', '/api/merchant/getCategory', nothingShown],
  faq: ['FAQ', '/api/faq', nothingShown],
  faqCategories: ['FAQ categories', '/api/faq/categories', nothingShown],
  covid: [
    'COVID-19 feed',
    '/covid/update.json',
    async (page) => expect(page.getByTestId('covid-healed')).toBeVisible(),
  ],
  ecard: ['e-card check', '/api/ecard/validate/*', nothingShown],
  providers: [
    'providers',
    '/api/providers',
    async (page) =>
      expect(providerSection(page).getByRole('alert')).toHaveText('Error occured: Failed to load provider'),
  ],
  news: [
    'news',
    '/api/news',
    async (page) =>
      expect(newsSection(page).getByRole('alert')).toHaveText('Error occured: Failed to load data'),
  ],
  photo: [
    'photo',
    '/api/users/photo',
    async (page) =>
      expect(page.locator('.home-app-bar img').first()).toHaveAttribute(
        'src',
        'assets/icons/old/ic_avatar.png',
      ),
  ],
  notifications: [
    'notifications',
    '/api/users/notif',
    async (page) => expect(page.getByTestId('unread-badge')).toHaveCount(0),
  ],
} satisfies Record<string, FailingRequest>;

/**
 * Hides the floating menu, pulls the home to refresh (from `pullFrom`, the scrolling body by default), and
 * expects each of `paths` asked a second time, the menu back, no overlay, and the sections still showing
 * their answers.
 */
export async function expectRefreshRound(
  page: Page,
  standIn: StandIn,
  busyOverlay: Locator,
  paths: readonly string[],
  pullFrom: Locator = page.locator('.home-content'),
): Promise<void> {
  await expect.poll(() => requestCount(standIn, '/api/providers')).toBe(1);
  await page.getByRole('button', { name: 'Sembunyikan menu' }).click();
  await expect(page.locator('.floating-host')).toHaveCount(0);

  await pullToRefresh(page, pullFrom);
  for (const path of paths) {
    await expect.poll(() => requestCount(standIn, path), { message: path }).toBe(2);
  }
  await expect(page.locator('.floating-host')).toBeVisible();
  // The overlay does not come back, and the sections keep showing their answers.
  await expect(busyOverlay).toHaveCount(0);
  await expect(page.getByTestId('provider-card')).toHaveCount(10);
  await expect(page.getByTestId('news-card')).toHaveCount(3);
}

/**
 * The controls of the home's first view (scrolled to its top) that lie under the floating menu at rest,
 * named by their text or accessible name; none when the menu is hidden.
 */
export function controlsUnderMenu(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const parts = [
      ...document.querySelectorAll('.floating-host .speed-dial-main, .floating-host .floating-hide'),
    ];
    const boxes = parts.map((part) => part.getBoundingClientRect());
    const column = document.querySelector('.home-column');
    if (!column || boxes.length === 0) return [];
    const under = (r: DOMRect) =>
      boxes.some((b) => r.left < b.right && b.left < r.right && r.top < b.bottom && b.top < r.bottom);
    return [...column.querySelectorAll('button, a[href], input, [role="button"], [role="link"]')]
      .filter((control) => {
        const r = control.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && under(r);
      })
      .map(
        (control) => control.getAttribute('aria-label') ?? (control.textContent ?? '').trim().slice(0, 30),
      );
  });
}

/** From the home through the settings page's language row to English, and back home. */
export async function switchToEnglish(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Pengaturan', exact: true }).click();
  await topPage(page)
    .getByRole('button', { name: /Bahasa/ })
    .click();
  await sheet(page).getByRole('button', { name: 'English' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(navPages(page)).toHaveCount(1);
}
