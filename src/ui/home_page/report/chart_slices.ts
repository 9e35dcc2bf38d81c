// The pie chart's slices: sizes, the share each label shows, and the lines of a slice's detail sheet.
import type { ChartData } from '../../../model/chart_data';

/** The size of a point's slice: its approved amount, or nothing (0) when it has none. */
export function sliceValue(point: ChartData): number {
  return point.approvedAmount ?? 0;
}

/** The label inside a slice: its share of the total in per cent with one decimal ("25.0%"). */
export function sliceLabel(value: number, totalAmount: number): string {
  if (totalAmount === 0) return '0.0%';
  return `${((value / totalAmount) * 100).toFixed(1)}%`;
}

/** The detail sheet's three lines: label key and value, the amounts in plain digits. */
export function sliceDetail(point: ChartData): [labelKey: string, value: string][] {
  const digits = (value: number | undefined) => (value === undefined ? '-' : String(value));
  return [
    ['txt_name', `: ${point.label ?? '-'}`],
    ['txt_total_amount', `: ${digits(point.approvedAmount)}`],
    ['txt_total_case', `: ${digits(point.totalCase)}`],
  ];
}

/** What the chart says to a screen reader: every slice's name and share. */
export function chartSummary(points: readonly ChartData[], totalAmount: number): string {
  return points
    .map((point) => `${point.label ?? '-'} ${sliceLabel(sliceValue(point), totalAmount)}`)
    .join(', ');
}
