import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  expect,
  loginThroughOnboarding,
  pressBack,
  settled,
  sheet,
  STAND_IN,
  test,
  title,
  topPage,
  type StandIn,
} from './support';
import { expectAccessible } from './accessibility';

/**
 * The cast on the parsed fixture is not checked at run time, so these fields have to be kept in
 * step with the JSON by hand.
 */
interface Row {
  id: number;
  is_read: boolean;
  title: string;
  body: string;
  imageUrl: string | null;
  notification_app: string;
  file: string;
}

// The demo member's notifications as the stand-in serves them (each test starts from these).
const rows = (
  JSON.parse(readFileSync(new URL('../fake-api/fixtures/member_info.json', import.meta.url), 'utf8')) as {
    notifications: Record<string, Row[]>;
  }
).notifications['1']!;
/**
 * Expected badges derive from this number: with 3 unread rows the badge shows "3", and "2" after
 * one row is opened.
 */
const unread = rows.filter((row) => !row.is_read).length;
/**
 * Unread, so that opening it changes something; not news, so that it opens a sheet and not the
 * PDF; without a picture, so that its body is cut at 100 characters. The fixture must hold such a
 * row: `find` gives undefined otherwise, and the `!` checks nothing at run time.
 */
const plainUnread = rows.find(
  (row) => !row.is_read && row.notification_app !== 'news_notification' && !row.imageUrl,
)!;
/**
 * Needs a picture as well, because this row also serves the check of the shorter cut beside a
 * picture.
 */
const news = rows.find((row) => row.notification_app === 'news_notification' && row.imageUrl)!;

// Rows are found by their text: while a sheet covers the page, its controls are inert.
const row = (page: Page, title: string) =>
  topPage(page).locator('.notification-row').filter({ hasText: title });
const markAllLink = (page: Page) => topPage(page).locator('.notification-mark-read');
const pageBadge = (page: Page) => topPage(page).getByTestId('notification-bell-badge');

/** Logs in, waits for the home page's count and opens the notification page with the bell. */
async function openNotifications(page: Page): Promise<void> {
  // The wait for the home's badge comes before the click, so the count has been answered when the
  // page opens. The final row count ensures that callers act on a complete list.
  await loginThroughOnboarding(page);
  await expect(page.getByTestId('unread-badge')).toHaveText(String(unread));
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  await expect(title(page)).toHaveText('Notifikasi');
  await expect(topPage(page).locator('.notification-row')).toHaveCount(rows.length);
}

/**
 * The app reads the count and marks rows under the same path. Keeping the POST requests alone
 * leaves the updates, in the order they were sent.
 */
const updates = async (standIn: StandIn) =>
  (await standIn.requests('/api/users/notif'))
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);

test.describe('notification list', () => {
  test('shows the unread count; a plain row opens the detail sheet and is marked read', async ({
    page,
    standIn,
  }) => {
    await openNotifications(page);
    await expect(pageBadge(page)).toHaveText(String(unread));
    await expect(markAllLink(page)).toHaveText(`Tandai semua dibaca (${unread})`);
    await expect(row(page, plainUnread.title)).toHaveAttribute('data-read', 'false');
    // Long bodies are cut: 100 characters without a picture, 50 beside one.
    await expect(row(page, plainUnread.title)).toContainText(plainUnread.body.slice(0, 100) + '...');
    await expect(row(page, news.title)).toContainText(news.body.slice(0, 50) + '...');
    await expect(row(page, news.title).locator('img')).toHaveAttribute('src', STAND_IN + news.imageUrl!);
    await expectAccessible(page, 'notification list');

    await row(page, plainUnread.title).click();
    await expect(sheet(page)).toContainText(plainUnread.body);
    await expectAccessible(page, 'notification detail sheet');
    // The update is sent on its own after the tap, hence the poll. Its body carries a list of ids
    // even for a single row.
    await expect.poll(() => updates(standIn)).toEqual([{ id: [plainUnread.id] }]);
    await expect(row(page, plainUnread.title)).toHaveAttribute('data-read', 'true');
    await expect(pageBadge(page)).toHaveText(String(unread - 1));
    await expect(markAllLink(page)).toHaveText(`Tandai semua dibaca (${unread - 1})`);

    // Back on the home page the count is asked again and shows what the server holds now.
    await pressBack(page);
    await expect(sheet(page)).toHaveCount(0);
    await pressBack(page);
    await expect(page.getByTestId('unread-badge')).toHaveText(String(unread - 1));
  });

  test('a news row opens its PDF in the viewer', async ({ page, standIn }) => {
    await openNotifications(page);
    await row(page, news.title).click();
    await expect(title(page)).toHaveText(news.title);
    await expect(topPage(page).getByRole('img', { name: 'Halaman 1' })).toBeVisible();
    await expectAccessible(page, 'PDF viewer of a news notification');
    expect((await standIn.requests(news.file)).length).toBe(1);
    await expect.poll(() => updates(standIn)).toEqual([{ id: [news.id] }]);
  });

  test('"mark all read" asks first, sends every id in row order and clears the badge', async ({
    page,
    standIn,
  }) => {
    await openNotifications(page);
    // Cancel only closes the sheet.
    await markAllLink(page).click();
    await expect(sheet(page)).toContainText('Tandai semua notifikasi sebagai sudah dibaca?');
    await expectAccessible(page, 'mark-all-read sheet');
    await sheet(page).getByRole('button', { name: 'Batal' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The badge still shows the full count, so opening and cancelling the sheet marked nothing.
    await expect(pageBadge(page)).toHaveText(String(unread));

    await markAllLink(page).click();
    await sheet(page).getByRole('button', { name: 'Ya' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The ids of rows already read are sent too: the expected list is made from all rows, not from
    // the unread ones.
    await expect.poll(() => updates(standIn)).toEqual([{ id: rows.map((r) => r.id) }]);
    await expect(pageBadge(page)).toHaveCount(0);
    await expect(markAllLink(page)).toHaveText('Tandai semua dibaca (0)');
    await expectAccessible(page, 'notification list, all read');
    await expect(topPage(page).locator('[data-read="false"]')).toHaveCount(0);

    // With nothing unread the link (marked disabled for assistive technology) opens no sheet.
    await expect(markAllLink(page)).toHaveAttribute('aria-disabled', 'true');
    // Playwright treats `aria-disabled` as disabled and would wait for the link to become enabled
    // until the test times out; `force` skips that check.
    await markAllLink(page).click({ force: true });
    // A count of 0 passes at once, so the page must settle first to give a wrongly opened sheet
    // time to appear.
    await settled(page);
    await expect(sheet(page)).toHaveCount(0);

    // Taken before going back, so the next check measures only what the return causes: one more
    // request, whatever number came before.
    const asked = (await standIn.requests('/api/users/notif')).length;
    await pressBack(page);
    await expect.poll(async () => (await standIn.requests('/api/users/notif')).length).toBe(asked + 1);
    await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  });

  test('a row the server refuses to mark shows unread again', async ({ page, standIn }) => {
    await openNotifications(page);
    // Limited to POST, so that reading from the same path still works and only the marking is
    // refused.
    await standIn.fault('/api/users/notif', '500', { method: 'POST' });
    await row(page, plainUnread.title).click();
    await expect(sheet(page)).toContainText(plainUnread.body);
    // The row was unread before the tap as well. Waiting for the refused update first keeps the
    // checks below from passing on that earlier state.
    await expect.poll(() => updates(standIn)).toHaveLength(1);
    await expect(row(page, plainUnread.title)).toHaveAttribute('data-read', 'false');
    await expect(pageBadge(page)).toHaveText(String(unread));
  });
});
