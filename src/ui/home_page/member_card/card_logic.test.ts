/*
 * Pins the pure rules of the member card with fixed inputs: its order, printed lines, back-side
 * test, flip labels and capture size, then the angles of the turning sides. The flip is sampled by
 * passing elapsed times in, so nothing is rendered and no clock runs.
 */
import { describe, expect, it } from 'vitest';
import { ListFamily } from '../../../model/family_model';
import {
  captureSize,
  cardLines,
  cardOrder,
  flipLabel,
  hasBackSide,
  INITIAL_FLIP_LABEL,
  printedName,
} from './card_logic';
import { ease, flipAngles, FLIP_DURATION_MS } from './flip_motion';

describe('digital card texts', () => {
  it('lists the family by member number in code-unit order, a prefix before its longer numbers', () => {
    // Each id is the entry's index in the input, so the two people numbered '1' (ids 0 and 3) show
    // that equal numbers keep their input order.
    const family = ['1', '10', '02', '1'].map((member_number, id) => new ListFamily({ id, member_number }));
    expect(cardOrder(family).map((m) => [m.member_number, m.id])).toEqual([
      ['02', 2],
      ['1', 0],
      ['1', 3],
      ['10', 1],
    ]);
  });

  it.each([
    ['A'.repeat(37), 'A'.repeat(37)],
    ['B'.repeat(38), 'B'.repeat(37)],
    ['rina kartika sari', 'rina kartika sari'],
    [undefined, '-'],
  ])('prints the name %s as %s', (name, printed) => {
    expect(printedName(name)).toBe(printed);
  });

  it('prints "-" for every value that is missing, the card number included', () => {
    // The card number is an argument of its own because it is not read from the member.
    expect(cardLines(new ListFamily({ policy_number: 'NLP2026001' }), undefined)).toEqual([
      ['Card No.', '-'],
      ['Policy No.', 'NLP2026001'],
      ['Policy Holder', '-'],
      ['Member No.', '-'],
      ['Plan', '-'],
    ]);
  });

  it.each([
    ['Plan A - VIP Room QVRT', true],
    ['XQVRTY', true],
    ['plan qvrt', false],
    ['Plan A - VIP Room', false],
    [undefined, false],
  ])('plan %s has a back side: %s', (plan, expected) => {
    expect(hasBackSide(plan)).toBe(expected);
  });

  it('labels the flip button for the side that would show next; two flips end on the back label of "the" card', () => {
    expect(INITIAL_FLIP_LABEL).toBe('View the back of a card');
    expect(flipLabel(false)).toBe('View the front of the card');
    expect(flipLabel(true)).toBe('View the back of the card');
  });

  it.each([
    [false, { width: 618, height: 268 }],
    [true, { width: 618, height: 537 }],
  ])(
    'captures a card with back side %s at 150%% of the width and 32%% or 64%% of the height',
    (withBack, size) => {
      // 412 × 1.5 is exactly 618. 839 × 0.32 = 268.48 rounds to 268, while 839 × 0.64 = 536.96
      // rounds to 537, so the taller picture is not simply twice the rounded lower one.
      expect(captureSize({ width: 412, height: 839 }, withBack)).toEqual(size);
    },
  );
});

describe('card flip motion', () => {
  it('follows the standard ease curve', () => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });

  it('turns the old side edge-on, then the new side flat, never past edge-on', () => {
    const half = Math.PI / 2;
    expect(flipAngles(0)).toEqual({ incoming: half, outgoing: 0 });
    expect(flipAngles(FLIP_DURATION_MS)).toEqual({ incoming: 0, outgoing: half });
    // Steps of 20 ms give 41 samples, both ends included. At 400 ms ease is about 0.8024, so
    // incoming is about 0.62 while outgoing is capped. Exact equality with half works because the
    // cap returns that very value.
    for (let ms = 0; ms <= FLIP_DURATION_MS; ms += 20) {
      const { incoming, outgoing } = flipAngles(ms);
      expect(incoming).toBeLessThanOrEqual(half);
      expect(outgoing).toBeLessThanOrEqual(half);
      // While one side is turning, the other is edge-on: the two are never both visible.
      expect(incoming === half || outgoing === half).toBe(true);
    }
  });
});
