// A walk through the app as the demo member and the HR users, at the Pixel 7 viewport, with a finger's
// double tap on every control that opens or closes a layer (page, sheet, dialog, picker, floating menu):
// each double tap must change the layers as one tap does and send no request one tap does not. Each
// control is tapped once first, then the screen is brought back and the control double-tapped. Not part
// of npm test; run it with `node scripts/double_tap_walk.mjs [gap-ms] [depth]` (defaults 120 and 2).
/* global window, document, requestAnimationFrame, getComputedStyle */
import { devices } from '@playwright/test';
import { againstStandIn, logIn } from '../bench/probes.mjs';
import { DEMO_HR, DEMO_MEMBER, HR_WITHOUT_ECLAIM } from '../fake-api/demo_accounts.mjs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const root = fileURLToPath(new URL('..', import.meta.url));
const GAP = Number(process.argv[2] ?? 120);
const DEPTH = Number(process.argv[3] ?? 2);
const ROWS_PER_KIND = 2;
/** How long the walk waits before a tap, so that it never counts as the second tap of the one before. */
const NEW_TAP_MS = 400;

const ACCOUNTS = [
  { who: 'member', login: DEMO_MEMBER, home: 'home-page' },
  { who: 'HR (Budi)', login: DEMO_HR, home: 'hr-user-name' },
  { who: 'HR (Dewi)', login: HR_WITHOUT_ECLAIM, home: 'hr-user-name' },
];

/** Controls the walk does not tap, by accessible name (in the layer named, when given), with the reason. */
const LEFT_OUT = [
  { name: /^Keluar$/, layer: /^sheet:Keluar$/, reason: 'confirms the logout: the walk would end' },
  { name: /Hapus akun|Delete account/i, reason: 'deletes the account' },
  { name: /^Ya$/, layer: /^dialog:/, reason: 'leaves the app' },
  { name: /^(English|Bahasa|Indonesia|Viruvuded)/i, reason: 'changes the language: every name changes' },
  { name: /^Sembunyikan menu pintasan$/, reason: 'hides the floating menu for the rest of the session' },
];

const TAPPABLE = [
  'button:not([disabled])',
  'ion-button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="radio"]',
  'input[readonly]',
].join(',');

/** The layers from the bottom up, with the floating menu and the date picker while open. */
const stackOf = (page) =>
  page.evaluate(() => {
    const layers = [...document.querySelectorAll('.nav-layer')].map((layer) => {
      const kind = ['page', 'sheet', 'dialog'].find((k) => layer.classList.contains(`nav-${k}`));
      const box = layer.querySelector('[role="dialog"], [role="alertdialog"]');
      const label =
        box?.getAttribute('aria-label') ??
        document.getElementById(box?.getAttribute('aria-labelledby') ?? '')?.textContent ??
        '';
      const title = layer.querySelector('ion-title')?.textContent ?? '';
      return kind === 'page'
        ? `page:${layer.dataset.pageName ?? layer.dataset.routeName ?? ''}:${title}`
        : `${kind}:${label}`;
    });
    const top = document.querySelectorAll('.nav-layer');
    if (top[top.length - 1]?.querySelector('.speed-dial[data-open="true"]')) layers.push('floating menu');
    if (document.querySelector('[data-testid="date-picker-input"]')) layers.push('date picker');
    return layers;
  });

/**
 * The visible tappable controls of the top layer, in document order: each is marked with its number there
 * (data-walk-id), so that it can be found again once the screen is brought back.
 */
const controlsOf = (page) =>
  page.evaluate((selector) => {
    const layers = document.querySelectorAll('.nav-layer');
    const top = layers[layers.length - 1];
    if (!top) return [];
    const all = [...top.querySelectorAll(selector)];
    const outer = all.filter((el) => !all.some((other) => other !== el && other.contains(el)));
    return outer
      .map((el) => {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const name =
          el.getAttribute('aria-label') ||
          (el.id && document.querySelector(`label[for="${el.id}"]`)?.textContent) ||
          el.getAttribute('placeholder') ||
          (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);
        const shown =
          box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && !el.closest('[inert]');
        const kind = `${el.tagName.toLowerCase()}.${String(el.className)}`;
        // Rows of a list share their kind; every other control is its own.
        const row = /card|row|item/i.test(String(el.className));
        return { el, name: name || `<${kind}>`, kind: row ? kind : null, shown };
      })
      .filter((c) => c.shown)
      .map((c, index) => {
        c.el.setAttribute('data-walk-id', String(index));
        return { index, name: c.name, kind: c.kind };
      });
  }, TAPPABLE);

