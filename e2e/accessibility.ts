import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const FAILING_IMPACTS = new Set(['critical', 'serious']);
/** Colours stay as the design gives them: contrast findings are reported on the test, never failed. */
const REPORTED_ONLY = new Set(['color-contrast']);

/**
 * Runs axe on what the screen shows now and fails on any critical or serious violation but contrast.
 * `screen` names the screen in the failure and in the contrast report.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => FAILING_IMPACTS.has(v.impact ?? '') && !REPORTED_ONLY.has(v.id),
  );
  for (const v of results.violations.filter((v) => REPORTED_ONLY.has(v.id))) {
    test.info().annotations.push({
      type: 'contrast',
      description: `${screen}: ${v.nodes.map((n) => n.target.join(' ')).join('; ')}`,
    });
  }
  const summary = serious.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.nodes
        .map((n) => n.target.join(' '))
        .slice(0, 5)
        .join('; ')}`,
  );
  expect(summary, `accessibility of ${screen}`).toEqual([]);
}

/** Waits until the transitions and finite animations running now (a sheet sliding up) have ended. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((done) => setTimeout(done, 2000)),
    ]),
  );
}

/** The smallest hit area a tappable control may have, in CSS pixels. */
export const MIN_TARGET = 48;

export interface SmallTarget {
  /** The control's accessible name (or its text), its tag and classes. */
  target: string;
  /** The width and height of the part of the 48 x 48 square around its centre that reaches it. */
  hit: { width: number; height: number };
}

/**
 * Every visible button, link and icon button whose hit area is smaller than 48 x 48. The hit area is
 * probed, not read from the box: a point of the 48 x 48 square around the control's centre counts when a
 * tap there reaches the control (padding or a larger transparent area counts). Points off the screen, and
 * points where the control lies under another layer (an app bar above a scrolled row), are not held
 * against it; a control whose centre is covered is not measured.
 */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  await settled(page);
  return page.evaluate((min) => {
    const selector = [
      'button',
      'a[href]',
      'ion-button',
      'ion-back-button',
      '[role="button"]',
      '[role="link"]',
      '[role="menuitem"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
    ].join(',');
    const describe = (el: Element) => {
      const name =
        el.getAttribute('aria-label') ?? (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const classes = [...el.classList].filter((c) => !c.startsWith('ion-') && !c.startsWith('md')).join('.');
      return `"${name}" <${el.tagName.toLowerCase()}${classes ? '.' + classes : ''}>`;
    };
    const found: { target: string; hit: { width: number; height: number } }[] = [];
    const all = [...document.querySelectorAll(selector)];
    // A control inside another control of the list (an ion-button's inner button) is measured once.
    const outer = all.filter((el) => !all.some((other) => other !== el && other.contains(el)));
    for (const el of outer) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue;
      const reaches = (x: number, y: number): 'hit' | 'covered' | 'miss' => {
        const stack = document.elementsFromPoint(x, y);
        const top = stack[0];
        if (top && (el === top || el.contains(top) || el.shadowRoot?.contains(top))) return 'hit';
        if (stack.some((s) => el === s || el.contains(s))) return 'covered';
        return 'miss';
      };
      if (reaches(cx, cy) !== 'hit') continue;
      // Width: how far the reaching points go either side of the centre on its row; height likewise on
      // its column. The last probe sits half a pixel inside the square's edge.
      const offsets = [4, 8, 12, 16, 20, min / 2 - 0.5];
      const reach = (along: (d: number) => [number, number]) => {
        let far = 0;
        for (const d of offsets) {
          const [x, y] = along(d);
          if (x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight && reaches(x, y) === 'miss') break;
          far = Math.ceil(d);
        }
        return far;
      };
      const run = (along: (d: number) => [number, number]) => reach((d) => along(-d)) + reach(along);
      const width = run((d) => [cx + d, cy]);
      const height = run((d) => [cx, cy + d]);
      if (width < min || height < min) found.push({ target: describe(el), hit: { width, height } });
    }
    return found;
  }, MIN_TARGET);
}

/**
 * Controls allowed a smaller hit area, each with its reason. `target` is matched against the description
 * `smallTargets` gives.
 */
export const ALLOWED_SMALL_TARGETS: readonly { target: RegExp; reason: string }[] = [];

/** Fails when a visible control of the screen, other than the allowed ones, takes taps over less than 48 x 48. */
export async function expectTouchTargets(page: Page, screen: string): Promise<void> {
  const small = (await smallTargets(page)).filter(
    (found) => !ALLOWED_SMALL_TARGETS.some((allowed) => allowed.target.test(found.target)),
  );
  expect(
    small.map((s) => `${s.target} ${s.hit.width} x ${s.hit.height}`),
    `hit areas of ${screen}`,
  ).toEqual([]);
}
