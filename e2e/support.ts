import { test as base, expect, type Page } from '@playwright/test';

/** The stand-in the e2e build talks to (see .env.e2e and playwright.config.ts). */
export const STAND_IN = 'http://127.0.0.1:8788';

export interface RecordedRequest {
  method: string;
  path: string;
  query: [string, string][];
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
  multipart: { fields: Record<string, string>; order: string[]; files: { name: string; filename: string; contentType: string; size: number }[] } | null;
}

/** Controls of the stand-in, scoped to one test: its faults and the requests it received. */
export class StandIn {
  constructor(readonly testId: string) {}

  /** Makes `path` answer with a fault (500, 503, timeout, html, close, wrongkind:<key>) for this test. */
  async fault(path: string, fault: string, options: { method?: string; times?: number } = {}): Promise<void> {
    await fetch(`${STAND_IN}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path, fault, testId: this.testId, ...options }),
    });
  }

  async clearFaults(): Promise<void> {
    await fetch(`${STAND_IN}/__control/faults?testId=${encodeURIComponent(this.testId)}`, { method: 'DELETE' });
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
