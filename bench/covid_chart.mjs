// npm run bench (fifth part): where the chart code of the member home's COVID-19 panel loads.
// An e2e-mode build against the stand-in; Chromium at the Pixel 7 viewport with the CPU slowed 4x. After the
// login the home is left alone for 3 s (its idle preloading runs), then its body is scrolled down 100 px a
// step. Printed: the script files holding the chart library; whether any of them had loaded with the home's
// first screen or during the idle time (none may have); how far below the visible area the shares area was
// when the chart code was asked for (the panel asks within 200 px), its size and how long it took to come;
// and the time from that request to the doughnut's first painted pixels.
/* global window, document, requestAnimationFrame */
import { chromium, devices } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { startFakeApi } from '../fake-api/server.mjs';
import { DEMO_MEMBER as MEMBER } from '../fake-api/demo_accounts.mjs';
import { serveBuild } from './serve_build.mjs';
import { buildAgainst } from './build_against.mjs';
import { chromiumPath } from '../scripts/chromium-path.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-bench', 'covid');
const RUNS = Number(process.env.BENCH_CHART_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const IDLE_MS = 3000;
const STEP_PX = 100;

/** The built script files holding the chart library (a method name of its doughnut controller). */
function chartChunks() {
  const dir = join(outDir, 'assets');
  return readdirSync(dir).filter(
    (name) => name.endsWith('.js') && readFileSync(join(dir, name), 'utf8').includes('_getRotationExtents'),
  );
}

/** In the page: the resource timings of the named script files. */
function timingsOf(files) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => files.some((file) => entry.name.endsWith('/' + file)))
    .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd }));
}

/** In the page: notes at every frame how far below the visible area the shares area is. */
function trackShares() {
  const samples = [];
  window.__shares = samples;
  const tick = () => {
    const shares = document.querySelector('[data-testid="covid-shares"]');
    if (shares) {
      samples.push({ at: performance.now(), below: shares.getBoundingClientRect().top - window.innerHeight });
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** In the page: where the shares area was at the moment given. */
function sharesBelowViewAt(at) {
  const before = window.__shares.filter((sample) => sample.at <= at);
  return Math.round((before[before.length - 1] ?? window.__shares[0]).below);
}

/** In the page: scrolls the home's body one step; answers where the shares area is and whether it is drawn. */
async function step(px) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const content = document.querySelector('.nav-page ion-content.home-content');
  const scroller = await content.getScrollElement();
  scroller.scrollTop += px;
  await frame();
  await frame();
  const shares = document.querySelector('[data-testid="covid-shares"]').getBoundingClientRect();
  return {
    at: performance.now(),
    belowView: Math.round(shares.top - window.innerHeight),
    atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
  };
}

/** In the page: whether the doughnut's canvas holds painted pixels. */
function drawn() {
  const canvas = document.querySelector('[data-testid="covid-chart"] canvas');
  if (!canvas || canvas.width === 0) return false;
  const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
  for (let i = 3; i < pixels.length; i += 4 * 97) if (pixels[i] > 0) return true;
  return false;
}

async function oneRun(browser, appUrl, files) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Masuk sekarang' }).click({ timeout: 30_000 });
  await page.getByLabel('E-mail').fill(MEMBER.email);
  await page.getByLabel('Kata sandi', { exact: true }).fill(MEMBER.password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.getByTestId('news-card').first().waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.waitForTimeout(IDLE_MS);
  const beforeScroll = await page.evaluate(timingsOf, files);
  await page.evaluate(trackShares);

  let asked = null;
  for (let i = 0; i < 200 && !asked; i++) {
    const position = await page.evaluate(step, STEP_PX);
    const loaded = await page.evaluate(timingsOf, files);
    if (loaded.length > 0) {
      const belowView = await page.evaluate(sharesBelowViewAt, loaded[0].start);
      asked = { ...position, belowView, timing: loaded[0] };
    } else if (position.atEnd) break;
  }
  let drawnAt = null;
  if (asked) {
    await page.waitForFunction(drawn, null, { timeout: 30_000, polling: 'raf' });
    drawnAt = await page.evaluate(() => performance.now());
  }
  await context.close();
  return { beforeScroll, asked, drawnAt };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const api = await startFakeApi({ port: 0, quiet: true });
let server;
let browser;
try {
  console.log(`building against the stand-in at ${api.url} ...`);
  await buildAgainst(api.url, outDir, 'e2e');
  server = await serveBuild(outDir);
  const appUrl = `http://127.0.0.1:${server.address().port}/`;
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const files = chartChunks();
  const size = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(outDir, 'assets', file))).length,
    0,
  );
  console.log(
    `COVID-19 chart code: ${files.join(', ') || 'no file'} (${(size / 1024).toFixed(1)} KiB gzipped); ` +
      `Pixel 7, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs`,
  );
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await oneRun(browser, appUrl, files);
    runs.push(run);
    console.log(
      `  run ${i + 1}: loaded with the first screen or while idle: ${run.beforeScroll.length === 0 ? 'no' : 'YES'}; ` +
        (run.asked
          ? `asked for with the shares area ${run.asked.belowView} px below the view, ` +
            `came in ${(run.asked.timing.end - run.asked.timing.start).toFixed(0)} ms, ` +
            `doughnut drawn ${(run.drawnAt - run.asked.timing.start).toFixed(0)} ms after the code was asked for`
          : 'NEVER asked for while scrolling to the end'),
    );
  }
  const early = runs.filter((run) => run.beforeScroll.length > 0).length;
  const asked = runs.filter((run) => run.asked);
  console.log('median:');
  console.log(
    `  chart code with the home's first screen: ${early === 0 ? 'never' : `in ${early} of ${RUNS} runs (OVER)`}`,
  );
  if (asked.length > 0) {
    console.log(
      `  shares area below the view when asked   ${median(asked.map((r) => r.asked.belowView))} px`,
    );
    console.log(
      `  code asked for to the doughnut drawn     ${median(asked.map((r) => r.drawnAt - r.asked.timing.start)).toFixed(0)} ms`,
    );
  }
} finally {
  await browser?.close();
  server?.close();
  await api.close();
}
