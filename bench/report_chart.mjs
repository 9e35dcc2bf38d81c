// npm run bench (last part): where the chart code of the top-ten reports loads. An e2e-mode build against
// the stand-in; Chromium at the Pixel 7 viewport. The HR user opens the report hub and the top-ten claimants,
// waits 3 s (the idle preloading of the pages the report can open runs), then opens the pie chart.
// Printed: the script files that had loaded before the chart opened and whether the chart library was among
// them (it may not be), then the files that came with the chart page, with their
// gzipped sizes, and the time from the tap to the pie's first painted pixels.
/* global document */
import { devices } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { againstStandIn, HR, logIn } from './probes.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-bench', 'report-chart');
const IDLE_MS = 3000;

const assets = join(outDir, 'assets');
const gzipKiB = (file) => gzipSync(readFileSync(join(assets, file))).length / 1024;

/** The built script files holding the chart library, found by a name of its own. */
function chartFiles() {
  return readdirSync(assets).filter((name) => {
    if (!name.endsWith('.js')) return false;
    const code = readFileSync(join(assets, name), 'utf8');
    return code.includes('_getRotationExtents');
  });
}

/** The script files the page has fetched so far, by file name. */
async function scriptsLoaded(page) {
  const names = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
  return names.map((name) => name.slice(name.lastIndexOf('/') + 1));
}

/** In the page: whether the pie's canvas holds painted pixels. */
function drawn() {
  const canvas = document.querySelector('.report-chart-canvas canvas');
  if (!canvas || canvas.width === 0) return false;
  const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
  for (let i = 3; i < pixels.length; i += 4 * 97) if (pixels[i] > 0) return true;
  return false;
}

const list = (files) =>
  files.length === 0
    ? '    none'
    : files.map((file) => `    ${file} (${gzipKiB(file).toFixed(1)} KiB gzipped)`).join('\n');

await againstStandIn({ outDir, mode: 'e2e' }, async ({ appUrl, browser }) => {
  const chart = chartFiles();
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await logIn(page, appUrl, HR);
  await page.getByTestId('hr-menu').locator('[data-menu-id="5"]').click({ timeout: 30_000 });
  await page.getByRole('button', { name: /10 Klaim Terbesar/ }).click();
  await page.locator('.nav-page').last().getByTestId('report-card').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(IDLE_MS);
  const before = await scriptsLoaded(page);
  const start = Date.now();
  await page.getByRole('button', { name: 'Grafik' }).click();
  await page.waitForFunction(drawn, null, { timeout: 30_000, polling: 'raf' });
  const paintedMs = Date.now() - start;
  const withChart = (await scriptsLoaded(page)).filter((file) => !before.includes(file));
  const early = before.filter((file) => chart.includes(file));
  await context.close();

  console.log(`report chart code: ${chart.join(', ') || 'no file'}; Pixel 7`);
  console.log(
    `  before the chart opened: ${before.length} script files, chart code among them: ` +
      (early.length === 0 ? 'none' : `${early.join(', ')} (OVER)`),
  );
  console.log('  loaded with the chart page:');
  console.log(list(withChart));
  console.log(`  tap on the chart button to the pie's first painted pixels: ${paintedMs} ms`);
});
