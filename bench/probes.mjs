// What the bench scripts share: the demo accounts, the login, the in-page probes of the long lists, and the
// build served against a fresh stand-in.
/* global window, document, requestAnimationFrame */
import { chromium } from '@playwright/test';
import { startFakeApi } from '../fake-api/server.mjs';
import { serveBuild } from './serve_build.mjs';
import { buildAgainst } from './build_against.mjs';
import { chromiumPath } from '../scripts/chromium-path.mjs';

export { DEMO_MEMBER as MEMBER, DEMO_HR as HR } from '../fake-api/demo_accounts.mjs';

/**
 * From a cold start through the onboarding to the login form, and the tap on the login button. Where the
 * page holds a timing probe (`window.__bench`), only that last tap counts.
 */
export async function logIn(page, appUrl, account) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Masuk sekarang' }).click({ timeout: 30_000 });
  await page.getByLabel('E-mail').fill(account.email);
  await page.getByLabel('Kata sandi', { exact: true }).fill(account.password);
  await page.evaluate(() => window.__bench && (window.__bench.tap = null));
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/** In the page: the largest element count of any frame since the call. */
export function sampleElements(rowSelector) {
  const probe = { max: 0, rowsAtMax: 0, stop: false };
  window.__listBench = probe;
  const tick = () => {
    const all = document.getElementsByTagName('*').length;
    if (all > probe.max) {
      probe.max = all;
      probe.rowsAtMax = document.querySelectorAll(rowSelector).length;
    }
    if (!probe.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Ends the element sampling and answers what it saw. */
export const stopSampling = (page) =>
  page.evaluate(() => ((window.__listBench.stop = true), window.__listBench));

/**
 * In the page: scrolls the top page's body a screen a step to the last row, then back to the top. At the
 * end it waits for the next rows (a page on its way or the next chunk) for `patience` steps of nothing new.
 */
export async function scrollThrough({ firstRow, lastRow, rowSelector, nameSelector, patience = 20 }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const pages = document.querySelectorAll('.nav-page');
  const content = pages[pages.length - 1].querySelector('ion-content');
  const scroller = await content.getScrollElement();
  const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  const shown = (name) =>
    [...document.querySelectorAll(`${rowSelector} ${nameSelector}`)].some((s) => s.textContent === name);
  const lastShown = () => shown(lastRow);
  let steps = 0;
  for (let idle = 0; idle < patience && steps < patience * 1000; steps++) {
    scroller.scrollTop += scroller.clientHeight;
    await frame();
    await frame();
    idle = atEnd() && lastShown() ? idle + 1 : 0;
  }
  const reachedEnd = lastShown();
  while (scroller.scrollTop > 0) {
    scroller.scrollTop -= scroller.clientHeight;
    await frame();
    await frame();
  }
  return { steps, reachedEnd, firstShownAgain: shown(firstRow) };
}

/** Scrolls the top page's list through and back while sampling its element count (`rows` as scrollThrough). */
export async function sampledScroll(page, rows) {
  await page.evaluate(sampleElements, rows.rowSelector);
  const run = await page.evaluate(scrollThrough, rows);
  return { ...run, ...(await stopSampling(page)) };
}

/** A scrolled list against its element budget; `missed` when it did not reach its last row and back. */
export const listVerdict = (r, budget, missed) =>
  r.reachedEnd && r.firstShownAgain ? (r.max <= budget ? 'within' : 'OVER') : missed;

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Builds the app in `mode` into `outDir` against a fresh stand-in (answering after `latencyMs` when given),
 * serves it and opens Chromium; `measure` gets the stand-in, the app's address and the browser. Everything
 * is closed afterwards, also when a measurement fails.
 */
export async function againstStandIn({ outDir, mode, latencyMs }, measure) {
  const api = await startFakeApi({ port: 0, latencyMs, quiet: true });
  let server;
  let browser;
  try {
    console.log(`building${mode === 'e2e' ? ' (e2e mode)' : ''} against the stand-in at ${api.url} ...`);
    await buildAgainst(api.url, outDir, mode);
    server = await serveBuild(outDir);
    const appUrl = `http://127.0.0.1:${server.address().port}/`;
    browser = await chromium.launch({ executablePath: chromiumPath() });
    await measure({ api, appUrl, browser });
  } finally {
    await browser?.close();
    server?.close();
    await api.close();
  }
}
