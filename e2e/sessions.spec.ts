import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  DEMO_MEMBER,
  expect,
  loginThroughOnboarding,
  MEMBER_WITHOUT_SERVICES,
  pressBack,
  submitLogin,
  test,
  topPage,
} from './support';

/** A second demo member, who has no notifications at all. */
const SECOND_MEMBER = MEMBER_WITHOUT_SERVICES;

// The first member's notifications as the stand-in serves them.
const firstMemberRows = (
  JSON.parse(readFileSync(new URL('../fake-api/fixtures/member_info.json', import.meta.url), 'utf8')) as {
    notifications: Record<string, { title: string; is_read: boolean }[]>;
  }
).notifications['1']!;

/**
 * Compares the path alone, so query parameters don't matter, and leaves out other methods on the
 * same path.
 */
const isNotificationList = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/users/notif';
const notificationRows = (page: Page) => topPage(page).locator('.notification-row');
const logoutSheet = (page: Page) => page.getByRole('dialog', { name: 'Keluar' });

test('a notification answer held past the logout never reaches the member who logs in next', async ({
  page,
  standIn,
}) => {
  // Keyed by the request object, which Playwright passes unchanged to the start and end events. An
  // absent key means still under way.
  const settledAt = new Map<Request, number>();
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (isNotificationList(request)) requests.push(request);
  });
  const settled = (request: Request) => {
    if (isNotificationList(request)) settledAt.set(request, Date.now());
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);

  // The first member's screens, looked at before the timed part.
  await loginThroughOnboarding(page, DEMO_MEMBER);
  await expect(page.getByTestId('home-member-name')).toHaveText('Rina Kartika Sari');
  await expect(page.getByTestId('unread-badge')).toHaveText(
    String(firstMemberRows.filter((row) => !row.is_read).length),
  );
  await expectAccessible(page, 'member home');
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect(logoutSheet(page)).toContainText('Apakah Anda yakin ingin keluar?');
  await expectAccessible(page, 'logout confirmation');
  await logoutSheet(page).getByRole('button', { name: 'Batal' }).click();
  await pressBack(page);
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  await expect(notificationRows(page)).toHaveCount(firstMemberRows.length);
  await expectAccessible(page, 'notification list');

  // Back on the home the list is asked for again; the stand-in holds that answer (under the 5 s time-out
  // of the e2e build) while the member logs out.
  await standIn.fault('/api/users/notif', 'delay:4500', { method: 'GET', times: 1 });
  // Going back sends the second list request, which becomes `requests[1]`.
  await pressBack(page);
  await expect.poll(() => requests.length).toBe(2);
  const held = requests[1]!;
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByRole('button', { name: 'Keluar' }).click();
  await logoutSheet(page).getByRole('button', { name: 'Keluar' }).click();
  await expect(page.getByRole('button', { name: 'Masuk sekarang' })).toBeVisible({ timeout: 8000 });
  const loggedOutAt = Date.now();
  // If the answer had landed before the logout, the rest would prove nothing. The steps since the
  // request must therefore fit into its 4.5 seconds.
  expect(settledAt.has(held)).toBe(false);

  // The second member's own list never comes, so nothing of theirs can cover a leaked one.
  await standIn.fault('/api/users/notif', 'timeout', { method: 'GET', times: 1 });
  await page.getByRole('button', { name: 'Masuk sekarang' }).click();
  await submitLogin(page, SECOND_MEMBER);
  await expect(page.getByTestId('home-member-name')).toHaveText('Siti Siregar');
  // While the request is open, `?? 0` gives 0, which can't exceed the logout time, so the poll
  // goes on.
  await expect.poll(() => settledAt.get(held) ?? 0, { timeout: 10_000 }).toBeGreaterThan(loggedOutAt);
  // The end events include failures, so this confirms that an answer arrived and the request
  // wasn't aborted.
  expect(held.failure()).toBeNull();

  await page.getByRole('button', { name: 'Notifikasi' }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Notifikasi');
  const own = requests[2]!;
  expect(settledAt.has(own)).toBe(false);
  await expect(notificationRows(page)).toHaveCount(0);
  // Looks for the titles anywhere on the page, in case they appear outside a notification row.
  for (const row of firstMemberRows) await expect(topPage(page).getByText(row.title)).toHaveCount(0);
  await expectAccessible(page, 'second member notification list');
  // Asked again at the end: the list stayed unanswered during all the checks, so it can't have
  // replaced leaked rows.
  expect(settledAt.has(own)).toBe(false);
});
