// npm run bench (third part): the claim form's pictures and its provider picker. BENCH_RUNS=n sets the
// number of runs of the first measurement.
// An e2e-mode build against the stand-in; Chromium at the Pixel 7 viewport.
// 1. With the CPU slowed 4x: a 10 MB picture picked from the gallery (refused) and a 5 MB one (copied and
//    uploaded), and a tap on the coverage field while the 5 MB one is on its way. Printed: the time from the
//    pick to the warning and to the listed row, the time from the tap to the coverage sheet, and the longest
//    interaction the browser measured (Event Timing) in that time; the budget of a tap is 100 ms.
// 2. The provider picker over 2,000 generated providers (pages of 10) scrolled a screen a step to its last
//    row: the largest number of DOM elements of any frame, against the budget of about 1,400.
/* global window, document, requestAnimationFrame */
import { chromium, devices } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startFakeApi } from '../fake-api/server.mjs';
import { DEMO_MEMBER as MEMBER } from '../fake-api/demo_accounts.mjs';
import { serveBuild } from './serve_build.mjs';
import { buildAgainst } from './build_against.mjs';
import { chromiumPath } from '../scripts/chromium-path.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-bench', 'claim');
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TAP_BUDGET_MS = 100;
const DOM_BUDGET = 1400;
const PROVIDERS = 2000;
const MB = 1024 * 1024;
const pictureDir = mkdtempSync(join(tmpdir(), 'claim-bench-'));

/**
 * A PNG of `bytes` bytes written to a file: the browser reads a file by its path itself, where a picture
 * handed over as bytes would first be decoded by a script in the page and slow it down.
 */
function png(name, bytes) {
  const buffer = Buffer.alloc(bytes);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(buffer);
  const path = join(pictureDir, name);
  writeFileSync(path, buffer);
  return path;
}

/**
 * In the page: from now, the longest interaction (input delay, handling and paint) the browser measures,
 * the longest task, and the moments of the last file pick ("change") and of the last tap (pointerdown).
 */
