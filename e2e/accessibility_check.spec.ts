/*
 * Runs the hit-area probe of the accessibility helper over small pages written as HTML strings, so
 * that its measuring rules are pinned without the app. One table holds the pages and the controls
 * expected to be reported; a loop turns each entry into a test of its own. Such a test sets the
 * page, scrolls it if asked, probes it and compares the descriptions found. To cover a new rule of
 * the probe, add an entry to the table.
 */
import { expect, test } from '@playwright/test';
import { smallTargets } from './accessibility';

// The hit-area probe on small hand-made screens: what it must hold against a control, and what not.
interface HitCase {
  name: string;
  html: string;
  /** The controls found too small, with their measured hit areas where those are whole pixels. */
  small: string[];
  /** How far the first box is scrolled before measuring. */
  scroll?: number;
}

/**
 * The sizes are chosen around the limit of 48. An inset of -14px makes a 20 px button 20 + 2 x 14
 * = 48 px, which just passes. A row 300 px wide is reported as 48 wide, since the probe stops at
 * the square's edge. In the fixed-menu case the area runs from 86 to 134 and the menu starts at
 * 125, so its last 9 px are covered, not missed.
 */
const cases: readonly HitCase[] = [
  {
    name: 'a 20 x 20 icon button',
    html: `<button style="position:absolute;left:100px;top:100px;width:20px;height:20px;padding:0;border:0">x</button>`,
    small: ['"x" <button> 20 x 20'],
  },
  {
    name: 'the same button with a transparent 48 x 48 area around it',
    html: `<style>b::after{content:'';position:absolute;inset:-14px}</style>
      <button style="position:absolute;left:100px;top:100px;width:20px;height:20px;padding:0;border:0"><b></b>x</button>`,
    small: [],
  },
  {
    name: 'a text link 16 px high',
    html: `<a href="#" style="position:absolute;left:100px;top:100px;font:13px/16px sans-serif">See all</a>`,
    small: ['"See all" <a>'],
  },
  {
    name: 'rows 44 px high one under the other',
    html: `<div style="position:absolute;left:0;top:100px;width:300px">
      <button style="display:block;width:100%;height:44px">One</button>
      <button style="display:block;width:100%;height:44px">Two</button></div>`,
    small: ['"One" <button> 48 x 44', '"Two" <button> 48 x 44'],
  },
  {
    name: 'a 48 px row half scrolled out of its list, and one under a bar drawn over it',
    html: `<div style="position:absolute;left:0;top:100px;width:300px;height:200px;overflow:auto">
        <div style="height:24px"></div><button style="display:block;width:100%;height:48px">Row</button>
        <div style="height:600px"></div></div>
      <button style="position:absolute;left:0;top:400px;width:300px;height:48px">Under</button>
      <div style="position:absolute;left:0;top:380px;width:300px;height:30px;background:#fff"></div>`,
    scroll: 24,
    small: [],
  },
  {
    name: 'a button whose wider hit area reaches under a menu fixed over the content',
    html: `<style>b::after{content:'';position:absolute;inset:-14px 0}</style>
      <div style="position:fixed;inset:0;overflow:auto">
        <button style="position:absolute;left:100px;top:100px;width:80px;height:20px;padding:0;border:0"><b></b>Go</button>
      </div>
      <div style="position:fixed;left:0;top:125px;width:300px;height:60px;background:#fc0"></div>`,
    small: [],
  },
  {
    name: "a fixed menu's own small close button",
    html: `<div style="position:fixed;left:0;top:0;width:300px;height:300px">
        <button style="position:absolute;left:100px;top:100px;width:20px;height:20px;padding:0;border:0">x</button>
      </div>`,
    small: ['"x" <button> 20 x 20'],
  },
];

test.describe('hit-area check', () => {
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await page.setContent(`<body style="margin:0">${c.html}</body>`);
      if ('scroll' in c)
        await page
          .locator('div')
          .first()
          .evaluate((el, y) => el.scrollTo(0, y), c.scroll);
      // Boxes of whole pixels are measured exactly; a text's height depends on the font, so only its name is compared.
      const found = (await smallTargets(page)).map((s) =>
        c.small.includes(s.target) ? s.target : `${s.target} ${s.hit.width} x ${s.hit.height}`,
      );
      // The comparison includes the order: the probe reports controls in document order, so
      // `small` must list them that way, "One" before "Two".
      expect(found).toEqual(c.small);
    });
  }
});
