/*
 * Checks how the app is entered and left. The first group works through the login form and looks
 * at the resulting page, the stored session and the requests sent. The second skips the form by
 * storing a session before the first load, then follows what back does on the member and HR
 * shells. Back works on the topmost thing first, be it a dialog, an open menu or a page, and only
 * on a bare shell does it bring up the exit question.
 */
import {
  DEMO_HR,
  DEMO_MEMBER,
  expect,
  fillLogin,
  loginButton,
  openLoginPage,
  pressBack,
  screenViews,
  sheet,
  storeMemberSession,
  storeSession,
  test,
} from './support';
import { expectAccessible } from './accessibility';

test.describe('login', () => {
  test('a member lands on the member shell; the session is kept and the push token registered', async ({
    page,
    standIn,
  }) => {
    await openLoginPage(page);
    await fillLogin(page, DEMO_MEMBER);
    await loginButton(page).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The whole list is compared, so an extra or repeated screen view fails too.
    expect(await screenViews(page)).toEqual(['/', '/showcase_page', '/main_page']);

    // The home page can be visible before the push token is sent, so the log is polled.
    await expect.poll(async () => (await standIn.requests('/api/firebase-token')).length).toBe(1);
    const [registration] = await standIn.requests('/api/firebase-token');
    expect(registration!.body).toEqual({ token: 'browser-push-token', device_id: 'Corvane_Browser_web' });
    expect(registration!.headers['authorization']).toMatch(/^Bearer \S+$/);

    // The `'{}'` fallback turns a missing login record into a failed check on `data` instead of an
    // error while reading it.
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('corvane.secret.token'),
      login: JSON.parse(localStorage.getItem('corvane.login') ?? '{}') as { data?: Record<string, unknown> },
    }));
    // The stored token equals the whole header, so it is kept with its "Bearer " prefix.
    expect(stored.token).toBe(registration!.headers['authorization']);
    expect(stored.login.data).toMatchObject({ name: 'Rina Kartika Sari', roles: 1 });
    // The token has its own key and must not be copied into the login record.
    expect(stored.login.data).not.toHaveProperty('token');

    // The login page is gone: back asks to leave instead of returning to it.
    await pressBack(page);
    await expect(page.getByRole('alertdialog')).toBeVisible();
  });

  test('an HR user lands on the HR shell with their name', async ({ page }) => {
    await openLoginPage(page);
    await fillLogin(page, DEMO_HR);
    await loginButton(page).click();
    await expect(page.getByTestId('hr-user-name')).toHaveText('Budi Santoso');
    expect((await screenViews(page)).at(-1)).toBe('/main_hr_page');
  });

  test('a wrong password shows the refusal as it came and keeps both fields as typed', async ({ page }) => {
    await openLoginPage(page);
    await fillLogin(page, { email: DEMO_MEMBER.email, password: 'not-my-password' });
    // Shows the password first, so the test can tell that a refusal does not switch the field back
    // to hidden.
    await page.getByRole('button', { name: 'Tampilkan kata sandi' }).click();
    await loginButton(page).click();
    await expect(sheet(page)).toContainText('Gagal');
    await expect(sheet(page)).toContainText('Wrong password');
    await expect(page.getByLabel('E-mail')).toHaveValue(DEMO_MEMBER.email);
    // Without `exact`, "Kata sandi" would also match the button labelled "Tampilkan kata sandi".
    const password = page.getByLabel('Kata sandi', { exact: true });
    await expect(password).toHaveValue('not-my-password');
    await expect(password).toHaveAttribute('type', 'text');
  });

  test('empty fields show the warning and send nothing', async ({ page, standIn }) => {
    await openLoginPage(page);
    // Only the e-mail is filled in: one missing field is enough for the warning.
    await page.getByLabel('E-mail').fill(DEMO_MEMBER.email);
    await loginButton(page).click();
    await expect(sheet(page)).toContainText('Peringatan');
    await expect(sheet(page)).toContainText('Mohon isi semua kolom formulir.');
    // Read after the warning is shown, when the tap has been dealt with.
    expect(await standIn.requests('/api/auth/login')).toEqual([]);
  });

  test('an accepted login without a roles value is a failure, not an HR session', async ({
    page,
    standIn,
  }) => {
    // The answer still arrives as a success but lacks `data.roles`, the value that tells members
    // (1) from HR users (2).
    await standIn.fault('/api/auth/login', 'dropkey:data.roles');
    await openLoginPage(page);
    await fillLogin(page, DEMO_MEMBER);
    await loginButton(page).click();
    await expect(sheet(page)).toContainText('Gagal');
    await expect(sheet(page)).toContainText('Terjadi kesalahan. Silakan coba lagi.');
    await expect(page.getByLabel('E-mail')).toBeVisible();
    // A push token registration would mean that the app had taken the answer for a session.
    expect(await standIn.requests('/api/firebase-token')).toEqual([]);
  });

  test('taps on the login button while its request runs are ignored', async ({ page, standIn }) => {
    let release: () => void = () => undefined;
    // The promise's function runs at once, so `release` is already the real resolver when the
    // route handler waits on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the login request in the browser until `release` is called, then hands it on. It has
    // to be in place before the first tap.
    await page.route('**/api/auth/login', async (route) => {
      await held;
      await route.fallback();
    });
    await openLoginPage(page);
    await fillLogin(page, DEMO_MEMBER);
    await loginButton(page).click();
    await expect(page.getByRole('status')).toContainText('Memuat, mohon tunggu...');
    // A dispatched event skips Playwright's checks that the button can be clicked, so it reaches
    // the button even if the loading layer covers it. Enter then tries the keyboard's way of
    // submitting.
    await loginButton(page).dispatchEvent('click');
    await page.keyboard.press('Enter');
    release();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Counted after the home page appears, so a second request from the extra taps would be in the
    // log by now.
    expect(await standIn.requests('/api/auth/login')).toHaveLength(1);
  });

  test('the language sheet switches every text of the page between the two columns', async ({ page }) => {
    await openLoginPage(page);
    // The button is named after the language in use, so this locator stops matching after the
    // switch and "EN" is looked up separately.
    const languageButton = page.getByRole('button', { name: 'ID' });
    await expectAccessible(page, 'login page');
    await languageButton.click();
    await expect(sheet(page)).toContainText('Bahasa');
    await expectAccessible(page, 'language sheet');
    // The language in use is marked; tapping it changes nothing and the sheet stays open.
    await expect(sheet(page).getByRole('button', { name: 'Viruvuded' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await sheet(page).getByRole('button', { name: 'Viruvuded' }).click();
    await expect(sheet(page)).toBeVisible();

    await sheet(page).getByRole('button', { name: 'English' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'EN' })).toBeVisible();
    // The carousel below the login page draws itself again too; look at the login page only.
    const loginLayer = page.locator('.nav-layer:not([inert])');
    for (const text of [
      'Log in now',
      'Please fill in the details below.',
      'Forgot password?',
      "Don't have an account yet?",
      'Create an account',
    ]) {
      await expect(loginLayer.getByText(text, { exact: true })).toBeVisible();
    }
    // "E-mail" is the same label in both languages, so the placeholder has to show the change; the
    // password's label changes too.
    await expect(page.getByLabel('E-mail')).toHaveAttribute('placeholder', 'Enter your e-mail address');
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute(
      'placeholder',
      'Enter your password',
    );
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
    await expectAccessible(page, 'login page in English');

    // Switching back shows that the change works both ways. `loginLayer` is looked up anew at each
    // use, so it still fits the redrawn page.
    await page.getByRole('button', { name: 'EN' }).click();
    await sheet(page).getByRole('button', { name: 'Viruvuded' }).click();
    await expect(loginLayer.getByText('Masuk sekarang', { exact: true })).toBeVisible();
    await expect(loginButton(page)).toBeVisible();
  });

  test('the forgot-password and create-account links open their pages', async ({ page }) => {
    await openLoginPage(page);
    // Lower layers stay in the document but are marked inert; this picks the one that can be used,
    // whichever page that is.
    const top = page.locator('.nav-layer:not([inert])');
    await page.getByRole('button', { name: 'Lupa kata sandi?' }).click();
    await expect(top.getByRole('button', { name: 'Kirim tautan atur ulang' })).toBeVisible();
    // The second link is on the login page, so the first page has to close before it can be
    // tapped.
    await pressBack(page);
    await page.getByRole('button', { name: 'Buat akun' }).click();
    await expect(top.getByText('Data pribadi', { exact: true }).first()).toBeVisible();
    await pressBack(page);
    await expect(page.getByLabel('E-mail')).toBeVisible();
  });
});

