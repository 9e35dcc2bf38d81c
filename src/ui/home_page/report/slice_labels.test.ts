/*
 * Checks where `placeSliceLabels` puts the share texts of a pie: inside a slice, outside beside
 * it, or nowhere. `pie` turns plain sizes into slice geometry, `placed` runs the placement on it
 * with a fixed text measure, and `where` and `overlapping` reduce the result to something an
 * assertion can compare. Hand-picked sizes pin exact outcomes, while the report fixtures and a
 * seeded random run check rules that must hold for whatever sizes they supply.
 */
import { describe, expect, it } from 'vitest';
import claimReports from '../../../../fake-api/fixtures/claim_reports.json';
import { sliceLabel } from './chart_slices';
import { placeSliceLabels, type PlacedLabel, type SliceLabelInput } from './slice_labels';

// The pie as the chart page lays it out on a Pixel 7: a 392 px square canvas, 10 px of layout padding and a
// radius of 80 % of the rest. Texts are measured as 7 px a character, 12 px high.
const CANVAS = { width: 392, height: 392 };
/**
 * The radius is 148.8, which leaves about 47 px between rim and canvas edge. Straight above the
 * pie, a text on the third outside ring starts at least 32 px out (4 + 2 × 14) and is 12 px high,
 * so it still fits.
 */
const PIE = { x: 196, y: 196, outerRadius: 0.8 * 186 };
const measure = (text: string) => ({ width: text.length * 7, height: 12 });

/** The slices of `values` from 12 o'clock clockwise, as the chart lays them out, with their share texts. */
function pie(values: readonly number[], at = PIE): SliceLabelInput[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  // Canvas y grows downwards, so -π/2 points up and growing angles run clockwise. `angle` carries
  // over from slice to slice, so each one starts where the last ended; a total of 0 gives spans of
  // 0 instead of NaN.
  let angle = -Math.PI / 2;
  return values.map((value) => {
    const span = total > 0 ? (value / total) * 2 * Math.PI : 0;
    const slice = { ...at, startAngle: angle, endAngle: angle + span, value, text: sliceLabel(value, total) };
    angle += span;
    return slice;
  });
}

const boxOf = ({ x, y, text }: PlacedLabel) => {
  const { width, height } = measure(text);
  return { left: x - width / 2, right: x + width / 2, top: y - height / 2, bottom: y + height / 2 };
};

/** The pairs of labels whose texts would be drawn over each other. */
function overlapping(labels: readonly PlacedLabel[]): [number, number][] {
  const pairs: [number, number][] = [];
  labels.forEach((a, i) =>
    labels.slice(i + 1).forEach((b) => {
      const p = boxOf(a);
      const q = boxOf(b);
      // Strict comparisons without the 2 px gap the placement keeps: texts that merely touch do
      // not count as overlapping.
      if (p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom)
        pairs.push([a.index, b.index]);
    }),
  );
  return pairs;
}

const placed = (values: readonly number[]) => placeSliceLabels(pie(values), measure, CANVAS);
const where = (labels: readonly PlacedLabel[]) =>
  labels.map((label) => [label.index, label.text, label.inside ? 'inside' : 'outside']);

const REPORTS = claimReports as unknown as Record<string, Record<string, { approved_amount: number }[]>>;

describe('the labels of the pie', () => {
  it.each([
    [
      'three slices of 500, 300 and 200',
      [500, 300, 200],
      [
        [0, '50.0%', 'inside'],
        [1, '30.0%', 'inside'],
        [2, '20.0%', 'inside'],
      ],
    ],
    ['one slice, the whole pie', [7], [[0, '100.0%', 'inside']]],
    [
      'a slice too narrow for its text, beside a large one: outside, by its slice',
      [990, 10],
      [
        [0, '99.0%', 'inside'],
        [1, '1.0%', 'outside'],
      ],
    ],
    ['a slice of 0: no label, nothing in its place', [1000, 0], [[0, '100.0%', 'inside']]],
  ] satisfies [string, number[], (string | number)[][]][])('%s', (_case, values, expected) => {
    // Compares the complete list, so a label left out shows as a missing entry, and the order by
    // slice index is checked too.
    expect(where(placed(values))).toEqual(expected);
  });

  it('writes an outside label next to its slice, clear of the pie', () => {
    const [, small] = placed([990, 10]);
    const slice = pie([990, 10])[1]!;
    const middle = (slice.startAngle + slice.endAngle) / 2;
    const distance = Math.hypot(small!.x - PIE.x, small!.y - PIE.y);
    expect(distance).toBeGreaterThan(PIE.outerRadius);
    expect(distance).toBeLessThan(PIE.outerRadius + 40);
    // `atan2` answers within (-π, π] while the slice angles run on past it: the middle is about
    // 4.68 here, the label's angle about -1.60. The sine and cosine on the next line fold that
    // full turn away, leaving the real deviation, at most 0.35 rad (about 20°).
    const off = Math.atan2(small!.y - PIE.y, small!.x - PIE.x) - middle;
    expect(Math.abs(Math.atan2(Math.sin(off), Math.cos(off)))).toBeLessThan(0.35);
  });

  it('leaves out, rather than piles up, the labels of many thin slices side by side', () => {
    // Twenty slices of 0.1 % each: there is room outside the pie for a few of their texts only.
    const values = [980, ...Array.from({ length: 20 }, () => 1)];
    // The twenty slices share 2 % of the rim, about 19 px, less than the width of one 28 px text.
    const labels = placed(values);
    expect(overlapping(labels)).toEqual([]);
    expect(labels[0]).toMatchObject({ index: 0, inside: true });
    const thin = labels.filter((label) => label.index > 0);
    expect(thin.length).toBeGreaterThan(0);
    expect(thin.length).toBeLessThan(20);
    expect(thin.every((label) => !label.inside)).toBe(true);
  });

  it('leaves out an outside label that would leave the canvas', () => {
    // Only 6 px remain between this rim and the canvas edge, too little for a 12 px text on any
    // ring.
    const tight = { ...PIE, outerRadius: 190 };
    const labels = placeSliceLabels(pie([990, 10], tight), measure, CANVAS);
    expect(where(labels)).toEqual([[0, '99.0%', 'inside']]);
  });

  const reports = Object.entries(REPORTS).flatMap(([policy, all]) =>
    ['topTenClaim', 'topTenDiagnosis', 'topTenProvider'].map(
      (report) => [`${policy} ${report}`, (all[report] ?? []).map((row) => row.approved_amount)] as const,
    ),
  );

  it.each(reports)(
    '%s: no two labels over each other, and a label on every slice of 5 %% or more',
    (_, values) => {
      const labels = placed(values);
      expect(overlapping(labels)).toEqual([]);
      const total = values.reduce((sum, value) => sum + value, 0);
      // When the sizes sum to 0 the division gives NaN, which fails the comparison, so no label is
      // demanded.
      const large = values.flatMap((value, index) => (value / total >= 0.05 ? [index] : []));
      expect(large.filter((index) => !labels.some((label) => label.index === index))).toEqual([]);
    },
  );

  it('never draws two labels over each other, whatever the sizes', () => {
    // A fixed seed makes every run draw the same 200 pies. Each has 2 to 15 slices, and sizes of 0
    // to 4 are mixed in on purpose, so thin and empty slices occur beside large ones.
    let seed = 7;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let round = 0; round < 200; round++) {
      const values = Array.from({ length: 2 + Math.floor(random() * 14) }, () =>
        random() < 0.3 ? Math.floor(random() * 5) : Math.floor(random() * 1000),
      );
      expect(overlapping(placed(values)), values.join(',')).toEqual([]);
    }
  });
});
