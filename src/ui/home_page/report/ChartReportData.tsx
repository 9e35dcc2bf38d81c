/*
 * Draws the report's points as a pie once the label plugin has loaded, and shows an empty box of
 * the same role and name until then. The loaded plugin is held in state and gates the chart
 * configuration, which is rebuilt when the plugin, the points or the total change. Labels, values
 * and colours are all mapped from the same array without filtering, so a slice's index is also its
 * point's index, and a tap relies on that to find the point.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ChartConfiguration, Plugin } from 'chart.js';
import type { ChartData } from '../../../model/chart_data';
import { log } from '../../../utility/log';
import { ChartCanvas } from '../../../widget/chart/ChartCanvas';
import { loadDataLabels } from '../../../widget/chart/data_labels';
import { sliceLabel, sliceValue } from './chart_slices';

export interface ChartReportDataProps {
  chartData: readonly ChartData[];
  totalAmount: number;
  /** What the chart says to a screen reader. */
  label: string;
  /** A tap on the slice of this point. */
  onSlice: (point: ChartData) => void;
}

/** The pie of the report's points, each slice labelled with its share; no legend, title or tooltip. */
export function ChartReportData({ chartData, totalAmount, label, onSlice }: ChartReportDataProps) {
  const [labels, setLabels] = useState<Plugin | null>(null);
  useEffect(() => {
    // The plugin may arrive after the component has unmounted; the cleanup clears this flag so
    // that no state is set then.
    let live = true;
    loadDataLabels().then(
      (plugin) => live && setLabels(plugin),
      (error: unknown) => log.error('the chart labels could not load', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const config = useMemo<ChartConfiguration<'pie'> | null>(
    () =>
      labels && {
        type: 'pie',
        plugins: [labels],
        data: {
          labels: chartData.map((point) => point.label ?? '-'),
          datasets: [
            {
              data: chartData.map(sliceValue),
              backgroundColor: chartData.map((point) => point.color),
              borderWidth: 0,
            },
          ],
        },
        options: {
          responsive: true,
          maintainAspectRatio: false,
          animation: false,
          radius: '80%',
          layout: { padding: 10 },
          events: ['click'],
          onClick: (_event, elements) => {
            // A tap beside the pie gives no elements, so the index falls back to -1, the lookup
            // yields undefined and onSlice is not called.
            const point = chartData[elements[0]?.index ?? -1];
            if (point) onSlice(point);
          },
          plugins: {
            datalabels: {
              color: '#fff',
              font: { weight: 'bold' },
              // A zero slice has no visible area, so its label is hidden; a value that converts to
              // NaN fails the comparison too.
              display: (context) => Number(context.dataset.data[context.dataIndex]) > 0,
              formatter: (value: number) => sliceLabel(value, totalAmount),
            },
          },
        },
      },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the tap handler is read when tapped
    [labels, chartData, totalAmount],
  );

  // If the plugin fails to load, labels stays null and this box remains, still named for a screen
  // reader.
  if (!config) return <div className="chart-canvas report-chart-canvas" role="img" aria-label={label} />;
  return <ChartCanvas className="report-chart-canvas" config={config} label={label} />;
}
