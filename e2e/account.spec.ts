import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  BUSY_CAP_MS,
  DEMO_HR,
  DEMO_MEMBER,
  expect,
  openLoginPage,
  pressBack,
  screenViews,
  sheet,
  STAND_IN,
  storeSession,
  submitLogin,
  test,
  watchBusySign,
} from './support';
import { expectAccessible } from './accessibility';
import { vi } from './texts';

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds `e2e`. The same file is uploaded and later read back for a byte comparison.
 */
const PHOTO = 'e2e/fixtures/profile_photo.png';

/**
 * The snake_case names are those of the server's JSON: the control route's answer is cast to this
 * shape and the register request is built from it, so renaming a field here breaks both.
 */
interface Account {
  name: string;
  email: string;
  password: string;
  policy_number: string;
  member_number: string;
  nik: string;
}

/** An insured member of the stand-in who has no app account yet. */
async function freshMember(): Promise<Omit<Account, 'password'>> {
  // The cast checks nothing at run time. A field missing from the answer would reach the forms as
  // undefined and fail far from here.
  return (await (await fetch(`${STAND_IN}/__control/members`, { method: 'POST' })).json()) as Omit<
    Account,
    'password'
  >;
}

/**
 * Asks the server directly, past the page, and hands back the status instead of throwing: `fetch`
 * does not reject on a refusal. That lets the deletion test expect 200 before and 401 after. The
 * body is parsed in either case, so a refusal must be JSON as well.
 */
async function apiLogin(
  email: string,
  password: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const answer = await fetch(`${STAND_IN}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/** A member account of its own for a test that changes or deletes it. */
async function freshAccount(): Promise<Account> {
  const member = await freshMember();
  // The member has no password until this point. Keeping it on the returned object lets a test log
  // in with it, type it as the current password, or prove that it has stopped working.
  const account = { ...member, password: 'Fresh#2026' };
  // Sends the same ten fields as the registration page does, so an account made here matches one
  // made through the three steps. A field added to the page's request belongs here too.
  const answer = await fetch(`${STAND_IN}/api/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      name: account.name,
      date_of_birth: '05/03/1990',
      sex: 'Male',
      phone: '081234567890',
      email: account.email,
      policy_number: account.policy_number,
      member_number: account.member_number,
      nik: account.nik,
      password: account.password,
      password_confirmation: account.password,
    }),
  });
  // Checked at once, so that a refused setup fails here and not later as a puzzling login error.
  expect(answer.status).toBe(200);
  return account;
}

/** Starts the app with the account's session stored, as after an earlier login. */
async function startSignedIn(page: Page, account: { email: string; password: string }): Promise<void> {
  const { body } = await apiLogin(account.email, account.password);
  // Takes the token out of the login answer: `{ data: { token: 't', name: 'n' } }` is stored as `{
  // data: { name: 'n' } }`, with 't' handed over separately. An answer without `data` throws here,
  // so the account must exist and the password must be right.
  const { token, ...data } = body['data'] as Record<string, unknown>;
  // Has to come before the navigation below, because the app starts with that load and must find
  // the session already there.
  await storeSession(page, { ...body, data }, String(token));
  await page.goto('/');
}

async function openSettings(page: Page): Promise<void> {
  // This click doubles as the wait for the app's start: it is retried for up to ten seconds until
  // the settings button of the home page can be clicked.
  await page.getByRole('button', { name: vi('txt_settings') }).click({ timeout: 10_000 });
  // The delete button belongs to the settings page, so seeing it shows that the page has opened
  // before the accessibility check measures anything.
  await expect(page.getByRole('button', { name: vi('txt_delete_account') })).toBeVisible();
  await expectAccessible(page, 'settings page');
}

/** Picks the fixture picture in the gallery through the browser's file chooser. */
async function choosePhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: vi('txt_change_foto') }).click();
  await expect(sheet(page, vi('txt_change_foto'))).toBeVisible();
  await expectAccessible(page, 'photo source sheet');
  // Starts listening before the click that opens the chooser, and is deliberately not awaited yet.
  // Awaiting here would block that click, and listening after it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page, vi('txt_change_foto'))
    .getByRole('button', { name: vi('txt_gallery') })
    .click();
  // Returns once the file is handed over, without waiting for the upload's result. Callers look
  // for the result sheet themselves, which lets the busy test below watch the time in between.
  await (await chooser).setFiles(PHOTO);
}

