import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { DEMO_MEMBER, expect, loginThroughOnboarding, test, topPage } from './support';

type Language = 'Viruvuded' | 'English';

/** Controls and pictures of the member home that show no text of their own, by role, in both languages. */
const HOME_NAMES = [
  { role: 'button', names: { Viruvuded: 'Pengaturan', English: 'Settings' } },
  { role: 'button', names: { Viruvuded: 'Menu pintasan', English: 'Shortcut menu' } },
  {
    role: 'button',
    names: { Viruvuded: 'Sembunyikan menu pintasan', English: 'Hide the shortcut menu' },
  },
  { role: 'img', names: { Viruvuded: 'Foto profil', English: 'Profile photo' } },
  { role: 'navigation', names: { Viruvuded: 'Menu anggota', English: 'Member menu' } },
  { role: 'list', names: { Viruvuded: 'Provider Terdekat', English: 'Nearest Providers' } },
  { role: 'list', names: { Viruvuded: 'Berita Kesehatan', English: 'Health News' } },
] satisfies { role: 'button' | 'img' | 'navigation' | 'list'; names: Record<Language, string> }[];

/** The bell is named by its text and the unread count it shows. */
const BELL = { Viruvuded: 'Notifikasi', English: 'Notifications' } satisfies Record<Language, string>;
const BACK = { Viruvuded: 'Kembali', English: 'Back' } satisfies Record<Language, string>;
const SETTINGS = { Viruvuded: 'Pengaturan', English: 'Settings' } satisfies Record<Language, string>;
const LANGUAGE_ROW = { Viruvuded: 'Bahasa', English: 'Language' } satisfies Record<Language, string>;
const PAGE_ONE = { Viruvuded: 'Halaman 1', English: 'Page 1' } satisfies Record<Language, string>;

// The home page with its app bar and floating menu, alone on the stack.
const home = (page: Page) => topPage(page);

async function expectHomeNames(page: Page, language: Language): Promise<void> {
  for (const { role, names } of HOME_NAMES) {
    await expect(home(page).getByRole(role, { name: names[language], exact: true })).toHaveCount(1);
  }
  const badge = await page.getByTestId('unread-badge').textContent();
  await expect(
    home(page).getByRole('button', { name: `${BELL[language]} ${badge}`, exact: true }),
  ).toBeVisible();
}

/** From the member home through the settings page's language row to `language`, and back home. */
async function switchLanguage(page: Page, from: Language, to: Language): Promise<void> {
  await home(page).getByRole('button', { name: SETTINGS[from], exact: true }).click();
  const settings = topPage(page);
  await settings.getByRole('button', { name: new RegExp(LANGUAGE_ROW[from]) }).click();
  await page.getByRole('dialog').getByRole('button', { name: to }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The app bar's back arrow follows at once.
  await settings.getByRole('button', { name: BACK[to], exact: true }).click();
  await expect(page.locator('.nav-page')).toHaveCount(1);
}

test('the accessible names follow the language switched to English and back', async ({ page }) => {
  test.setTimeout(90_000);
  await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
  await expectHomeNames(page, 'Viruvuded');

  await switchLanguage(page, 'Viruvuded', 'English');
  await expectHomeNames(page, 'English');
  await expectAccessible(page, 'member home in English');
  // The speed dial's entries, and the pages of a document.
  await page.getByRole('button', { name: 'Shortcut menu', exact: true }).click();
  await expect(page.getByRole('list', { name: 'Shortcut menu' }).getByRole('button')).toHaveText([
    'Benefit',
    'Claim history',
    'Providers',
    'Ask a Doctor',
    'Merchant Promotions',
    'Ask Tamsi',
    'Home',
  ]);
  await page.evaluate(() => window.__corvane?.pressBack());
  await expect(page.locator('.speed-dial-children')).toHaveCount(0);
  await page.getByTestId('news-card').first().click();
  await expect(topPage(page).getByRole('img', { name: PAGE_ONE.English, exact: true })).toBeVisible();
  await expectAccessible(page, 'PDF viewer in English');
  await topPage(page).getByRole('button', { name: BACK.English, exact: true }).click();

  await switchLanguage(page, 'English', 'Viruvuded');
  await expectHomeNames(page, 'Viruvuded');
  await page.getByTestId('news-card').first().click();
  await expect(topPage(page).getByRole('img', { name: PAGE_ONE.Viruvuded, exact: true })).toBeVisible();
});