test.describe('shells', () => {
  test('back on the member shell asks before leaving; "no", outside and back keep the app open', async ({
    page,
  }) => {
    // The session must be stored before `goto`, since the app decides its first shell while
    // starting.
    await storeMemberSession(page);
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 6000 });
    // A locator is looked up at each use, so this one serves every opening of the dialog below.
    const dialog = page.getByRole('alertdialog');
    await pressBack(page);
    await expect(dialog).toContainText('Peringatan');
    await expect(dialog).toContainText('Apakah Anda ingin keluar dari aplikasi?');
    await expectAccessible(page, 'exit dialog');
    // The answers read as the language table writes them, in this order.
    await expect(dialog.getByRole('button')).toHaveText(['Ya', 'Tidak'], { useInnerText: true });
    await dialog.getByRole('button', { name: 'Tidak' }).click();
    await expect(dialog).toHaveCount(0);

    await pressBack(page);
    // A point near the window's corner, outside the dialog's box: a tap there counts as "no".
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);

    await pressBack(page);
    // Waits for the dialog, so that the next back closes it instead of arriving before it is open.
    await expect(dialog).toBeVisible();
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
    // After three refusals the app must still be running; the mark is checked again once "Ya" is
    // tapped.
    await expect(page.locator('body')).not.toHaveAttribute('data-app-exited', 'true');

    await pressBack(page);
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expect(page.locator('body')).toHaveAttribute('data-app-exited', 'true');
  });

  test('a cold start with a stored HR session goes straight to the HR shell; a page above it closes without asking', async ({
    page,
  }) => {
    // `roles: 2` is what leads to the HR shell; the member login above stores 1.
    await storeSession(
      page,
      { success: true, message: 'Success', data: { id: 2, name: 'Budi Santoso', roles: 2 } },
      'stored-token',
    );
    await page.goto('/');
    await expect(page.getByTestId('hr-user-name')).toHaveText('Budi Santoso', { timeout: 6000 });
    await expectAccessible(page, 'HR home');
    // With a stored session the start goes past the showcase page that a fresh member login
    // records.
    expect(await screenViews(page)).toEqual(['/', '/main_hr_page']);

    // The HR variant of the floating menu: six entries, no ask-doctor; back closes the open menu first.
    await page.getByRole('button', { name: 'Menu pintasan', exact: true }).click();
    await expect(page.locator('.speed-dial-child-button')).toHaveCount(6);
    await expectAccessible(page, 'HR floating menu');
    await expect(page.getByRole('button', { name: 'Tanya Dokter' })).toHaveCount(0);
    await pressBack(page);
    await expect(page.locator('.speed-dial-child-button')).toHaveCount(0);
    // The back that closed the menu must be used up by it and not also raise the exit question.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Pengaturan' }).click();
    await expect(
      page.locator('.nav-layer:not([inert])').getByRole('button', { name: 'Keluar', exact: true }),
    ).toBeVisible();
    await expectAccessible(page, 'HR settings page');
    // The same holds for a page above the shell: this back closes the settings, and only the next
    // one, on the bare shell, asks.
    await pressBack(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('hr-user-name')).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // The shell is the bottom page: no back arrow, even under the dialog.
    await expect(page.getByRole('button', { name: 'Kembali', exact: true })).toHaveCount(0);
  });
});