/**
 * The title of the onboarding showcase, used by the logout and deletion tests as the sign that the
 * session has ended.
 */
const onboarding = (page: Page) => page.getByTestId('showcase-title');

test.beforeEach(async ({ page }) => {
  // Links that leave the app are recorded by the launcher; no real window opens.
  await page.addInitScript(() => {
    // An init script runs in every new document before the page's own scripts, so the app's first
    // call already meets this replacement. It returns null, as a browser does when it blocks a
    // window.
    window.open = () => null;
  });
});

test.describe('password reset', () => {
  test('a known address gets the success sheet, whose button opens a login page above it', async ({
    page,
    standIn,
  }) => {
    await openLoginPage(page);
    await page.getByRole('button', { name: vi('txt_forgot_password') }).click();
    // The login page's own e-mail field stays beneath: wait for the reset page before filling.
    await expect(page.getByRole('button', { name: vi('txt_button_forgot_password') })).toBeVisible();
    await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_MEMBER.email);
    await expectAccessible(page, 'password reset page');
    await page.getByRole('button', { name: vi('txt_button_forgot_password') }).click();

    const success = sheet(page, vi('txt_success'));
    await expect(success).toContainText(vi('txt_success_forgot_password'));
    await expectAccessible(page, 'password reset success sheet');
    // The success sheet is already showing, so the request has been recorded by now. The body is
    // compared as a whole: a further field beside the address would fail.
    const [request] = await standIn.requests('/api/auth/forgot-password');
    expect(request!.body).toEqual({ email: DEMO_MEMBER.email });

    await success.getByRole('button', { name: vi('txt_ok') }).click();
    // An empty field tells the new login page from the reset page, whose field still holds the
    // demo member's address.
    await expect(page.getByRole('textbox', { name: 'E-mail' })).toHaveValue('');
    // Leaving the new login page shows the success sheet again, which stayed beneath it over the reset page.
    await pressBack(page);
    await expect(success).toBeVisible();
    // Looked up by id because the reset page now lies beneath the sheet: a search by role skips
    // fields hidden from the accessibility tree, one by id does not.
    await expect(page.locator('#forgot-email')).toHaveValue(DEMO_MEMBER.email);
  });

  test('an unknown address shows the refusal as its text; the field keeps what was typed', async ({
    page,
  }) => {
    await openLoginPage(page);
    await page.getByRole('button', { name: vi('txt_forgot_password') }).click();
    // The login page's own e-mail field stays beneath: wait for the reset page before filling.
    await expect(page.getByRole('button', { name: vi('txt_button_forgot_password') })).toBeVisible();
    const field = page.getByRole('textbox', { name: 'E-mail' });
    await field.fill('nobody@corvane.example');
    await page.getByRole('button', { name: vi('txt_button_forgot_password') }).click();

    const failure = sheet(page, vi('txt_failed'));
    await expect(failure).toContainText(vi("txt_we_can't_find_a_user_with_that_email_address"));
    await expectAccessible(page, 'password reset failure sheet');
    await failure.getByRole('button', { name: vi('txt_close') }).click();
    // A locator is resolved anew at each use, so this reads the field as it stands after the sheet
    // has closed, not as it was when filled.
    await expect(field).toHaveValue('nobody@corvane.example');
  });
});

