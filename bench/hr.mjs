// npm run bench (third part): the HR side. A release build against the stand-in, Chromium at the Pixel 7
// viewport.
// 1. The HR home after login, with the CPU slowed 4x and the stand-in answering after 150 ms: from the tap on
//    the login button until the user's name, the e-claim tile (the services answer is in) and the three news
//    cards are painted. Budget 1.5 s, as the member home's.
// 2. The member list of the HR user whose company has 2,100 members (140 pages of 15), scrolled screen by
//    screen to its last member and back to the top: the largest number of DOM elements of any frame. Budget
//    about 1,400.
// 3. The endorsement menu's member chooser (lost card) of the same company, scrolled the same way: its
//    largest number of DOM elements of any frame, against the same budget.
// BENCH_RUNS=n sets the number of login runs (3).
/* global window, document, requestAnimationFrame, MutationObserver */
import { devices } from '@playwright/test';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HR_OF_LARGE_COMPANY } from '../fake-api/demo_accounts.mjs';
import {
  againstStandIn,
  HR,
  listVerdict,
  logIn,
  median,
  sampledScroll,
  sampleElements,
  stopSampling,
} from './probes.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-bench', 'hr');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const LATENCY_MS = 150;
const HOME_BUDGET_MS = 1500;
const ELEMENT_BUDGET = 1400;
const LAST_MEMBER = 'SBI-0700-02';

/** In the page: the tap, and the first frame that paints each part of the HR home. */
function installProbe() {
  const marks = { tap: null, name: null, eclaim: null, news: null, all: null };
  window.__bench = marks;
  document.addEventListener('pointerdown', () => (marks.tap ??= performance.now()), true);
  const pending = new Set();
  const once = (key, holds) => {
    if (marks[key] !== null || pending.has(key) || !holds()) return;
    pending.add(key);
    requestAnimationFrame(() => {
      marks[key] = performance.now();
      if (marks.name !== null && marks.eclaim !== null && marks.news !== null)
        marks.all ??= Math.max(marks.name, marks.eclaim, marks.news);
    });
  };
  new MutationObserver(() => {
    if (marks.tap === null) return;
    once('name', () => (document.querySelector('[data-testid="hr-user-name"]')?.textContent ?? '') !== '');
    once('eclaim', () => !!document.querySelector('[data-testid="hr-menu"] [data-menu-id="1"]'));
    once('news', () => document.querySelectorAll('[data-testid="news-card"]').length === 3);
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

async function homeRun(browser, appUrl) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(installProbe);
  await logIn(page, appUrl, HR);
  await page.waitForFunction(() => window.__bench.all !== null, null, { timeout: 30_000 });
  const marks = await page.evaluate(() => window.__bench);
  await context.close();
  return {
    name: marks.name - marks.tap,
    eclaim: marks.eclaim - marks.tap,
    news: marks.news - marks.tap,
    all: marks.all - marks.tap,
  };
}

/** In the page: scrolls the member list a screen a step until its last member is drawn, then back up. */
async function scrollThrough(lastMember) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const pages = document.querySelectorAll('.nav-page');
  const content = pages[pages.length - 1].querySelector('ion-content');
  const scroller = await content.getScrollElement();
  const shown = (number) =>
    [...content.querySelectorAll('[data-testid="member-card"] .row-card-pill')].some(
      (badge) => badge.textContent === number,
    );
  const firstBadge = () =>
    content.querySelector('[data-testid="member-card"] .row-card-pill')?.textContent;
  const first = firstBadge();
  let steps = 0;
  for (; steps < 50_000 && !shown(lastMember); steps++) {
    scroller.scrollTop += scroller.clientHeight;
    await frame();
    await frame();
  }
  const reachedEnd = shown(lastMember);
  while (scroller.scrollTop > 0) {
    scroller.scrollTop -= scroller.clientHeight;
    await frame();
    await frame();
  }
  await frame();
  const firstShownAgain = firstBadge() === first;
  return { steps, reachedEnd, firstShownAgain };
}

async function listRun(browser, appUrl) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await logIn(page, appUrl, HR_OF_LARGE_COMPANY);
  await page.getByRole('button', { name: 'Daftar peserta' }).click({ timeout: 30_000 });
  await page.getByTestId('member-card').first().waitFor({ timeout: 30_000 });
  await page.evaluate(sampleElements, '[data-testid="member-card"]');
  const run = await page.evaluate(scrollThrough, LAST_MEMBER);
  const probe = await stopSampling(page);
  await context.close();
  return { ...run, ...probe };
}

async function chooserRun(browser, appUrl) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await logIn(page, appUrl, HR_OF_LARGE_COMPANY);
  await page.getByRole('button', { name: 'Endorsement', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Kartu Hilang', exact: true }).click({ timeout: 30_000 });
  const firstNumber = page.locator('.nav-page').last().locator('.chooser-card .endorsement-badge').first();
  await firstNumber.waitFor({ timeout: 30_000 });
  const firstRow = await firstNumber.textContent();
  const run = await sampledScroll(page, {
    firstRow,
    lastRow: LAST_MEMBER,
    rowSelector: '.chooser-card',
    nameSelector: '.endorsement-badge',
  });
  await context.close();
  return run;
}

await againstStandIn(
  { outDir, mode: 'production', latencyMs: LATENCY_MS },
  async ({ api, appUrl, browser }) => {
    console.log(
      `HR home after login: Pixel 7, CPU ${CPU_SLOWDOWN}x slower, stand-in answering after ${LATENCY_MS} ms, ${RUNS} runs`,
    );
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await homeRun(browser, appUrl);
      runs.push(run);
      console.log(
        `  run ${i + 1}: name ${run.name.toFixed(0)} ms, e-claim tile ${run.eclaim.toFixed(0)} ms, ` +
          `news ${run.news.toFixed(0)} ms, all ${run.all.toFixed(0)} ms`,
      );
    }
    const all = median(runs.map((r) => r.all));
    console.log(
      `  median: all three shown ${all.toFixed(0)} ms after the login tap (budget ${HOME_BUDGET_MS} ms: ${all <= HOME_BUDGET_MS ? 'within' : 'OVER'})`,
    );

    // The list measures the page's elements, not the network: the stand-in answers at once.
    api.state.latencyMs = 0;
    const list = await listRun(browser, appUrl);
    const verdict = listVerdict(list, ELEMENT_BUDGET, 'did not reach the last member');
    console.log(
      `HR member list of 2,100 members scrolled to its end and back: ${list.max} DOM elements at most ` +
        `(${list.rowsAtMax} cards drawn then), ${list.steps} steps; budget ~${ELEMENT_BUDGET}: ${verdict}`,
    );
    const chooser = await chooserRun(browser, appUrl);
    console.log(
      `member chooser (lost card) of 2,100 members scrolled to its end and back: ${chooser.max} DOM elements at ` +
        `most (${chooser.rowsAtMax} cards drawn then), ${chooser.steps} steps; budget ~${ELEMENT_BUDGET}: ` +
        listVerdict(chooser, ELEMENT_BUDGET, 'did not reach the last member'),
    );
  },
);
