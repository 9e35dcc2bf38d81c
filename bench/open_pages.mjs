// npm run bench (part of run.mjs): how fast pages open from the member home. After login, the home is left
// alone for a moment (its idle preloading runs), then "Digital Card", the bell and the settings icon are each
// tapped twice, going back in between: tap to the first frame that draws the opened page with its content,
// and whether any frame in between drew no page at all. Once without and once with the CPU slowed 4x.
/* global window */
import { devices } from '@playwright/test';
import { installFrameRecorder } from './page_frames.mjs';

const TARGETS = [
  { name: 'Digital Card', tap: (page) => page.getByTestId('digital-card') },
  { name: 'bell', tap: (page) => page.getByRole('button', { name: 'Notifikasi' }) },
  { name: 'settings icon', tap: (page) => page.getByRole('button', { name: 'Pengaturan' }) },
];
const OPENINGS = 2;
const IDLE_MS = 3000;

async function openOnce(page, target) {
  await page.evaluate(() => {
    window.__frames.expectNewPage();
    window.__frames.start();
  });
  await target.tap(page).click();
  await page.waitForFunction(() => window.__frames.read().tapToContent !== null, null, { timeout: 30_000 });
  const figures = await page.evaluate(() => window.__frames.read());
  await page.locator('.nav-page').last().getByRole('button', { name: 'Kembali' }).click();
  await page.getByTestId('digital-card').waitFor();
  await page.waitForTimeout(300);
  return figures;
}

/** One session: login, a quiet moment on the home, then every target opened twice. */
async function session(browser, appUrl, member, slowdown) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.addInitScript(installFrameRecorder);
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Masuk sekarang' }).click({ timeout: 30_000 });
  await page.getByLabel('E-mail').fill(member.email);
  await page.getByLabel('Kata sandi', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.locator('[data-testid="member-menu"] [data-menu-id="3"]').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(IDLE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const results = [];
  for (const target of TARGETS) {
    for (let opening = 1; opening <= OPENINGS; opening++) {
      results.push({ target: target.name, opening, ...(await openOnce(page, target)) });
    }
  }
  await context.close();
  return results;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints the figures of `runs` sessions per slowdown: the median per target and opening. */
export async function benchPageOpenings(browser, appUrl, member, runs) {
  const goals = { 1: 100, 4: 250 };
  console.log(
    `opening pages from the member home: Pixel 7, ${runs} sessions each, tap to the first frame with the page's content (median)`,
  );
  for (const slowdown of [1, 4]) {
    const sessions = [];
    for (let i = 0; i < runs; i++) sessions.push(await session(browser, appUrl, member, slowdown));
    const all = sessions.flat();
    const label = slowdown === 1 ? 'no CPU slowdown' : `CPU ${slowdown}x slower`;
    const rows = TARGETS.map((target) => {
      const cells = [];
      for (let opening = 1; opening <= OPENINGS; opening++) {
        const times = all.filter((r) => r.target === target.name && r.opening === opening);
        cells.push(
          `${median(times.map((r) => r.tapToContent))
            .toFixed(0)
            .padStart(4)} ms`,
        );
      }
      return `    ${target.name.padEnd(14)} first ${cells[0]}, second ${cells[1]}`;
    });
    const worst = Math.max(...all.map((r) => r.tapToContent));
    const blank = all.reduce((sum, r) => sum + r.blankFrames, 0);
    const frames = all.reduce((sum, r) => sum + r.frames, 0);
    console.log(`  ${label} (goal ${goals[slowdown]} ms):`);
    console.log(rows.join('\n'));
    console.log(
      `    slowest single opening ${worst.toFixed(0)} ms (${worst <= goals[slowdown] ? 'within' : 'OVER'}); ` +
        `frames without a page: ${blank} of ${frames} painted between the taps and the content`,
    );
  }
}
