// npm run bench (fourth part): the provider directory and the map code.
// An e2e-mode build against the stand-in; Chromium at the Pixel 7 viewport; location refused, so the
// directory searches around the fallback position.
// 1. The provider search over the 48 fixed and 2,000 generated providers (pages of 12), scrolled a screen a
//    step to its last row and back to the top: the largest number of DOM elements of any frame, against the
//    budget of about 1,400.
// 2. The map code: the script files holding the map adapter or the native map plugin, and which of them the
//    member home page has loaded (none may be) and which a provider's detail page loads (the adapter only:
//    the browser build draws its own panel, the plugin is the device's).
/* global window */
import { devices } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { againstStandIn, listVerdict, logIn, MEMBER, sampledScroll } from './probes.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-bench', 'providers');
const DOM_BUDGET = 1400;
const GENERATED = 2000;
const NOT_IN_LIST = 'TIDAK ADA DI LIST ';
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
  // The directory leaves out the server's "not in the list" entry, wherever it lies.
  const shown = (answer) => answer.data.filter((row) => row.ProviderName !== NOT_IN_LIST);
  const first = await ask(1);
  let lastRow;
  for (let page = first.meta.last_page; page >= 1 && lastRow === undefined; page--)
    lastRow = shown(await ask(page)).at(-1)?.ProviderName;
  return { total: first.meta.total, firstRow: shown(first)[0].ProviderName, lastRow };
}

const scriptsLoaded = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

/** Signs the member in with the location refused and waits for the home's providers. */
async function logInWithoutLocation(page, appUrl) {
  await page.addInitScript(() => {
    window.__corvaneInit = { ...window.__corvaneInit, locationRefused: true };
  });
  await logIn(page, appUrl, MEMBER);
  await page.getByTestId('provider-card').first().waitFor({ timeout: 30_000 });
}

async function measureList(browser, appUrl, rows) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await logInWithoutLocation(page, appUrl);
  await page.getByTestId('providers-see-all').click();
  await page.locator('.provider-card').first().waitFor({ timeout: 30_000 });
  const sampled = await sampledScroll(page, {
    ...rows,
    rowSelector: '.provider-card',
    nameSelector: '.provider-card-name',
    patience: 40,
  });
  await context.close();
  return sampled;
}

async function measureMapLoading(browser, appUrl) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await logInWithoutLocation(page, appUrl);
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

await againstStandIn({ outDir, mode: 'e2e' }, async ({ api, appUrl, browser }) => {
  await fetch(`${api.url}/__control/providers`, {
    method: 'POST',
    body: JSON.stringify({ count: GENERATED, withFixed: true }),
  });
  const rows = await endRows(api.url);
  const r = await measureList(browser, appUrl, rows);
  const verdict = listVerdict(r, DOM_BUDGET, 'did not reach the last row');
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
});
