import type { Chart } from 'chart.js';

export type ChartEngine = typeof Chart;

let loading: Promise<ChartEngine> | null = null;

/**
 * The chart library, fetched on first use (its code is not part of any page's first load) with the parts
 * the app's round charts draw with. Later calls share the first load; a failed load is tried again.
 */
export function loadChartEngine(): Promise<ChartEngine> {
  loading ??= import('chart.js').then(
    ({ Chart: Engine, ArcElement, DoughnutController, PieController }) => {
      Engine.register(ArcElement, DoughnutController, PieController);
      return Engine;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
