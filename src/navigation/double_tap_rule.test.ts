/*
 * Replays scripted taps, clicks and layer changes against a fresh DoubleTapRule and compares which
 * of them went to nobody. Each table row gives a title, the steps and the expected answers; the
 * steps carry their own times in milliseconds, so no clock or timer is involved. Layer changes and
 * releases add no answer, which is why an expected list can be shorter than its steps.
 */
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, DoubleTapRule } from './double_tap_rule';

/** A finger tap: down at `at` at (x, 0), released 5 ms later, then its click. */
type Step =
  | { tap: number; x?: number }
  | { change: number }
  | { mouse: number; count: number }
  | { down: number; x?: number }
  | { up: number }
  | 'click';

/** Runs the steps; answers, for each tap, mouse click and click, whether it went to nobody. */
function run(steps: readonly Step[]): boolean[] {
  const rule = new DoubleTapRule();
  const held: boolean[] = [];
  for (const step of steps) {
    // Asks about the latest press without starting a new one, so a row can put a layer change
    // between a finger's down and its click.
    if (step === 'click') held.push(rule.clicked());
    else if ('tap' in step) {
      const down = rule.fingerDown(step.tap, step.x ?? 0, 0);
      // The next tap's gap is measured from this release: after a tap at 0, one at 306 comes 301
      // ms later and is past the 300 ms limit.
      rule.released(step.tap + 5);
      // One answer per tap: the click is asked only when the down was not already held.
      held.push(down || rule.clicked());
    } else if ('change' in step) rule.layerChanged(step.change);
    else if ('mouse' in step) {
      // Mouse presses are paired by the browser's click count, not by time or distance.
      const down = rule.mouseDown(step.mouse, step.count);
      rule.released(step.mouse + 1);
      held.push(down || rule.clicked());
    } else if ('down' in step) held.push(rule.fingerDown(step.down, step.x ?? 0, 0));
    else rule.released(step.up);
  }
  return held;
}

// The first tap opens (or closes) a layer 10 ms after it came down; the second follows it.
const opens = { change: 10 };

describe('one tap does one thing', () => {
  // In the burst row, each held tap passes on the time the first one aimed at, 0. The tap at 360
  // is therefore still held by the change at 10, though it comes 355 ms after the first release:
  // it is only 115 ms after the release before it.
  it.each<[string, Step[], boolean[]]>([
    ['a lone tap after a layer changed acts: no first tap is lost', [{ change: 100 }, { tap: 101 }], [false]],
    ['the second tap at once goes to nobody', [{ tap: 0 }, opens, { tap: 6 }], [false, true]],
    ['the second tap 120 ms after goes to nobody', [{ tap: 0 }, opens, { tap: 125 }], [false, true]],
    ['the second tap 250 ms after goes to nobody', [{ tap: 0 }, opens, { tap: 255 }], [false, true]],
    [
      'a tap after the length of a double tap is a new tap',
      [{ tap: 0 }, opens, { tap: 5 + DOUBLE_TAP_MS + 1 }],
      [false, false],
    ],
    [
      'a tap further away than a double tap is a new tap',
      [{ tap: 0 }, opens, { tap: 120, x: DOUBLE_TAP_SLOP_PX + 1 }],
      [false, false],
    ],
    ['a double tap on a screen that stays as it was acts twice', [{ tap: 0 }, { tap: 120 }], [false, false]],
    [
      'every later tap of the same burst goes to nobody too',
      [{ tap: 0 }, opens, { tap: 120 }, { tap: 240 }, { tap: 360 }],
      [false, true, true, true],
    ],
    [
      'a layer that changed while the second tap was on its way still holds it',
      [{ tap: 0 }, { down: 120 }, { change: 130 }, { up: 140 }, 'click'],
      [false, false, true],
    ],
    [
      'a tap that came down before a layer changed and reached the screen after goes to nobody',
      [{ change: 50 }, { down: 40 }, 'click'],
      [true, true],
    ],
    [
      "a mouse's double click that opened a layer: the second click goes to nobody",
      [{ mouse: 0, count: 1 }, opens, { mouse: 150, count: 2 }],
      [false, true],
    ],
    [
      'a quick single click right after a layer changed acts (the browser counts it once)',
      [{ mouse: 0, count: 1 }, opens, { mouse: 40, count: 1 }],
      [false, false],
    ],
    [
      "a mouse's double click on a screen that stays as it was acts twice",
      [
        { mouse: 0, count: 1 },
        { mouse: 150, count: 2 },
      ],
      [false, false],
    ],
  ])('%s', (_, steps, held) => {
    expect(run(steps)).toEqual(held);
  });
});
