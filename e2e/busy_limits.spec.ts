import type { Page, Request } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  BUSY_CAP_MS,
  busyCardPlace,
  DEMO_MEMBER,
  expect,
  loginButton,
  loginThroughOnboarding,
  openLoginPage,
  test,
  topPage,
  watchBusySign,
} from './support';

// A busy overlay over a page that loads goes at its limit at the latest, while the request goes on; one
// over a request the user sent stays until its answer. The e2e build sets the limit to 2 s (20 s in a
// release build), below its 5 s request time-out; the stand-in holds the request for 4.2 s.
const HELD = 'delay:4200';

const busyOverlay = (page: Page) => topPage(page).getByTestId('progress-barrier');
const menuIds = (page: Page) =>
  page
    .getByTestId('member-menu')
    .locator('[data-menu-id]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-menu-id')));

/** Whether a request to the path has been answered or has failed so far. */
function settledRequests(page: Page, pathStart: string): () => boolean {
  let settled = false;
  const seen = (request: Request) => {
    if (new URL(request.url()).pathname.startsWith(pathStart)) settled = true;
  };
  page.on('requestfinished', seen);
  page.on('requestfailed', seen);
  return () => settled;
}

test('a stalled e-card check holds the member home only until the limit; its late answer still fills the menu', async ({
  page,
  standIn,
}) => {
  await standIn.fault('/api/ecard/validate/*', HELD);
  const checkSettled = settledRequests(page, '/api/ecard/validate/');
  await loginThroughOnboarding(page, DEMO_MEMBER);

  await expect(busyOverlay(page)).toHaveCount(0, { timeout: 3000 });
  expect(checkSettled()).toBe(false);
  await expectAccessible(page, 'member home while the e-card check runs');
  await page.getByTestId('digital-card-name').click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Informasi Peserta');
  await page.evaluate(() => window.__corvane?.pressBack());

  await expect.poll(() => menuIds(page)).toEqual(['3', '4', '5', '6', '7', '8', '9', '99']);
  expect(checkSettled()).toBe(true);
  expect((await standIn.requests('/api/member-info/services')).length).toBe(1);
});

test('a stalled login stays visibly on its way past the limit, a second tap sends nothing, and the late answer signs in', async ({
  page,
  standIn,
}) => {
  await standIn.fault('/api/auth/login', HELD, { method: 'POST' });
  await openLoginPage(page);
  await page.getByLabel('E-mail').fill(DEMO_MEMBER.email);
  await page.getByLabel('Kata sandi', { exact: true }).fill(DEMO_MEMBER.password);
  const busyFor = await watchBusySign(page);
  await loginButton(page).click();
  await expect(busyOverlay(page)).toBeVisible();
  // The card sits in the middle of the body in view, on a card of its own.
  const place = await busyCardPlace(page);
  expect(place.inView).toBe(true);
  expect(place.offCentre).toBeLessThan(4);
  await loginButton(page).click({ force: true });
  await expectAccessible(page, 'login while the login runs');

  expect(await busyFor()).toBeGreaterThan(BUSY_CAP_MS + 1000);
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect((await standIn.requests('/api/auth/login')).filter((r) => r.method === 'POST')).toHaveLength(1);
});
