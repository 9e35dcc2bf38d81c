// npm run bench (fourth part): the provider directory and the map code.
// An e2e-mode build against the stand-in; Chromium at the Pixel 7 viewport; location refused, so the
// directory searches around the fallback position.
// 1. The provider search over the 48 fixed and 2,000 generated providers (pages of 12), scrolled a screen a
//    step to its last row and back to the top: the largest number of DOM elements of any frame, against the
//    budget of about 1,400.
// 2. The map code: the script files holding the map adapter or the native map plugin, and which of them the
//    member home page has loaded (none may be) and which a provider's detail page loads (the adapter only:
//    the browser build draws its own panel, the plugin is the device's).
/* global window, document, requestAnimationFrame */
import { chromium, devices } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startFakeApi } from '../fake-api/server.mjs';
import { serveBuild } from './serve_build.mjs';
import { buildAgainst } from './build_against.mjs';
import { chromiumPath } from '../scripts/chromium-path.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-bench', 'providers');
const DOM_BUDGET = 1400;
const GENERATED = 2000;
const MEMBER = { email: 'rina.member@corvane.example', password: 'Member#2026' };
const FALLBACK = { lat: '-6.1753871', lng: '106.8249641' };

/** The built script files that hold the map adapter, and those that hold the native map plugin. */
function mapChunks() {
  const dir = join(outDir, 'assets');
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const holding = (text) => scripts.filter((name) => readFileSync(join(dir, name), 'utf8').includes(text));
  return { adapter: holding('tileless-map'), plugin: holding('CapacitorGoogleMaps') };
}

/** The first and last provider names of the directory around the fallback position, asked of the stand-in. */
async function endRows(apiUrl) {
  const login = await fetch(`${apiUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(MEMBER),
  });
  const token = (await login.json()).data.token;
  const ask = async (page) =>
    (
      await fetch(
        `${apiUrl}/api/providers?page=${page}&query=&city=&lat=${FALLBACK.lat}&lng=${FALLBACK.lng}`,
        {
          headers: { Authorization: `Bearer ${token}` },
        },
      )
    ).json();
  const first = await ask(1);
  const last = await ask(first.meta.last_page);
  return {
    total: first.meta.total,
    firstRow: first.data[0].ProviderName,
    lastRow: last.data.at(-1).ProviderName,
  };
}

/** In the page: the largest element count of any frame since the call. */
function sampleElements(rowSelector) {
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

/** In the page: scrolls the top page's body a screen a step to the last row, then back to the top. */
async function scrollThrough({ firstRow, lastRow }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const pages = document.querySelectorAll('.nav-page');
  const content = pages[pages.length - 1].querySelector('ion-content');
  const scroller = await content.getScrollElement();
  const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  const shown = (name) =>
    [...document.querySelectorAll('.provider-card .provider-card-name')].some((s) => s.textContent === name);
  let steps = 0;
  for (let idle = 0; idle < 40 && steps < 40_000; steps++) {
    scroller.scrollTop += scroller.clientHeight;
    await frame();
    await frame();
    // At the end: wait for the next page on its way, ending once nothing more comes.
    idle = atEnd() && shown(lastRow) ? idle + 1 : 0;
  }
  const reachedEnd = shown(lastRow);
  while (scroller.scrollTop > 0) {
    scroller.scrollTop -= scroller.clientHeight;
    await frame();
    await frame();
  }
  return { steps, reachedEnd, firstShownAgain: shown(firstRow) };
}

const scriptsLoaded = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

async function logIn(page, appUrl) {
  await page.addInitScript(() => {
    window.__corvaneInit = { ...window.__corvaneInit, locationRefused: true };
  });
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Masuk sekarang' }).click({ timeout: 30_000 });
  await page.getByLabel('E-mail').fill(MEMBER.email);
  await page.getByLabel('Kata sandi', { exact: true }).fill(MEMBER.password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.getByTestId('provider-card').first().waitFor({ timeout: 30_000 });
}

async function measureList(browser, appUrl, rows) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await logIn(page, appUrl);
  await page.getByTestId('providers-see-all').click();
  await page.locator('.provider-card').first().waitFor({ timeout: 30_000 });
  await page.evaluate(sampleElements, '.provider-card');
  const run = await page.evaluate(scrollThrough, rows);
  const probe = await page.evaluate(() => ((window.__listBench.stop = true), window.__listBench));
  await context.close();
  return { ...run, ...probe };
}

async function measureMapLoading(browser, appUrl) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await logIn(page, appUrl);
  // The home loads the code of the pages it opens when idle: give it the time to.
  await page.waitForTimeout(3000);
  const atHome = await scriptsLoaded(page);
  await page.getByTestId('provider-card').first().click();
  await page.locator('.tileless-map-marker').waitFor({ timeout: 30_000 });
  const withDetail = await scriptsLoaded(page);
  await context.close();
  return {
    atHome: atHome.map((url) => basename(new URL(url).pathname)),
    withDetail: withDetail.map((url) => basename(new URL(url).pathname)),
  };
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

  await fetch(`${api.url}/__control/providers`, {
    method: 'POST',
    body: JSON.stringify({ count: GENERATED, withFixed: true }),
  });
  const rows = await endRows(api.url);
  const r = await measureList(browser, appUrl, rows);
  const verdict =
    r.reachedEnd && r.firstShownAgain
      ? r.max <= DOM_BUDGET
        ? 'within'
        : 'OVER'
      : 'did not reach the last row';
  console.log(
    `provider search over ${rows.total} providers scrolled to its end and back: ${r.max} DOM elements at most (${r.rowsAtMax} rows drawn then), ${r.steps} steps; budget ~${DOM_BUDGET}: ${verdict}`,
  );

  const chunks = mapChunks();
  const m = await measureMapLoading(browser, appUrl);
  const loaded = (list, names) => names.filter((name) => list.includes(name));
  const homeMap = loaded(m.atHome, [...chunks.adapter, ...chunks.plugin]);
  const detailAdapter = loaded(m.withDetail, chunks.adapter);
  const detailPlugin = loaded(m.withDetail, chunks.plugin);
  console.log(
    `map code: adapter in ${chunks.adapter.join(', ') || 'no file'}, native plugin in ${chunks.plugin.join(', ') || 'no file'}`,
  );
  console.log(
    `  member home (${m.atHome.length} scripts): ${homeMap.length ? `loads ${homeMap.join(', ')}: OVER` : 'none of them loaded: within'}`,
  );
  console.log(
    `  provider detail: adapter ${detailAdapter.length ? 'loaded' : 'NOT loaded'}, native plugin ${detailPlugin.length ? 'loaded (not wanted in the browser build)' : 'not loaded'}`,
  );
} finally {
  await browser?.close();
  server?.close();
  await api.close();
}
