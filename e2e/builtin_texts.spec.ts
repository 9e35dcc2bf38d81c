/*
 * Follows one user from the login page through the language sheet, a refused login and the member
 * home to the PDF viewer, while the language answer lacks the keys of builtInTexts. The dropped
 * keys, the expected texts and the closing search for bare keys all derive from that one object,
 * so a new text joins them by itself. Both faults must be set before the login page opens, and the
 * language must be back on Viruvuded before the login, because the later checks expect the "id"
 * texts.
 */
import type { Page } from '@playwright/test';
import { builtInTexts } from '../src/utility/builtin_texts';
import { expectAccessible } from './accessibility';
import {
  DEMO_MEMBER,
  STAND_IN,
  expect,
  loginButton,
  openLoginPage,
  submitLogin,
  test,
  topPage,
} from './support';

// A server whose language table has none of the keys the app adds: the screens show the app's own texts,
// in the active language, never a bare key.
const appKeys = Object.keys(builtInTexts);
/**
 * Two paths per key: txt_close gives data.english.txt_close,data.viruvuded.txt_close.
 */
const withoutAppKeys =
  'dropkey:' + appKeys.flatMap((key) => [`data.english.${key}`, `data.viruvuded.${key}`]).join(',');
const builtIn = (key: keyof typeof builtInTexts, language: 'en' | 'id' = 'id') =>
  builtInTexts[key]![language];

async function switchLanguage(page: Page, to: 'English' | 'Viruvuded'): Promise<void> {
  await page.locator('.login-language').click();
  await page.getByRole('dialog').getByText(to, { exact: true }).click();
  // Waits until the sheet is gone, so that a later dialog locator cannot match it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a language table without the app texts: failure sheets and accessible names show the built-in texts', async ({
  page,
  standIn,
}) => {
  // Asks the server directly with the same fault first: if the keys were still served, the checks
  // below could pass on server texts.
  const served = await fetch(`${STAND_IN}/api/language`, { headers: { 'x-fake-fault': withoutAppKeys } });
  const table = ((await served.json()) as { data: Record<string, Record<string, string>> }).data;
  expect(appKeys.filter((key) => key in table['english']! || key in table['viruvuded']!)).toEqual([]);
  await standIn.fault('/api/language', withoutAppKeys);
  // Once only, so the second tap on the login button gets the normal answer.
  await standIn.fault('/api/auth/login', 'answer:401:{"success":false}', { method: 'POST', times: 1 });

  await openLoginPage(page);
  await expect(page.getByRole('button', { name: builtIn('txt_show_password'), exact: true })).toBeVisible();
  await page.locator('.login-language').click();
  await expect(page.getByRole('dialog').getByRole('button', { name: builtIn('txt_close') })).toBeVisible();
  await expectAccessible(page, 'language sheet');
  await page.getByRole('dialog').getByText('English', { exact: true }).click();
  await expect(
    page.getByRole('button', { name: builtIn('txt_show_password', 'en'), exact: true }),
  ).toBeVisible();
  await switchLanguage(page, 'Viruvuded');

  // A refusal without a message: the generic failure text, not "txt_failed_request".
  await submitLogin(page, DEMO_MEMBER);
  const failure = page.getByRole('dialog', { name: 'Gagal' });
  await expect(failure).toContainText(builtIn('txt_failed_request'));
  await expectAccessible(page, 'login failure sheet');
  await failure.getByRole('button', { name: builtIn('txt_close') }).click();

  await loginButton(page).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByRole('button', { name: builtIn('txt_open_menu'), exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: builtIn('txt_hide_menu'), exact: true })).toBeVisible();
  await expect(page.getByTestId('home-page').getByTestId('progress-barrier')).toHaveCount(0);
  await expectAccessible(page, 'member home');

  await page.getByTestId('news-card').first().click();
  await expect(topPage(page).getByRole('button', { name: builtIn('txt_save_copy') })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: builtIn('txt_back') })).toBeVisible();
  await expectAccessible(page, 'PDF viewer');
  // The exact match finds an element whose whole text is a key.
  for (const key of appKeys) await expect(page.getByText(key, { exact: true })).toHaveCount(0);
});
