// npm run bench: how fast the member home page appears after login on a slow phone.
// Chromium at the Pixel 7 viewport with its CPU slowed 4x, the stand-in answering every request after
// 150 ms, a release build. Measured from the tap on the login button: the digital card with the member's
// name, the menu with the tiles of the member's services and the news cards being painted; the JavaScript
// loaded by then (gzipped), the number of DOM elements, and how long the home's first request and the
// services request waited on the answers before them. Prints the medians; the budget is 1.5 s. Then the
// pages opened from the home (open_pages.mjs). BENCH_RUNS=n sets the number of login runs (5),
// BENCH_OPEN_RUNS=n the sessions of the page openings (3); BENCH_TIMELINE=1 prints every resource loaded after the tap and
// BENCH_FILES=1 the scripts counted. Figures swing with the machine's load: run it on a quiet machine.
/* global window, document, requestAnimationFrame, MutationObserver */
import { devices } from '@playwright/test';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { benchPageOpenings } from './open_pages.mjs';
import { againstStandIn, logIn, median, MEMBER } from './probes.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const LATENCY_MS = 150;
const BUDGET_MS = 1500;
const GAP_GOAL_MS = 50;
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS ?? 3);

/** Watches, inside the page, for the tap and for the first frame that paints each part of the home page. */
function installProbe() {
  const marks = {
    tap: null,
    card: null,
    menu: null,
    news: null,
    overlayGone: null,
    all: null,
    elements: null,
  };
  window.__bench = marks;
  document.addEventListener('pointerdown', () => (marks.tap ??= performance.now()), true);
  const painted = (key) =>
    requestAnimationFrame(() => {
      marks[key] ??= performance.now();
      if (marks.all === null && marks.card !== null && marks.menu !== null && marks.news !== null) {
        marks.all = Math.max(marks.card, marks.menu, marks.news);
        marks.elements = document.getElementsByTagName('*').length;
      }
    });
  const pending = new Set();
  const once = (key, holds) => {
    if (marks[key] !== null || pending.has(key) || !holds()) return;
    pending.add(key);
    painted(key);
  };
  const check = () => {
    if (marks.tap === null) return;
    once('card', () => {
      const name = document.querySelector('[data-testid="digital-card-name"]');
      return !!name && name.textContent !== '' && name.textContent !== '-';
    });
    // The tiles of the member's services (the e-card tile) mean the services answer is in.
    once(
      'menu',
      () => document.querySelectorAll('[data-testid="member-menu"] [data-menu-id="3"]').length === 1,
    );
    once('news', () => document.querySelectorAll('[data-testid="news-card"]').length === 3);
    once(
      'overlayGone',
      () =>
        !!document.querySelector('[data-testid="home-page"]') &&
        !document.querySelector('[data-testid="home-page"] [data-testid="progress-barrier"]'),
    );
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

function gzippedSize(appOrigin, url) {
  if (!url.startsWith(appOrigin)) return 0;
  const file = join(outDir, decodeURIComponent(new URL(url).pathname));
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

/**
 * In the page, from the resource timings: the login answer to the first request of the home page (the
 * push-token registration is the login page's own), and the e-card check's answer to the services request.
 */
function requestGaps(apiOrigin) {
  const requests = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.startsWith(apiOrigin) && !entry.name.startsWith(`${apiOrigin}/files/`));
  const path = (entry) => new URL(entry.name).pathname;
  const login = requests.find((entry) => path(entry) === '/api/auth/login');
  const ecard = requests.find((entry) => path(entry).startsWith('/api/ecard/validate/'));
  const services = requests.find((entry) => path(entry) === '/api/member-info/services');
  const home = requests.filter(
    (entry) => login && entry.startTime >= login.responseEnd && path(entry) !== '/api/firebase-token',
  );
  const firstHome = Math.min(...home.map((entry) => entry.startTime));
  return {
    loginToHome: login && home.length > 0 ? firstHome - login.responseEnd : NaN,
    ecardToServices: ecard && services ? services.startTime - ecard.responseEnd : NaN,
  };
}

async function oneRun(browser, appUrl, apiOrigin) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(installProbe);
  await logIn(page, appUrl, MEMBER);
  await page
    .waitForFunction(() => window.__bench.all !== null && window.__bench.overlayGone !== null, null, {
      timeout: 30_000,
    })
    .catch(async (error) => {
      console.error(
        'the home page did not appear:',
        await page.evaluate(() => JSON.stringify(window.__bench)),
      );
      await page.screenshot({ path: join(root, 'test-results', 'bench-timeout.png') });
      throw error;
    });
  const marks = await page.evaluate(() => window.__bench);
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.split('?')[0].endsWith('.js') && entry.responseEnd <= until)
        .map((entry) => entry.name),
    marks.all,
  );
  const origin = new URL(appUrl).origin;
  const gaps = await page.evaluate(requestGaps, apiOrigin);
  const jsBytes = scripts.reduce((sum, url) => sum + gzippedSize(origin, url), 0);
  if (process.env.BENCH_TIMELINE) {
    const timeline = await page.evaluate(
      (tap) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= tap)
          .map(
            (entry) =>
              `${(entry.startTime - tap).toFixed(0).padStart(5)} ${(entry.responseEnd - tap).toFixed(0).padStart(5)}  ${entry.name}`,
          ),
      marks.tap,
    );
    console.log(timeline.join('\n'));
    console.log(
      await page.evaluate(
        (tap) =>
          performance
            .getEntriesByType('mark')
            .map((m) => `${m.name} ${(m.startTime - tap).toFixed(0)}`)
            .join('\n'),
        marks.tap,
      ),
    );
  }
  if (process.env.BENCH_FILES) {
    for (const url of scripts)
      console.log(
        `    ${(gzippedSize(origin, url) / 1024).toFixed(1).padStart(6)} KiB  ${new URL(url).pathname}`,
      );
  }
  await context.close();
  return {
    card: marks.card - marks.tap,
    menu: marks.menu - marks.tap,
    news: marks.news - marks.tap,
    overlayGone: marks.overlayGone - marks.tap,
    all: marks.all - marks.tap,
    ...gaps,
    jsKiB: jsBytes / 1024,
    jsFiles: scripts.length,
    elements: marks.elements,
  };
}