function watchInteractions() {
  const probe = { longest: 0, longestOn: '', longestTask: 0, picked: 0, tapped: 0 };
  window.__claimBench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // Taps only: pointer moves carry no interaction id.
      if (entry.interactionId > 0 && entry.duration > probe.longest) {
        probe.longest = entry.duration;
        const target = entry.target;
        probe.longestOn = `${entry.name} on "${(target?.getAttribute?.('aria-label') ?? target?.textContent ?? '').trim().slice(0, 30)}"`;
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longestTask = Math.max(probe.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  document.addEventListener('change', () => (probe.picked = performance.now()), true);
  document.addEventListener('pointerdown', () => (probe.tapped = performance.now()), true);
}

/** In the page: the moment `selector` is first in the document and a frame has painted it. */
function paintedAt(selector) {
  return new Promise((resolve) => {
    const check = () => {
      if (document.querySelector(selector)) requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(check);
    };
    check();
  });
}

async function openForm(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Masuk sekarang' }).click({ timeout: 30_000 });
  await page.getByLabel('E-mail').fill(MEMBER.email);
  await page.getByLabel('Kata sandi', { exact: true }).fill(MEMBER.password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.getByTestId('member-menu').locator('[data-menu-id="5"]').click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Ajukan klaim baru' }).click();
  await page.getByRole('button', { name: 'Setuju' }).click({ timeout: 30_000 });
  await page.getByRole('textbox', { name: 'Nama peserta', exact: true }).waitFor();
}

async function pickPicture(page) {
  await page.locator('.nav-page').last().getByRole('button', { name: 'Pilih gambar' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Pilih gambar' }).getByRole('button', { name: 'Galeri' }).click();
  return chooser;
}

async function measurePictures(browser, appUrl) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await openForm(page, appUrl);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(watchInteractions);

  const probe = () => page.evaluate(() => window.__claimBench);

  const big = await pickPicture(page);
  const warned = page.evaluate(paintedAt, '[role="dialog"][aria-label="Peringatan"]');
  await big.setFiles(png('besar.png', 10 * MB));
  const refused = (await warned) - (await probe()).picked;
  await page.getByRole('dialog', { name: 'Peringatan' }).getByRole('button', { name: 'Tutup' }).click();
  await page.getByRole('dialog', { name: 'Peringatan' }).waitFor({ state: 'detached' });

  const five = await pickPicture(page);
  const listed = page.evaluate(paintedAt, '.attachment-row');
  await five.setFiles(png('lima.png', 5 * MB));
  const rowShown = (await listed) - (await probe()).picked;
  const sheet = page.evaluate(paintedAt, '.coverage-sheet');
  await page.getByRole('textbox', { name: 'Jaminan', exact: true }).click();
  const tapToSheet = (await sheet) - (await probe()).tapped;
  await page.getByRole('dialog', { name: 'Pilih jaminan' }).getByRole('button', { name: 'Tutup' }).click();
  await page
    .locator('.attachment-row')
    .filter({ has: page.getByRole('button', { name: /Hapus/ }) })
    .waitFor({ timeout: 60_000 });
  const done = await probe();
  await context.close();
  return {
    refused,
    rowShown,
    tapToSheet,
    longest: done.longest,
    longestOn: done.longestOn,
    longestTask: done.longestTask,
  };
}

/** In the page: the largest element count of any frame since the call. */
function sampleElements() {
  const probe = { max: 0, rowsAtMax: 0, stop: false };
  window.__listBench = probe;
  const tick = () => {
    const all = document.getElementsByTagName('*').length;
    if (all > probe.max) {
      probe.max = all;
      probe.rowsAtMax = document.querySelectorAll('.picker-row').length;
    }
    if (!probe.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** In the page: scrolls the top page's body a screen a step until the row named `last` shows. */
async function scrollThrough(last) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const pages = document.querySelectorAll('.nav-page');
  const content = pages[pages.length - 1].querySelector('ion-content');
  const scroller = await content.getScrollElement();
  const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  const lastShown = () =>
    [...document.querySelectorAll('.picker-row-text')].some((row) => row.textContent.endsWith(` ${last}`));
  let steps = 0;
  for (let idle = 0; idle < 40 && steps < 40_000; steps++) {
    scroller.scrollTop += scroller.clientHeight;
    await frame();
    await frame();
    idle = atEnd() && lastShown() ? idle + 1 : 0;
  }
  return { steps, reachedEnd: lastShown() };
}

async function measureProviders(browser, appUrl, api) {
  await fetch(`${api.url}/__control/providers`, {
    method: 'POST',
    body: JSON.stringify({ count: PROVIDERS }),
  });
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await openForm(page, appUrl);
  await page.getByRole('textbox', { name: 'Nama provider', exact: true }).click();
  await page.locator('.picker-row').first().waitFor();
  await page.evaluate(sampleElements);
  const run = await page.evaluate(scrollThrough, String(PROVIDERS));
  const probe = await page.evaluate(() => ((window.__listBench.stop = true), window.__listBench));
  await context.close();
  return { ...run, ...probe };
}

const api = await startFakeApi({ port: 0, quiet: true });
let server;
let browser;
try {
  console.log(`building (e2e mode) against the stand-in at ${api.url} ...`);
  await buildAgainst(api.url, outDir, 'e2e');
  server = await serveBuild(outDir);
  const appUrl = `http://127.0.0.1:${server.address().port}/`;
  browser = await chromium.launch({ executablePath: chromiumPath() });

  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measurePictures(browser, appUrl));
  if (process.env.BENCH_TAPS)
    for (const run of runs) console.log(`  longest tap ${run.longest} ms: ${run.longestOn}`);
  const median = (key) => [...runs.map((r) => r[key])].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  const within = (ms) => (ms <= TAP_BUDGET_MS ? 'within' : 'OVER');
  console.log(`claim pictures: Pixel 7, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} runs`);
  console.log(`  10 MB picture: refusal shown ${median('refused').toFixed(0)} ms after the pick`);
  console.log(
    `  5 MB picture: listed ${median('rowShown').toFixed(0)} ms after the pick, then copied and uploaded`,
  );
  console.log(
    `  tap on the coverage field meanwhile: sheet shown ${median('tapToSheet').toFixed(0)} ms after the tap (budget ${TAP_BUDGET_MS} ms: ${within(median('tapToSheet'))})`,
  );
  console.log(
    `  longest tap the browser measured meanwhile (input to paint): ${median('longest').toFixed(0)} ms (budget ${TAP_BUDGET_MS} ms: ${within(median('longest'))}); longest task ${median('longestTask').toFixed(0)} ms`,
  );

  const r = await measureProviders(browser, appUrl, api);
  const verdict = r.reachedEnd ? (r.max <= DOM_BUDGET ? 'within' : 'OVER') : 'did not reach the last row';
  console.log(
    `provider picker over ${PROVIDERS} providers scrolled to its end: ${r.max} DOM elements at most (${r.rowsAtMax} rows drawn then), ${r.steps} steps; budget ~${DOM_BUDGET}: ${verdict}`,
  );
} finally {
  await browser?.close();
  server?.close();
  await api.close();
  rmSync(pictureDir, { recursive: true, force: true });
}