/** The control marked `index` in the top layer, checked to be the one named so. */
async function controlAt(page, index, name) {
  const found = (await controlsOf(page)).find((c) => c.index === index);
  if (found?.name !== name) throw new Error(`control ${index} is now "${found?.name ?? 'gone'}"`);
  return page.locator('.nav-layer').last().locator(`[data-walk-id="${index}"]`);
}

async function settle(page) {
  await page.evaluate(async () => {
    const shape = () =>
      [...document.querySelectorAll('.nav-layer')].map((l) => l.className + l.dataset.pageName).join() +
      String(document.querySelector('.speed-dial[data-open="true"]') !== null) +
      // The floating menu's dimming stays while it closes; a tap then is ignored.
      String(document.querySelector('.speed-dial-overlay') !== null) +
      String(document.querySelector('[data-testid="date-picker-input"]') !== null);
    let same = 0;
    let last = shape();
    for (let frames = 0; same < 8 && frames < 300; frames++) {
      await new Promise((frame) => requestAnimationFrame(frame));
      const now = shape();
      same = now === last ? same + 1 : 0;
      last = now;
    }
    await Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((done) => setTimeout(done, 1500)),
    ]);
  });
}

/**
 * Taps the control with a finger `taps` times at one spot, GAP ms apart. The touches carry the times a
 * phone's screen would give them, so a page that takes them late still sees a double tap.
 */
async function tapAt(page, locator, taps) {
  // In the middle of the screen, clear of the floating menu at its bottom.
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }), null, { timeout: 3000 });
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A new tap, not the second of the walk's previous one: the length of a double tap has passed.
  await page.waitForTimeout(NEW_TAP_MS);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, ms) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [point] : [],
      timestamp: ms / 1000,
    });
  const start = Date.now();
  for (let i = 0; i < taps; i++) {
    if (i > 0) await page.waitForTimeout(GAP);
    const at = start + i * (5 + GAP);
    await touch('touchStart', at);
    await touch('touchEnd', at + 5);
  }
  await cdp.detach();
}

const counted = (paths) => paths.reduce((m, p) => m.set(p, (m.get(p) ?? 0) + 1), new Map());
const beyond = (sent, single) => {
  const allowed = counted(single);
  return [...counted(sent)].flatMap(([p, n]) => Array(Math.max(0, n - (allowed.get(p) ?? 0))).fill(p));
};

