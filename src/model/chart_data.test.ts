/*
 * Checks how report rows become chart points and how a random number becomes a palette colour.
 * Rows pass through chartPointsFromRows with a scripted random source in place of Math.random, so
 * the colour draws are predictable. The table cases cover the three reports and values of the
 * wrong type, which leave a field undefined and still yield a point. The last cases call
 * drawPaletteColor directly at the ends and middle of its range.
 */
import { describe, expect, it } from 'vitest';
import { chartPalette, chartPointsFromRows, drawPaletteColor, type TopTenReport } from './chart_data';
import type { JsonObject } from './reader';

/** A random source that answers the given values in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  // The index wraps round, so a short list serves any number of draws: with four values, the fifth
  // draw gets the first value again.
  return () => values[i++ % values.length]!;
};

describe('report chart points', () => {
  it.each<
    [string, TopTenReport, JsonObject, { label?: string; approvedAmount?: number; totalCase?: number }]
  >([
    [
      'a claim row',
      'claim',
      { member_name: 'RINA KARTIKA', member_number: 'M-001', approved_amount: 1500000, total_case: 3 },
      { label: 'RINA KARTIKA', approvedAmount: 1500000, totalCase: 3 },
    ],
    [
      'a diagnosis row',
      'diagnosis',
      { diagnosis_name: 'Dengue fever', approved_amount: 0, total_case: 12 },
      { label: 'Dengue fever', approvedAmount: 0, totalCase: 12 },
    ],
    [
      'a provider row',
      'provider',
      { provider_name: 'RS Medika', approved_amount: 98000000, total_case: 40 },
      { label: 'RS Medika', approvedAmount: 98000000, totalCase: 40 },
    ],
    [
      'a row without total_case',
      'provider',
      { provider_name: 'Klinik Sehat', approved_amount: 250000 },
      { label: 'Klinik Sehat', approvedAmount: 250000, totalCase: undefined },
    ],
    [
      'a row naming another report',
      'claim',
      { provider_name: 'RS Medika', approved_amount: 5, total_case: 1 },
      { label: undefined, approvedAmount: 5, totalCase: 1 },
    ],
    [
      'an amount sent as text',
      'claim',
      { member_name: 'A', approved_amount: '1500000.00', total_case: 2 },
      { label: 'A', approvedAmount: undefined, totalCase: 2 },
    ],
    [
      'a fractional case count',
      'claim',
      { member_name: 'A', approved_amount: 10, total_case: 2.5 },
      { label: 'A', approvedAmount: 10, totalCase: undefined },
    ],
    [
      'a numeric name',
      'diagnosis',
      { diagnosis_name: 42, approved_amount: 1, total_case: 1 },
      { label: undefined, approvedAmount: 1, totalCase: 1 },
    ],
  ])('turns %s into a point', (_name, report, row, expected) => {
    const [point] = chartPointsFromRows([row], report, sequence(0.5));
    expect({
      label: point?.label,
      approvedAmount: point?.approvedAmount,
      totalCase: point?.totalCase,
    }).toEqual(expected);
    // This also fails when no point came back, since undefined is not in the palette; the optional
    // chaining above would otherwise hide that in a case expecting undefined fields.
    expect(chartPalette).toContain(point?.color);
  });

  it('makes ten points in row order, each with its own draw, colours free to repeat', () => {
    const rows = Array.from({ length: 10 }, (_, i) => ({
      member_name: `M${i}`,
      approved_amount: i * 100,
      total_case: i,
    }));
    // One draw per row, times 18 and floored: 0 gives index 0, 0.06 gives 1.08 and so 1, 0 gives 0
    // again, and 0.999 gives 17.98 and so 17. Rows five to ten reuse the four values.
    const points = chartPointsFromRows(rows, 'claim', sequence(0, 0.06, 0, 0.999));
    expect(points.map((p) => p.label)).toEqual(rows.map((r) => r.member_name));
    expect(points.slice(0, 4).map((p) => p.color)).toEqual([
      chartPalette[0],
      chartPalette[1],
      chartPalette[0],
      chartPalette[17],
    ]);
  });

  // The largest value stands just below 1: 0.9999999 x 18 is about 17.999998, which floors to 17,
  // the last index.
  it.each([
    [0, 'var(--chart-red)'],
    [0.5, chartPalette[9]],
    [0.9999999, 'var(--chart-blue-grey)'],
  ])('draws index floor(%f x 18) from the 18 colours', (value, colour) => {
    expect(chartPalette).toHaveLength(18);
    expect(drawPaletteColor(() => value)).toBe(colour);
  });
});
