import { useMemo } from 'react';
import type { ChartConfiguration } from 'chart.js';
import { ChartCanvas } from '../../../widget/chart/ChartCanvas';
import { cssColor } from '../../../widget/colors';

/** One slice of the chart: its label text, its share in per cent and its colour. */
export interface CovidChartData {
  label: string;
  value: number;
  colour: string;
}

/**
 * The shares as a doughnut over the full circle, slices in list order without labels, and the legend at
 * its right (a scrolling list when it does not fit).
 */
export function CovidChart({ points, label }: { points: readonly CovidChartData[]; label: string }) {
  // Drawn anew only when the points change, not at every render of the panel.
  const key = JSON.stringify(points);
  const config = useMemo<ChartConfiguration<'doughnut'>>(
    () => ({
      type: 'doughnut',
      data: {
        labels: points.map((point) => point.label),
        datasets: [
          {
            data: points.map((point) => point.value),
            backgroundColor: points.map((point) => cssColor(point.colour)),
            borderWidth: 0,
          },
        ],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        // Outer edge at 80 % and hole at 50 % of the space: the hole is 62.5 % of the outer radius.
        radius: '80%',
        cutout: '62.5%',
        rotation: 0,
        circumference: 360,
        events: [],
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` stands for the points' values
    [key],
  );
  return (
    <div className="covid-chart" data-testid="covid-chart">
      <ChartCanvas className="covid-chart-doughnut" config={config} label={label} />
      <ul className="covid-chart-legend">
        {points.map((point) => (
          <li key={point.label}>
            <span className="covid-chart-swatch" style={{ background: point.colour }} />
            {point.label}
          </li>
        ))}
      </ul>
    </div>
  );
}