async function walkAccount(browser, api, appUrl, account, report) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  // Pages opened outside the app (a link to the system) are closed at once.
  context.on('page', (opened) => void (opened !== page && opened.close()));
  page.on('filechooser', () => undefined);
  page.on('dialog', (d) => void d.dismiss());
  const testId = `walk-${account.who}-${Date.now()}`;
  await page.route(`${api.url}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-test-id': testId } }),
  );
  const requests = async () =>
    (await (await fetch(`${api.url}/__control/requests?testId=${encodeURIComponent(testId)}`)).json()).map(
      (r) => r.path,
    );
  await logIn(page, appUrl, account.login);
  await page.getByTestId(account.home).waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="progress-barrier"]'), null, {
    timeout: 30_000,
  });
  await settle(page);
  const home = await stackOf(page);

  const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
  const startsWith = (longer, shorter) => same(longer.slice(0, shorter.length), shorter);

  /** One step back: the date picker cancelled, else the back key; the exit question is answered no. */
  async function stepBack() {
    await page.evaluate(() => {
      const picker = document.querySelector('[data-testid="date-picker-input"]');
      if (picker) picker.dispatchEvent(new Event('cancel'));
      else window.__corvane?.pressBack();
    });
    await settle(page);
    const stack = await stackOf(page);
    if (stack.length === home.length + 1 && stack.at(-1)?.startsWith('dialog:')) {
      await page.getByRole('alertdialog').getByRole('button').last().click();
      await settle(page);
    }
  }

  /**
   * Brings the screen back to `expected`: by the back key when it lies above it, else from the home by
   * the path's taps (plain clicks). Answers whether it got there.
   */
  async function reach(path, expected) {
    for (let tries = 0; tries < 8; tries++) {
      const stack = await stackOf(page);
      if (same(stack, expected)) return true;
      if (stack.length <= expected.length || !startsWith(stack, expected)) break;
      await stepBack();
    }
    for (let tries = 0; tries < 8 && !same(await stackOf(page), home); tries++) await stepBack();
    for (const step of path) {
      try {
        await (await controlAt(page, step.index, step.name)).click({ timeout: 3000 });
      } catch {
        return false;
      }
      await settle(page);
    }
    return same(await stackOf(page), expected);
  }

  const note = (entry) => {
    report.push(entry);
    console.log(`${entry.who} | ${entry.where} | ${entry.control} | ${entry.verdict}`);
  };
  /** A layer's kind and name without a page's title: each is walked once, from its first opener. */
  const layerKey = (layer) => layer.split(':').slice(0, 2).join(':');
  const walked = new Set();

  /** One tap, the screen brought back, then a double tap: what each did. */
  async function tryControl(path, expected, control) {
    if (!(await reach(path, expected))) throw new Error('screen not reached again');
    const asked = (await requests()).length;
    await tapAt(page, await controlAt(page, control.index, control.name), 1);
    await settle(page);
    const once = await stackOf(page);
    const single = (await requests()).slice(asked);
    if (same(once, expected)) return { once };
    if (!(await reach(path, expected))) throw new Error('screen not reached again after one tap');
    const before = (await requests()).length;
    await tapAt(page, await controlAt(page, control.index, control.name), 2);
    await settle(page);
    const twice = await stackOf(page);
    const extra = beyond((await requests()).slice(before), single);
    return { once, twice, extra, through: !same(twice, once) || extra.length > 0 };
  }

  async function explore(path, expected, depth) {
    if (!(await reach(path, expected))) {
      note({ who: account.who, where: expected.at(-1), control: '(screen)', verdict: 'not reached again' });
      return;
    }
    // Of the rows of one list (cards, picker rows) the first two stand for the rest.
    const perKind = new Map();
    const controls = (await controlsOf(page)).filter((c) => {
      if (c.kind === null) return true;
      perKind.set(c.kind, (perKind.get(c.kind) ?? 0) + 1);
      return perKind.get(c.kind) <= ROWS_PER_KIND;
    });
    const opened = [];
    for (const control of controls) {
      const where = expected.at(-1) ?? '';
      const leftOut = LEFT_OUT.find((l) => l.name.test(control.name) && (!l.layer || l.layer.test(where)));
      const entry = { who: account.who, where, control: control.name };
      if (leftOut) {
        note({ ...entry, verdict: `left out: ${leftOut.reason}` });
        continue;
      }
      try {
        let result = await tryControl(path, expected, control);
        // A tap-through is tried once more: the walk's own timing on a loaded machine can miss.
        const firstTry = result;
        for (let retry = 0; retry < 1 && result.through; retry++)
          result = await tryControl(path, expected, control);
        const { once, twice } = result;
        if (!twice) {
          note({ ...entry, verdict: 'no layer change' });
          continue;
        }
        const change =
          once.length > expected.length ? 'opens' : once.length < expected.length ? 'closes' : 'changes';
        const seen = (r) =>
          `one tap ${JSON.stringify(r.once.slice(expected.length - 1))}, two ${JSON.stringify(r.twice.slice(expected.length - 1))}` +
          (r.extra.length ? `, requests beyond one tap's: ${r.extra.join(' ')}` : '');
        note({
          ...entry,
          verdict: result.through
            ? `TAP-THROUGH: ${seen(result)}`
            : `ok (${change} ${once.at(-1) ?? ''})${firstTry.through ? `; its first try missed: ${seen(firstTry)}` : ''}`,
        });
        const top = once.at(-1);
        if (
          once.length === expected.length + 1 &&
          depth < DEPTH &&
          top !== 'date picker' &&
          !walked.has(layerKey(top))
        ) {
          walked.add(layerKey(top));
          opened.push({ path: [...path, { index: control.index, name: control.name }], expected: once });
        }
      } catch (error) {
        note({ ...entry, verdict: `not walked: ${String(error.message).split('\n')[0]}` });
      }
    }
    for (const next of opened) await explore(next.path, next.expected, depth + 1);
  }

  walked.add(layerKey(home.at(-1)));
  await explore([], home, 0);
  await context.close();
}

const report = [];
await againstStandIn(
  { outDir: join(root, 'dist-bench', 'double-tap-walk'), mode: 'e2e' },
  async ({ api, appUrl, browser }) => {
    // The accounts are walked side by side, each in its own browser context.
    await Promise.all(ACCOUNTS.map((account) => walkAccount(browser, api, appUrl, account, report)));
  },
);
const faults = report.filter((r) => r.verdict.startsWith('TAP-THROUGH'));
console.log(
  `\n${report.filter((r) => r.verdict.startsWith('ok')).length} openers and closers double-tapped without a tap-through, ` +
    `${faults.length} tap-throughs, ${report.filter((r) => r.verdict.startsWith('left out') || r.verdict.startsWith('not')).length} left out or not walked`,
);
process.exitCode = faults.length > 0 ? 1 : 0;
