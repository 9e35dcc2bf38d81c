import { test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * The stand-in the e2e build talks to (see .env.e2e and playwright.config.ts, PORT_OFFSET moves it);
 * E2E_STAND_IN overrides it.
 */
export const STAND_IN =
  process.env.E2E_STAND_IN ?? `http://127.0.0.1:${8788 + Number(process.env.PORT_OFFSET ?? 0)}`;

export interface RecordedRequest {
  method: string;
  path: string;
  query: [string, string][];
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
  multipart: {
    fields: Record<string, string>;
    order: string[];
    files: { name: string; filename: string; contentType: string; size: number }[];
  } | null;
}

/** Controls of the stand-in, scoped to one test: its faults and the requests it received. */
export class StandIn {
  constructor(readonly testId: string) {}

  /**
   * Makes `path` (or every path under a "prefix*") answer with a fault for this test:
   * - "500", "503", ...: that status with a JSON failure; "html": a 200 HTML page; "close": the connection
   *   dropped; "timeout": no answer ever;
   * - "wrongkind:<key.path>": the answer with that value of another kind; "dropkey:<a.b,c>": without them;
   * - "delay:<ms>": the usual answer, held back; "refuse:<status>": that status with a JSON failure and no
   *   data; "answer:<status>:<json>": that status and body; "variant:<name>": the document
   *   fake-api/fixtures/variants/<name>.json.
   * `times` limits it to the next n requests.
   */
  async fault(path: string, fault: string, options: { method?: string; times?: number } = {}): Promise<void> {
    await fetch(`${STAND_IN}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path, fault, testId: this.testId, ...options }),
    });
  }

  async clearFaults(): Promise<void> {
    await fetch(`${STAND_IN}/__control/faults?testId=${encodeURIComponent(this.testId)}`, {
      method: 'DELETE',
    });
  }

  /**
   * Serves `count` generated providers (several provinces, named "... <n>", some without coordinates) to
   * this test's requests, in place of the fixed ones or, with `withFixed`, after them.
   */
  async serveProviders(count: number, options: { withFixed?: boolean } = {}): Promise<void> {
    await fetch(`${STAND_IN}/__control/providers`, {
      method: 'POST',
      body: JSON.stringify({ count, testId: this.testId, ...options }),
    });
  }

  /** The requests this test's page sent to `path`, oldest first. */
  async requests(path?: string): Promise<RecordedRequest[]> {
    const query = new URLSearchParams({ testId: this.testId, ...(path ? { path } : {}) });
    return (await (await fetch(`${STAND_IN}/__control/requests?${query}`)).json()) as RecordedRequest[];
  }
}

const RUN = Date.now().toString(36);

export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({ page }, use, testInfo) => {
    // A stand-in reused across runs keeps its request log: the run's start time keeps the ids apart.
    const standIn = new StandIn(`${testInfo.testId}-${testInfo.retry}-${testInfo.repeatEachIndex}-${RUN}`);
    // Tag every request to the stand-in so parallel tests see only their own requests and faults.
    await page.route(`${STAND_IN}/**`, (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-test-id': standIn.testId } }),
    );
    await use(standIn);
    await standIn.clearFaults();
  },
});

export { expect };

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

/** The screen names the analytics observer received. */
export function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__corvane?.screenViews() ?? []);
}

export interface Credentials {
  email: string;
  password: string;
}

/** The stand-in's demo accounts. */
export const DEMO_MEMBER: Credentials = { email: 'rina.member@corvane.example', password: 'Member#2026' };
export const DEMO_HR: Credentials = { email: 'budi.hr@corvane.example', password: 'HrUser#2026' };

/** The page on top of the navigator's stack (covered pages stay mounted beneath it). */
export const topPage = (page: Page) => page.locator('.nav-page').last();

/**
 * Opens the member's family chooser in `mode` straight from the page's hook, for modes whose opener is
 * elsewhere; waits for it to be pushed over the home.
 */
export async function openMemberInfo(page: Page, mode: string): Promise<void> {
  await page.evaluate((m) => window.__corvane?.openMemberInfo(m), mode);
  await expect(page.locator('.nav-page')).toHaveCount(2);
}

/** The texts of each label row (label, value) in `scope`. */
export const labelRows = (scope: Locator) =>
  scope
    .locator('.label-row')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('.text-widget')].map((cell) => cell.textContent ?? '')),
    );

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
 * page unless `until` says otherwise: 'home loaded' also waits for its loading overlay to go, 'sent' waits
 * for nothing (an HR user lands elsewhere).
 */
export async function loginThroughOnboarding(
  page: Page,
  account: Credentials = DEMO_MEMBER,
  until: 'sent' | 'home' | 'home loaded' = 'home',
): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk sekarang' }).click({ timeout: 8000 });
  await submitLogin(page, account);
  if (until === 'sent') return;
  await expect(page.getByTestId('home-page')).toBeVisible();
  if (until === 'home loaded') {
    await expect(page.getByTestId('home-page').getByTestId('progress-barrier')).toHaveCount(0);
  }
}

/** Pulls the scrolling body down far enough to start a refresh, with touch events. */
export async function pullToRefresh(page: Page, content: Locator): Promise<void> {
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }] });
  await touch('touchStart', y);
  for (let step = 1; step <= 20; step++) {
    await touch('touchMove', y + step * 15);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', y + 300);
  await cdp.detach();
}

/** The e2e build's limit of a busy overlay over a page that loads (VITE_BUSY_OVERLAY_LIMIT_SECONDS). */
export const BUSY_CAP_MS = 2000;

/**
 * Starts watching a busy sign of the page (the busy overlay's card unless told another test id): answers a
 * function that waits until the sign has come and gone again and answers how long it showed, in ms, as the
 * page measured it.
 */
export async function watchBusySign(page: Page, testId = 'progress-card'): Promise<() => Promise<number>> {
  await page.evaluate((sign) => {
    const seen: { shownAt?: number; goneAt?: number } = {};
    (window as unknown as { __busySign: typeof seen }).__busySign = seen;
    const card = () => document.querySelector(`[data-testid="${sign}"]`);
    const check = () => {
      if (seen.shownAt === undefined && card()) seen.shownAt = performance.now();
      else if (seen.shownAt !== undefined && seen.goneAt === undefined && !card()) {
        seen.goneAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true });
    check();
  }, testId);
  return async () => {
    const read = () =>
      page.evaluate(
        () => (window as unknown as { __busySign: { shownAt?: number; goneAt?: number } }).__busySign,
      );
    await expect.poll(async () => (await read()).goneAt !== undefined, { timeout: 15_000 }).toBe(true);
    const { shownAt, goneAt } = await read();
    return goneAt! - shownAt!;
  };
}

/**
 * Where the busy card lies: its middle against the middle of the part of its page body in view, and whether
 * the card lies wholly in that part.
 */
export async function busyCardPlace(page: Page): Promise<{ offCentre: number; inView: boolean }> {
  return topPage(page)
    .getByTestId('progress-card')
    .evaluate(async (card) => {
      const content = card.closest('ion-content') as
        (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
      const area = content
        ? (await content.getScrollElement()).getBoundingClientRect()
        : card.parentElement!.getBoundingClientRect();
      const box = card.getBoundingClientRect();
      return {
        offCentre: Math.abs((box.top + box.bottom) / 2 - (area.top + area.bottom) / 2),
        inView: box.top >= area.top && box.bottom <= area.bottom,
      };
    });
}