test.describe('registration', () => {
  test('three checked steps, then the new account logs in', async ({ page, standIn }) => {
    const member = await freshMember();
    await openLoginPage(page);
    await page.getByRole('button', { name: vi('txt_create_account') }).click();
    // The ring's attribute serves as the step marker throughout the test: 33 for each step
    // reached, so 33, 66 and 99.
    const ring = page.locator('.step-ring');
    const next = page.getByRole('button', { name: vi('txt_next') });
    const warning = sheet(page, vi('txt_warning'));
    // One `warning` locator serves all the checks, so each sheet has to be closed before the next
    // attempt. A sheet left open would also lie over the fields.
    const closeWarning = () => warning.getByRole('button', { name: vi('txt_close') }).click();

    // Step 1: each empty field stops the step with its own warning.
    await expect(ring).toHaveAttribute('data-selected-segments', '33');
    await expectAccessible(page, 'registration step 1');
    await next.click();
    await expect(warning).toContainText(vi('txt_field_name_required'));
    await expectAccessible(page, 'registration warning sheet');
    await closeWarning();
    await page.getByRole('textbox', { name: vi('txt_name') }).fill(member.name);
    await page.getByRole('textbox', { name: vi('txt_dob') }).click();
    await expectAccessible(page, 'registration date picker');
    // The picker takes the year-first form while the page shows and sends day first: 1990-03-05
    // becomes 05/03/1990, the fifth of March. Both day and month are below 13, so swapping them
    // would give a valid but different date; the check below catches that.
    await page.getByTestId('date-picker-input').fill('1990-03-05');
    await expect(page.getByRole('textbox', { name: vi('txt_dob') })).toHaveValue('05/03/1990');
    // Name and date are now filled and the gender is not, so the warning moves on to the gender.
    // The checks run in the order of the fields.
    await next.click();
    await expect(warning).toContainText(vi('txt_field_gender_required'));
    await closeWarning();
    await page.getByRole('radio', { name: vi('txt_female') }).check();
    await page.getByRole('textbox', { name: vi('txt_phone') }).fill('081311112222');
    await next.click();

    // Step 2, then back to step 1 and forward again: every entry stays.
    await expect(ring).toHaveAttribute('data-selected-segments', '66');
    await expectAccessible(page, 'registration step 2');
    await page.getByRole('textbox', { name: vi('txt_nik') }).fill(member.nik);
    // Going back is possible from an unfinished step: the policy and member numbers are still
    // empty here.
    await page.getByRole('button', { name: vi('txt_previous') }).click();
    await expect(page.getByRole('textbox', { name: vi('txt_name') })).toHaveValue(member.name);
    await next.click();
    await expect(page.getByRole('textbox', { name: vi('txt_nik') })).toHaveValue(member.nik);
    // The NIK was kept, so this attempt gets past its check and stops at the policy number. Had
    // the entry been lost, the warning would be a different one.
    await next.click();
    await expect(warning).toContainText(vi('txt_field_policy_number_required'));
    await closeWarning();
    await page.getByRole('textbox', { name: vi('txt_policy_number') }).fill(member.policy_number);
    await page.getByRole('textbox', { name: vi('txt_member_number') }).fill(member.member_number);
    await next.click();

    // Step 3: the e-mail format is checked after the three empty checks.
    await expect(ring).toHaveAttribute('data-selected-segments', '99');
    await expectAccessible(page, 'registration step 3');
    const register = page.getByRole('button', { name: vi('txt_register') });
    // The malformed address is entered while the repeated password is still empty. The first
    // attempt must therefore complain about the password, and the second, with all three fields
    // filled, about the address.
    await page.getByRole('textbox', { name: 'E-mail' }).fill('fresh.member@');
    await page.locator('#register-password').fill('Fresh#2026');
    await register.click();
    await expect(warning).toContainText(vi('txt_field_re_password_required'));
    await closeWarning();
    await page.locator('#register-password-again').fill('Fresh#2026');
    await register.click();
    await expect(warning).toContainText(vi('txt_makesure_valid_email_address_format'));
    await closeWarning();
    await page.getByRole('textbox', { name: 'E-mail' }).fill(member.email);
    await register.click();

    const success = sheet(page, vi('txt_success_register'));
    await expect(success).toContainText(vi('txt_message_success_register'));
    await expectAccessible(page, 'registration success sheet');
    const [request] = await standIn.requests('/api/auth/register');
    // Comparing the entries as a list of pairs checks the order of the fields as well as their
    // values, which comparing two objects would not. The gender goes out as the English word,
    // although the radio button was found by its language-table label.
    expect(Object.entries(request!.body as object)).toEqual([
      ['name', member.name],
      ['date_of_birth', '05/03/1990'],
      ['sex', 'Female'],
      ['phone', '081311112222'],
      ['email', member.email],
      ['policy_number', member.policy_number],
      ['member_number', member.member_number],
      ['nik', member.nik],
      ['password', 'Fresh#2026'],
      ['password_confirmation', 'Fresh#2026'],
    ]);

    // The login route replaces the whole stack; the new account logs in.
    await success.getByRole('button', { name: vi('txt_login_now') }).click();
    // The registration page's own field stays in the document until the new stack has replaced it.
    await expect(page.getByLabel('E-mail')).toHaveCount(1);
    await expect(page.getByLabel('E-mail')).toHaveValue('');
    // The last recorded screen view must be the login route, so the empty e-mail field is known to
    // belong to the login page.
    expect((await screenViews(page)).at(-1)).toBe('/login_page');
    await submitLogin(page, { email: member.email, password: 'Fresh#2026' });
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('an address already registered is refused with its text, and every field stays filled', async ({
    page,
    standIn,
  }) => {
    // Everything but the address is valid, so the request reaches the server and is refused there.
    // The date is typed without leading zeros, to see at the end that the field keeps it as
    // 1990-3-5 and does not rewrite it.
    await fillRegistration(page, { email: DEMO_MEMBER.email, dob: '1990-3-5', gender: 'txt_male' });
    // A second tap while the request runs sends nothing more.
    await page.getByRole('button', { name: vi('txt_register') }).dblclick();

    const failure = sheet(page, vi('txt_failed'));
    await expect(failure).toContainText(vi('txt_the_email_has_already_been_taken'));
    // Counted after the refusal has arrived, when a request sent by the second tap would have been
    // recorded too.
    expect(await standIn.requests('/api/auth/register')).toHaveLength(1);
    await failure.getByRole('button', { name: vi('txt_close') }).click();
    await expect(page.getByRole('textbox', { name: 'E-mail' })).toHaveValue(DEMO_MEMBER.email);
    // Two steps back, from step 3 to step 1, where the date is.
    await page.getByRole('button', { name: vi('txt_previous') }).click();
    await page.getByRole('button', { name: vi('txt_previous') }).click();
    await expect(page.getByRole('textbox', { name: vi('txt_dob') })).toHaveValue('1990-3-5');
  });
});

test.describe('settings', () => {
  test('changing the password: the checks, a wrong current password, then a login with the new one', async ({
    page,
  }) => {
    const account = await freshAccount();
    await startSignedIn(page, account);
    await openSettings(page);
    await page.getByRole('button', { name: vi('txt_change_password') }).click();

    // The settings row that led here and the page's own submit button carry the same label. The
    // locator is resolved at each use, so it finds whichever is on show at that moment.
    const submit = page.getByRole('button', { name: vi('txt_change_password') });
    await expect(submit).toBeVisible();
    await expectAccessible(page, 'change password page');
    const warning = sheet(page, vi('txt_warning'));
    // Matching the labels exactly matters because the three are alike: a loose match would also
    // accept a longer label that contains the one searched for.
    const fill = async (current: string, next: string, again: string) => {
      await page.getByLabel(vi('txt_old_password'), { exact: true }).fill(current);
      await page.getByLabel(vi('txt_new_password'), { exact: true }).fill(next);
      await page.getByLabel(vi('txt_re_new_password'), { exact: true }).fill(again);
      await submit.click();
    };
    // With all three fields empty, the old password is the one asked for, so its check comes
    // first.
    await fill('', '', '');
    await expect(warning).toContainText(vi('txt_input_old_password'));
    await warning.getByRole('button', { name: vi('txt_close') }).click();
    await fill(account.password, 'Changed#2026', 'Changed#2027');
    await expect(warning).toContainText(vi('txt_not_match_password'));
    await warning.getByRole('button', { name: vi('txt_close') }).click();

    // The two new entries match, so this attempt gets past the comparison that stopped the
    // previous one, and the current password is what is left to refuse.
    await fill('Not-the-password', 'Changed#2026', 'Changed#2026');
    const failure = sheet(page, vi('txt_failed'));
    await expect(failure).toContainText(vi('txt_failed_change_password'));
    await failure.getByRole('button', { name: vi('txt_close') }).click();
    await expect(page.getByLabel(vi('txt_new_password'), { exact: true })).toHaveValue('Changed#2026');

    await fill(account.password, 'Changed#2026', 'Changed#2026');
    const success = sheet(page, vi('txt_success'));
    await expect(success).toContainText(vi('txt_success_change_password'));
    await expectAccessible(page, 'change password success sheet');
    await success.getByRole('button', { name: vi('txt_ok') }).click();
    await expect(page.getByRole('button', { name: vi('txt_delete_account') })).toBeVisible();

    await page.getByRole('button', { name: vi('txt_logout') }).click();
    // The row and the confirming button have the same name, so the second click is limited to the
    // sheet.
    await sheet(page, vi('txt_logout'))
      .getByRole('button', { name: vi('txt_logout') })
      .click();
    await page.getByRole('button', { name: vi('txt_login_now') }).click();
    // The page's success sheet alone would not show that the server took the change; logging in
    // with the new password does.
    await submitLogin(page, { email: account.email, password: 'Changed#2026' });
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a gallery picture becomes the profile photo: uploaded, stored by the server and shown', async ({
    page,
    standIn,
  }) => {
    const account = await freshAccount();
    await startSignedIn(page, account);
    await openSettings(page);
    await choosePhoto(page);

    const result = sheet(page, vi('txt_success'));
    await expect(result).toContainText('Photo updated successfully');
    await expectAccessible(page, 'profile photo success sheet');
    // The same address is also read with GET, so the upload is picked out by its method.
    const upload = (await standIn.requests('/api/users/photo')).find((r) => r.method === 'POST');
    // The list must hold exactly one file part, while `objectContaining` leaves that part's other
    // properties open. The part is expected as a plain byte stream, not as image/png.
    expect(upload!.multipart!.files).toEqual([
      expect.objectContaining({
        name: 'photo',
        filename: 'profile_photo.png',
        contentType: 'application/octet-stream',
      }),
    ]);
    await result.getByRole('button', { name: vi('txt_close') }).click();

    // Logs in once more for a token of its own, so that the stored photo is read from the server
    // and not from what the page holds.
    const { body } = await apiLogin(account.email, account.password);
    const token = (body['data'] as { token: string }).token;
    const stored = (await (
      await fetch(`${STAND_IN}/api/users/photo`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as {
      data: { photo: string };
    };
    const photo = page.locator('.settings-header img');
    // Leading slashes are removed before joining, so 'a/p.png' and '/a/p.png' both give the
    // server's address followed by '/a/p.png', with a single slash between.
    await expect(photo).toHaveAttribute('src', `${STAND_IN}/${stored.data.photo.replace(/^\/+/, '')}`);
    const served = Buffer.from(await (await fetch((await photo.getAttribute('src')) ?? '')).arrayBuffer());
    // Equal bytes show that the picture was neither resized nor converted between the gallery and
    // the address the page displays.
    expect(served.equals(readFileSync(PHOTO))).toBe(true);
  });

  test('the language row switches every text of the page and closes its sheet', async ({ page }) => {
    await startSignedIn(page, DEMO_HR);
    await openSettings(page);
    await page.getByRole('button', { name: new RegExp(vi('txt_about_us')) }).click();
    await expect(sheet(page, vi('txt_about_us'))).toBeVisible();
    await expectAccessible(page, 'about sheet');
    await pressBack(page);
    await expect(sheet(page, vi('txt_about_us'))).toHaveCount(0);
    const row = page.getByRole('button', { name: new RegExp(vi('txt_select_language')) });
    await expect(row).toContainText('Viruvuded');
    await row.click();
    const languages = sheet(page, vi('txt_select_language'));
    await expect(languages).toBeVisible();
    await expectAccessible(page, 'settings language sheet');
    // The language in use does nothing.
    await languages.getByRole('button', { name: 'Viruvuded' }).click();
    await expect(languages).toBeVisible();
    await languages.getByRole('button', { name: 'English' }).click();
    await expect(languages).toHaveCount(0);
    // From here on the texts are written out in English, since the page no longer shows the ones
    // `vi` gives.
    await expect(page.getByText('Account', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Delete account' })).toBeVisible();
    // Needs a new locator: `row` still searches for the name the row had in the previous language.
    await expect(page.getByRole('button', { name: /Language/ })).toContainText('English');
    await expectAccessible(page, 'settings page in English');
  });

  test('logout returns to onboarding, and the HR user who logs in next sees nothing of the member', async ({
    page,
  }) => {
    const account = await freshAccount();
    await startSignedIn(page, account);
    await openSettings(page);
    // Gives the member a photo and, further down, a stored notification, so that the logout has
    // something to remove. Without them the checks on the next user would pass on empty data.
    await choosePhoto(page);
    await sheet(page, vi('txt_success'))
      .getByRole('button', { name: vi('txt_close') })
      .click();
    await expect(page.locator('.settings-header img')).toHaveAttribute('src', /^http/);
    await page.evaluate(() =>
      window.__corvane?.emitPush({
        id: 'm-1',
        data: { title: 'Klaim disetujui', body: 'Klaim Anda telah disetujui.' },
      }),
    );
    // Polled because the message is stored some time after it is emitted. Logging out sooner could
    // leave nothing to clear, or let the write land afterwards.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('corvane.notification'))).not.toBeNull();

    await page.getByRole('button', { name: vi('txt_logout') }).click();
    const confirm = sheet(page, vi('txt_logout'));
    await expect(confirm).toContainText(vi('txt_confirm_logout'));
    await expectAccessible(page, 'logout sheet');
    await confirm.getByRole('button', { name: vi('txt_logout') }).click();
    await expect(onboarding(page)).toBeVisible({ timeout: 8000 });
    await expectAccessible(page, 'onboarding after logout');
    // Looks at every key with the app's prefix instead of a fixed list, so data stored under a new
    // key is covered as well: whatever survives the logout is named in the failure.
    const kept = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('corvane.')),
    );
    expect(kept).toEqual([]);
    // `toContain` looks for one entry of the list, so other topic calls before or after it are
    // allowed.
    expect(await page.evaluate(() => window.__corvane?.platform.push.topicCalls)).toContain(
      'unsubscribe:kelv',
    );

    await page.getByRole('button', { name: vi('txt_login_now') }).click();
    await submitLogin(page, DEMO_HR);
    await expect(page.getByTestId('hr-user-name')).toHaveText('Budi Santoso');
    await openSettings(page);
    await expect(page.locator('.settings-name')).toHaveText('Budi Santoso');
    // The member's photo had an http address, so this relative path to the bundled avatar shows
    // that it was not carried over to the next user.
    await expect(page.locator('.settings-header img')).toHaveAttribute(
      'src',
      'assets/icons/old/ic_avatar.png',
    );
  });

  test('a logout whose topic cannot be left shows the snack bar and still ends the session', async ({
    page,
  }) => {
    await startSignedIn(page, DEMO_HR);
    await openSettings(page);
    await page.evaluate(() => {
      const push = window.__corvane?.platform.push;
      // Set after the settings page has opened and before the logout, so the failure meets the
      // topic call that the logout makes.
      if (push) push.topicFailure = new Error('messaging unavailable');
    });
    await page.getByRole('button', { name: vi('txt_logout') }).click();
    await sheet(page, vi('txt_logout'))
      .getByRole('button', { name: vi('txt_logout') })
      .click();
    await expect(page.getByText('Failed to unsubscribed notification.')).toBeVisible();
    await expect(onboarding(page)).toBeVisible({ timeout: 8000 });
    // The token must be gone even though leaving the topic failed: a messaging error may not keep
    // anyone signed in.
    expect(await page.evaluate(() => localStorage.getItem('corvane.secret.token'))).toBeNull();
  });

  test('contact support opens the chat, dialler and mail links of the language table; the fax opens nothing', async ({
    page,
  }) => {
    await startSignedIn(page, DEMO_HR);
    await openSettings(page);
    await page.getByRole('button', { name: vi('txt_contact_support') }).click();
    await expect(page.getByText('Hi, Budi Santoso')).toBeVisible();
    await expectAccessible(page, 'contact support');
    // The three tiles fit the phone's width side by side: none runs past the edge.
    const strip = page.locator('.contact-strip');
    // `scrollWidth` grows beyond `clientWidth` as soon as the content is wider than its box, so
    // the two are equal while all the tiles fit.
    expect(await strip.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await expect(page.locator('.contact-tile').last()).toContainText(vi('txt_fax_number'));
    await page.getByRole('button', { name: new RegExp(vi('txt_whatsapp')) }).click();
    await page.getByRole('button', { name: new RegExp(vi('txt_phone')) }).click();
    // The fax is tapped between the phone and the mail, so a link opened by mistake would stand in
    // the middle of the list below and fail the comparison.
    await page.getByText(vi('txt_fax'), { exact: true }).click();
    await page.getByRole('button', { name: vi('txt_email_cs') }).click();
    // The links are compared in the order of the taps, and polled because they may be recorded
    // shortly after the click. `encodeURI` turns a space in a number into %20 and leaves a plus
    // sign alone, so '+1 23' is expected as '+1%2023'.
    await expect
      .poll(() => page.evaluate(() => window.__corvane?.platform.launcher.opened))
      .toEqual([
        'https://wa.me/' + encodeURI(vi('txt_wa_number')),
        'tel://' + encodeURI(vi('txt_phone_number_launch')),
        'mailto:' + vi('txt_email_cs'),
      ]);
    // The number shown and the number dialled are separate entries of the language table, so each
    // is checked on its own.
    await expect(page.getByText(vi('txt_phone_number'), { exact: true })).toBeVisible();
  });
});

test.describe('account deletion', () => {
  test('a wrong password fails; the right one deletes the account, ends the session and the login is refused', async ({
    page,
  }) => {
    const account = await freshAccount();
    await startSignedIn(page, account);
    await openSettings(page);
    await page.getByRole('button', { name: vi('txt_delete_account') }).click();
    const warning = sheet(page, vi('txt_warning'));
    await expect(warning).toContainText(vi('txt_note_delete_account'));
    await expectAccessible(page, 'account deletion warning sheet');
    await warning.getByRole('button', { name: vi('txt_yes_do_delete') }).click();

    const passwordSheet = sheet(page, vi('txt_enter_password_for_confirm'));
    const deleteNow = passwordSheet.getByRole('button', { name: vi('txt_delete_now') });
    await expect(deleteNow).toBeVisible();
    await expectAccessible(page, 'account deletion password sheet');
    // Used for both refusals. The first sheet is closed before the next attempt, so the second
    // text cannot be read from a sheet left over.
    const failure = sheet(page, vi('txt_failed'));
    await deleteNow.click();
    await expect(failure).toContainText(vi('txt_please_enter_password'));
    await failure.getByRole('button', { name: vi('txt_close') }).click();

    const field = passwordSheet.locator('input');
    await field.fill('Wrong#0000');
    await deleteNow.click();
    await expect(failure).toContainText(vi('txt_wrong_password'));
    await failure.getByRole('button', { name: vi('txt_close') }).click();
    await expect(passwordSheet).toBeVisible();
    // The old login still works, so the wrong password has deleted nothing. The same call must
    // answer 401 at the end of the test.
    expect((await apiLogin(account.email, account.password)).status).toBe(200);

    await field.fill(account.password);
    await deleteNow.click();
    const success = sheet(page, vi('txt_success'));
    await expect(success).toContainText(vi('txt_success_delete_account'));
    await expectAccessible(page, 'account deletion success sheet');
    await success.getByRole('button', { name: vi('txt_ok') }).click();
    await expect(onboarding(page)).toBeVisible({ timeout: 8000 });
    expect(await page.evaluate(() => localStorage.getItem('corvane.login'))).toBeNull();
    const refused = await apiLogin(account.email, account.password);
    expect(refused.status).toBe(401);
  });

  test('closing the success sheet without its button ends the session too', async ({ page }) => {
    const account = await freshAccount();
    await startSignedIn(page, account);
    await openSettings(page);
    await page.getByRole('button', { name: vi('txt_delete_account') }).click();
    await sheet(page, vi('txt_warning'))
      .getByRole('button', { name: vi('txt_yes_do_delete') })
      .click();
    const passwordSheet = sheet(page, vi('txt_enter_password_for_confirm'));
    await passwordSheet.locator('input').fill(account.password);
    await passwordSheet.getByRole('button', { name: vi('txt_delete_now') }).click();
    await expect(sheet(page, vi('txt_success'))).toBeVisible();
    // Leaves the success sheet by the back button. The account is already deleted by then, so
    // ending the session must not depend on a tap on the sheet's own button.
    await pressBack(page);
    await expect(onboarding(page)).toBeVisible({ timeout: 8000 });
    expect(await page.evaluate(() => localStorage.getItem('corvane.secret.token'))).toBeNull();
  });
});

/**
 * Fills the three steps of the registration with a fresh member's data, up to its register button; the
 * e-mail (the member's own unless told), day of birth and gender can be given.
 */
async function fillRegistration(
  page: Page,
  given: { email?: string; dob?: string; gender?: 'txt_male' | 'txt_female' } = {},
): Promise<void> {
  const member = await freshMember();
  await openLoginPage(page);
  await page.getByRole('button', { name: vi('txt_create_account') }).click();
  const next = page.getByRole('button', { name: vi('txt_next') });
  await page.getByRole('textbox', { name: vi('txt_name') }).fill(member.name);
  // Types the date straight into the field without opening the picker, so the text goes in exactly
  // as given.
  await page.getByRole('textbox', { name: vi('txt_dob') }).fill(given.dob ?? '05/03/1990');
  await page.getByRole('radio', { name: vi(given.gender ?? 'txt_female') }).check();
  await page.getByRole('textbox', { name: vi('txt_phone') }).fill('081311112222');
  await next.click();
  await page.getByRole('textbox', { name: vi('txt_nik') }).fill(member.nik);
  await page.getByRole('textbox', { name: vi('txt_policy_number') }).fill(member.policy_number);
  await page.getByRole('textbox', { name: vi('txt_member_number') }).fill(member.member_number);
  await next.click();
  // By default the address is the fresh member's own, which has no account yet, so the
  // registration can succeed. Passing an address already in use leads to the refusal instead. The
  // register button is left to the caller.
  await page.getByRole('textbox', { name: 'E-mail' }).fill(given.email ?? member.email);
  await page.locator('#register-password').fill('Fresh#2026');
  await page.locator('#register-password-again').fill('Fresh#2026');
}

test.describe('a request held past the busy limit stays visibly on its way until its answer', () => {
  // Each case splits its flow in the same way: `prepare` stops just short of the request, `send`
  // sets it off, `sign` is the test id of what must show meanwhile, and `answered` finds the sheet
  // that ends it. A new case must keep any request to `path` with POST out of `prepare`'s page
  // steps.
  const cases = [
    {
      request: 'password change',
      path: '/api/change-password',
      sign: 'progress-card',
      prepare: async (page: Page) => {
        const account = await freshAccount();
        await startSignedIn(page, account);
        await openSettings(page);
        await page.getByRole('button', { name: vi('txt_change_password') }).click();
        await page.getByLabel(vi('txt_old_password'), { exact: true }).fill(account.password);
        await page.getByLabel(vi('txt_new_password'), { exact: true }).fill('Changed#2026');
        await page.getByLabel(vi('txt_re_new_password'), { exact: true }).fill('Changed#2026');
      },
      send: (page: Page) => page.getByRole('button', { name: vi('txt_change_password') }).click(),
      answered: (page: Page) => sheet(page, vi('txt_success')),
    },
    {
      request: 'registration',
      path: '/api/auth/register',
      sign: 'progress-card',
      prepare: fillRegistration,
      send: (page: Page) => page.getByRole('button', { name: vi('txt_register') }).click(),
      answered: (page: Page) => sheet(page, vi('txt_success_register')),
    },
    {
      request: 'profile photo upload',
      path: '/api/users/photo',
      sign: 'settings-photo-busy',
      prepare: async (page: Page) => {
        await startSignedIn(page, await freshAccount());
        // Stops at the settings page: choosing the file starts the upload by itself, so the whole
        // of `choosePhoto` belongs to `send`.
        await openSettings(page);
      },
      send: choosePhoto,
      answered: (page: Page) => sheet(page, vi('txt_success')),
    },
  ];
  for (const { request, path, sign, prepare, send, answered } of cases) {
    test(request, async ({ page, standIn }) => {
      await prepare(page);
      // Set after the preparation, so the delay falls on the request under test. It is limited to
      // one POST, because the photo's address is also read with GET and would otherwise use up the
      // delay.
      await standIn.fault(path, 'delay:3500', { method: 'POST', times: 1 });
      // The watch has to begin before the request is sent, or the first part of the sign's time
      // would be missed. The function it returns gives the measured time later.
      const busyFor = await watchBusySign(page, sign);
      await send(page);
      await expect(page.getByTestId(sign)).toBeVisible();
      await expectAccessible(page, `${request} on its way`);
      // The sign must outlast the limit by more than a second. With an answer held for 3500 this
      // works while `BUSY_CAP_MS` stays clearly below 2500; raising the limit means lengthening
      // the delay too.
      expect(await busyFor()).toBeGreaterThan(BUSY_CAP_MS + 1000);
      await expect(answered(page)).toBeVisible();
    });
  }
});
