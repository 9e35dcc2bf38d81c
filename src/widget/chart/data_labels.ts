import type { Plugin } from 'chart.js';

let loading: Promise<Plugin> | null = null;

/**
 * The plugin that writes a label inside each slice, fetched on first use like the chart library itself.
 * A failed load is tried again.
 */
export function loadDataLabels(): Promise<Plugin> {
  loading ??= import('chartjs-plugin-datalabels').then(
    (module) => module.default,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
