import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { settled } from './support/frames';

const FAILING_IMPACTS = new Set(['critical', 'serious']);
/** Colours stay as the design gives them: contrast findings are reported on the test, never failed. */
const REPORTED_ONLY = new Set(['color-contrast']);

/** The smallest hit area a tappable control may have, in CSS pixels. */
export const MIN_TARGET = 48;

export interface SmallTarget {
  /** The control's accessible name (or its text), its tag and classes. */
  target: string;
  /** The width and height of the part of the 48 x 48 square around its centre that reaches it. */
  hit: { width: number; height: number };
}

/**
 * Every visible button, link, icon button and text field whose hit area is smaller than 48 x 48 (radio
 * buttons and check boxes are not measured). A tap on a field's label reaches the field. The hit area is
 * probed, not read from the box: a point of the 48 x 48 square around the control's centre counts when a
 * tap there reaches the control (padding or a larger transparent area counts). Points off the screen, and
 * points inside the control's own box where it lies under another layer or is scrolled out of view (an
 * app bar above a scrolled row), and points where a fixed layer (the floating menu) lies over the content,
 * are not held against it; a control whose centre is covered is not measured.
 */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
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
      'input:not([type="hidden"]):not([type="radio"]):not([type="checkbox"]):not(:disabled)',
      'textarea:not(:disabled)',
      'select:not(:disabled)',
    ].join(',');
    const describe = (el: Element) => {
      const name =
        el.getAttribute('aria-label') ?? (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const classes = [...el.classList].filter((c) => !c.startsWith('ion-') && !c.startsWith('md')).join('.');
      return `"${name}" <${el.tagName.toLowerCase()}${classes ? '.' + classes : ''}>`;
    };
    const fixedLayerOf = (node: Element): Element | null => {
      for (let at: Element | null = node; at; at = at.parentElement) {
        if (getComputedStyle(at).position === 'fixed') return at;
      }
      return null;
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
        const top = document.elementFromPoint(x, y);
        if (top && (el === top || el.contains(top) || el.shadowRoot?.contains(top))) return 'hit';
        if (top?.closest('label')?.control === el) return 'hit';
        // Inside its own box the control lies under another layer or is scrolled out of its list's view.
        if (x >= box.left && x < box.right && y >= box.top && y < box.bottom) return 'covered';
        // A layer fixed over the content (the floating menu) covers what scrolls beneath it: content ends
        // with room for it, so the control can be scrolled clear.
        const layer = top && fixedLayerOf(top);
        return layer && !layer.contains(el) ? 'covered' : 'miss';
      };
      if (reaches(cx, cy) !== 'hit') continue;
      // Width: how far the reaching points go either side of the centre on its row, probed pixel by pixel;
      // height likewise on its column. The last probe sits half a pixel inside the square's edge.
      const offsets = [...Array.from({ length: min / 2 - 1 }, (_, i) => i + 1), min / 2 - 0.5];
      const reach = (along: (d: number) => [number, number]) => {
        let far = 0;
        for (const d of offsets) {
          const [x, y] = along(d);
          if (x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight && reaches(x, y) === 'miss') break;
          far = d;
        }
        // The edge lies between the last point that reached and the first that did not.
        return far === min / 2 - 0.5 ? min / 2 : far + 0.5;
      };
      const run = (along: (d: number) => [number, number]) =>
        Math.round(reach((d) => along(-d)) + reach(along));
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
export const ALLOWED_SMALL_TARGETS: readonly { target: RegExp; reason: string }[] = [
  {
    target: /^"[^"]*" <button\.about-link>$/,
    reason:
      'the read-more link inside a sentence of the about text: a larger hit area would cover the words ' +
      'around it, so taps on the text would open the web site (links within text are exempt from the ' +
      'target size rule)',
  },
];

/** "2.44: #1ab862 on #f5f8ff, 15px bold" from axe's contrast finding of one element. */
function contrastOf(node: { any: { data?: unknown }[] }): string {
  const data = node.any[0]?.data as
    | { contrastRatio?: number; fgColor?: string; bgColor?: string; fontSize?: string; fontWeight?: string }
    | undefined;
  if (!data?.contrastRatio) return 'ratio unknown';
  return `${data.contrastRatio}: ${data.fgColor} on ${data.bgColor}, ${data.fontSize} ${data.fontWeight}`;
}

/**
 * Checks what the screen shows now, once its transitions have ended: fails on any critical or serious axe
 * violation but contrast, and on any visible control (other than the allowed ones) that takes taps over
 * less than 48 x 48. `screen` names the screen in the failure and in the contrast report.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => FAILING_IMPACTS.has(v.impact ?? '') && !REPORTED_ONLY.has(v.id),
  );
  for (const v of results.violations.filter((v) => REPORTED_ONLY.has(v.id))) {
    test.info().annotations.push({
      type: 'contrast',
      description: `${screen}: ${v.nodes.map((n) => `${n.target.join(' ')} (${contrastOf(n)})`).join('; ')}`,
    });
  }
  const axe = serious.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.nodes
        .map((n) => n.target.join(' '))
        .slice(0, 5)
        .join('; ')}`,
  );
  const hitAreas = await tooSmall(page);
  expect({ axe, hitAreas }, `accessibility of ${screen}`).toEqual({ axe: [], hitAreas: [] });
}

/** The visible controls, other than the allowed ones, that take taps over less than 48 x 48. */
async function tooSmall(page: Page): Promise<string[]> {
  return (await smallTargets(page))
    .filter((found) => !ALLOWED_SMALL_TARGETS.some((allowed) => allowed.target.test(found.target)))
    .map((found) => `${found.target} ${found.hit.width} x ${found.hit.height}`);
}

/** The hit-area part of `expectAccessible` alone. */
export async function expectTouchTargets(page: Page, screen: string): Promise<void> {
  await settled(page);
  expect(await tooSmall(page), `hit areas of ${screen}`).toEqual([]);
}

/** The screen as it shows now: usable by a screen reader and by touch. */
export async function checkScreen(page: Page, screen: string): Promise<void> {
  await expectAccessible(page, screen);
  await expectTouchTargets(page, screen);
}
