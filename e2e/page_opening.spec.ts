import { expectAccessible } from './accessibility';
import { installFrameRecorder } from '../bench/page_frames.mjs';
import {
  DEMO_MEMBER,
  expect,
  fillLogin,
  loginButton,
  loginThroughOnboarding,
  openLoginPage,
  test,
  topPage,
} from './support';

test.describe('opening a page', () => {
  test('the notification page opens, closes and opens again with a page drawn in every frame', async ({
    page,
  }) => {
    await page.addInitScript(installFrameRecorder);
    // The page's code comes when the test lets it: the first opening waits for it, as on a slow phone
    // whose idle preloading has not ended yet.
    let releaseCode = () => {};
    const codeReleased = new Promise<void>((resolve) => (releaseCode = resolve));
    await page.route('**/assets/NotificationPage-*.js', async (route) => {
      await codeReleased;
      await route.continue();
    });
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await expectAccessible(page, 'member home');
    await page.evaluate(() => window.__frames.start());
    const bell = page.getByRole('button', { name: 'Notifikasi' });

    // While the code loads the home stays drawn, and a second tap opens nothing more.
    await bell.click();
    await expect(topPage(page).getByTestId('home-page')).toBeVisible();
    await bell.click();
    releaseCode();
    await expect(topPage(page).locator('ion-title')).toHaveText('Notifikasi');
    await expect(page.locator('.nav-page')).toHaveCount(2);
    await expectAccessible(page, 'notification page');
    await topPage(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(topPage(page).getByTestId('home-page')).toBeVisible();

    await bell.click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Notifikasi');
    await topPage(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(page.locator('.nav-page')).toHaveCount(1);

    const { frames, blankFrames } = await page.evaluate(() => window.__frames.read());
    expect(frames).toBeGreaterThan(10);
    expect(blankFrames).toBe(0);
  });

  test("a second tap on the login button while the shell's code loads logs in no second time", async ({
    page,
    standIn,
  }) => {
    let releaseCode = () => {};
    const codeReleased = new Promise<void>((resolve) => (releaseCode = resolve));
    await page.route('**/assets/MainPage-*.js', async (route) => {
      await codeReleased;
      await route.continue();
    });
    await openLoginPage(page);
    await expectAccessible(page, 'login page');
    await fillLogin(page, DEMO_MEMBER);
    await loginButton(page).click();
    await expect.poll(async () => (await standIn.requests('/api/auth/login')).length).toBe(1);
    // The answer is in and the overlay gone; the login page stays drawn until the shell can draw.
    await expect(page.getByTestId('progress-barrier')).toHaveCount(0);
    await loginButton(page).click();
    releaseCode();
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(await standIn.requests('/api/auth/login')).toHaveLength(1);
  });
});