await againstStandIn(
  { outDir, mode: 'production', latencyMs: LATENCY_MS },
  async ({ api, appUrl, browser }) => {
    console.log(
      `member home after login: Pixel 7, CPU ${CPU_SLOWDOWN}x slower, stand-in answering after ${LATENCY_MS} ms, ${RUNS} runs`,
    );
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await oneRun(browser, appUrl, api.url);
      runs.push(run);
      console.log(
        `  run ${i + 1}: card ${run.card.toFixed(0)} ms, menu ${run.menu.toFixed(0)} ms, news ${run.news.toFixed(0)} ms, ` +
          `all ${run.all.toFixed(0)} ms (overlay gone ${run.overlayGone.toFixed(0)} ms); ` +
          `login answer to first home request ${run.loginToHome.toFixed(0)} ms, ` +
          `e-card answer to services request ${run.ecardToServices.toFixed(0)} ms; ` +
          `JS ${run.jsKiB.toFixed(1)} KiB gzipped in ${run.jsFiles} files; ${run.elements} DOM elements`,
      );
    }
    const all = median(runs.map((r) => r.all));
    console.log('median:');
    console.log(
      `  card panel shown      ${median(runs.map((r) => r.card)).toFixed(0)} ms after the login tap`,
    );
    console.log(`  menu (services) shown ${median(runs.map((r) => r.menu)).toFixed(0)} ms`);
    console.log(`  news shown            ${median(runs.map((r) => r.news)).toFixed(0)} ms`);
    console.log(
      `  all three shown       ${all.toFixed(0)} ms (budget ${BUDGET_MS} ms: ${all <= BUDGET_MS ? 'within' : 'OVER'})`,
    );
    console.log(
      `  login answer to the first home request    ${median(runs.map((r) => r.loginToHome)).toFixed(0)} ms (goal ${GAP_GOAL_MS} ms)`,
    );
    console.log(
      `  e-card answer to the services request     ${median(runs.map((r) => r.ecardToServices)).toFixed(0)} ms (goal ${GAP_GOAL_MS} ms)`,
    );
    console.log(`  JavaScript loaded     ${median(runs.map((r) => r.jsKiB)).toFixed(1)} KiB gzipped`);
    console.log(`  DOM elements          ${median(runs.map((r) => r.elements))}`);
    await benchPageOpenings(browser, appUrl, MEMBER, OPEN_RUNS);
  },
);
