// Signing in: the stand-in's accounts (fake-api/demo_accounts.mjs) and the ways into the app with them.
import type { Page } from '@playwright/test';
import { expect } from './stand_in';

export {
  DEMO_HR,
  DEMO_MEMBER,
  HR_OF_LARGE_COMPANY,
  HR_WITHOUT_ECLAIM,
  MEMBER_WITHOUT_SERVICES,
  type Credentials,
} from '../../fake-api/demo_accounts.mjs';
import { DEMO_MEMBER, type Credentials } from '../../fake-api/demo_accounts.mjs';

/** Puts a stored session on the device before the app starts (preferences and the secret store). */
export async function storeSession(page: Page, loginRecord: unknown, token: string): Promise<void> {
  await page.addInitScript(
    ([record, bearer]) => {
      localStorage.setItem('corvane.login', record);
      localStorage.setItem('corvane.secret.token', bearer);
    },
    [JSON.stringify(loginRecord), 'Bearer ' + token] as const,
  );
}

export const loginButton = (page: Page) => page.getByRole('button', { name: 'Masuk', exact: true });

/** From a cold start (no session) through the onboarding carousel to the login page. */
export async function openLoginPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk sekarang' }).click({ timeout: 8000 });
  await expect(page.getByLabel('E-mail')).toBeVisible();
}

export async function fillLogin(page: Page, account: Credentials): Promise<void> {
  await page.getByLabel('E-mail').fill(account.email);
  await page.getByLabel('Kata sandi', { exact: true }).fill(account.password);
}

/** Fills the login page's form with the account and sends it. */
export async function submitLogin(page: Page, account: Credentials): Promise<void> {
  await fillLogin(page, account);
  await loginButton(page).click();
}

/**
 * Logs in from a cold start through the onboarding carousel and the login page. Waits for the member home
 * page unless `until` says otherwise: 'home loaded' also waits for its loading overlay to go, 'hr home' waits
 * for the HR home's user name instead (an HR user lands there), 'sent' waits for nothing.
 */
export async function loginThroughOnboarding(
  page: Page,
  account: Credentials = DEMO_MEMBER,
  until: 'sent' | 'home' | 'home loaded' | 'hr home' = 'home',
): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk sekarang' }).click({ timeout: 8000 });
  await submitLogin(page, account);
  if (until === 'sent') return;
  if (until === 'hr home') {
    await expect(page.getByTestId('hr-user-name')).toBeVisible();
    return;
  }
  await expect(page.getByTestId('home-page')).toBeVisible();
  if (until === 'home loaded') {
    await expect(page.getByTestId('home-page').getByTestId('progress-barrier')).toHaveCount(0);
  }
}

/** A session of the demo member stored on the device before the app starts, with a token of its own. */
export const storeMemberSession = (page: Page) =>
  storeSession(
    page,
    { success: true, message: 'Success', data: { id: 1, name: 'Rina', roles: 1 } },
    'stored-token',
  );
