// One slice of the top-ten reports' pie chart, built from a report row (never read from or written to JSON).
import type { JsonObject } from './reader';

/** The toolkit's standard palette (500 shades, tokens of src/tokens.css), in the order the colour draw indexes it. */
export const chartPalette = [
  'var(--chart-red)',
  'var(--chart-pink)',
  'var(--chart-purple)',
  'var(--chart-deep-purple)',
  'var(--chart-indigo)',
  'var(--chart-blue)',
  'var(--chart-light-blue)',
  'var(--chart-cyan)',
  'var(--chart-teal)',
  'var(--chart-green)',
  'var(--chart-light-green)',
  'var(--chart-lime)',
  'var(--chart-yellow)',
  'var(--chart-amber)',
  'var(--chart-orange)',
  'var(--chart-deep-orange)',
  'var(--chart-brown)',
  'var(--chart-blue-grey)',
] as const;

export type PaletteColor = (typeof chartPalette)[number];

export class ChartData {
  constructor(
    readonly label: string | undefined,
    readonly approvedAmount: number | undefined,
    readonly totalCase: number | undefined,
    readonly color: PaletteColor,
  ) {}
}

/** The row key that names a slice in each of the three top-ten reports. */
export const reportNameKey = {
  claim: 'member_name',
  diagnosis: 'diagnosis_name',
  provider: 'provider_name',
} as const;

export type TopTenReport = keyof typeof reportNameKey;

/** A uniformly drawn palette colour; `random` answers in [0, 1) like Math.random. */
export function drawPaletteColor(random: () => number = Math.random): PaletteColor {
  const index = Math.min(chartPalette.length - 1, Math.floor(random() * chartPalette.length));
  return chartPalette[index] ?? chartPalette[0];
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The amounts arrive as JSON integers; anything else leaves the field absent rather than breaking the chart. */
function wholeNumberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export function chartPointFromRow(
  row: JsonObject,
  report: TopTenReport,
  random: () => number = Math.random,
): ChartData {
  return new ChartData(
    textOf(row[reportNameKey[report]]),
    wholeNumberOf(row['approved_amount']),
    wholeNumberOf(row['total_case']),
    drawPaletteColor(random),
  );
}

/** One point per row, in row order, each with its own colour draw. */
export function chartPointsFromRows(
  rows: readonly JsonObject[],
  report: TopTenReport,
  random: () => number = Math.random,
): ChartData[] {
  return rows.map((row) => chartPointFromRow(row, report, random));
}
