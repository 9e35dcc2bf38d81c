import type { Chart } from 'chart.js';

export type ChartEngine = typeof Chart;

let loading: Promise<ChartEngine> | null = null;

/**
 * The chart library, fetched on first use (its code is not part of any page's first load). Later calls
 * share the first load; a failed load is tried again.
 */
export function loadChartEngine(): Promise<ChartEngine> {
  loading ??= import('./chart_parts').then(
    (parts) => parts.Chart,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
