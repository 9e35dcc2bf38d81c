// The stand-in as one journey sees it: its address, the journey's own faults and request log.
import { test as base, expect, type Page, type Response } from '@playwright/test';
import type { RecordedRequest } from '../../fake-api/server.mjs';
import { nextFrames } from './frames';

export type { RecordedRequest };
export { expect };

/**
 * The stand-in the e2e build talks to (see .env.e2e and playwright.config.ts, PORT_OFFSET moves it);
 * E2E_STAND_IN overrides it.
 */
export const STAND_IN =
  process.env.E2E_STAND_IN ?? `http://127.0.0.1:${8788 + Number(process.env.PORT_OFFSET ?? 0)}`;

/**
 * Controls of the stand-in, scoped to one test: its faults and the requests it received. What a test
 * changes in the stand-in (submitted claims and endorsements, chat messages, read notifications) is kept
 * under the same id, so no journey reads what another one wrote.
 */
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

/** How many requests this test sent to `path`. */
export const requestCount = async (standIn: StandIn, path: string) => (await standIn.requests(path)).length;

/**
 * The "page" parameter of each request this test sent to `path`, oldest first ('' where none was sent);
 * `only` keeps the requests whose query it accepts.
 */
export const pagesAsked = async (
  standIn: StandIn,
  path: string,
  only: (query: Map<string, string>) => boolean = () => true,
): Promise<string[]> =>
  (await standIn.requests(path))
    .map((request) => new Map(request.query))
    .filter(only)
    .map((query) => query.get('page') ?? '');

/**
 * Waits until the awaited answer has come whole and the page has drawn two frames since: by then the app
 * has taken it, so a check that it changed nothing (a late answer dropped) can be made.
 */
export async function afterAnswer(page: Page, answer: Promise<Response>): Promise<void> {
  await (await answer).finished();
  await nextFrames(page);
}

/**
 * The next answer of the stand-in to `path` that the page receives, a preflight's left out (start waiting
 * before it is asked); with `nth`, the nth such answer, with `query`, one whose query holds that text.
 */
export function answerTo(page: Page, path: string, options: { nth?: number; query?: string } = {}) {
  let seen = 0;
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    const matches =
      url.origin === new URL(STAND_IN).origin &&
      url.pathname === path &&
      response.request().method() !== 'OPTIONS' &&
      (options.query === undefined || url.search.includes(options.query));
    return matches && ++seen === (options.nth ?? 1);
  });
}
