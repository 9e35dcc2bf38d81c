import { useMemo } from 'react';
import type { ArcElement, ChartConfiguration, Plugin } from 'chart.js';
import type { ChartData } from '../../../model/chart_data';
import { ChartCanvas } from '../../../widget/chart/ChartCanvas';
import { colors, cssColor } from '../../../widget/colors';
import { sliceLabel, sliceValue } from './chart_slices';
import { placeSliceLabels } from './slice_labels';

export interface ChartReportDataProps {
  chartData: readonly ChartData[];
  totalAmount: number;
  /** What the chart says to a screen reader. */
  label: string;
  /** A tap on the slice of this point. */
  onSlice: (point: ChartData) => void;
}

const LABEL_FONT_PX = 12;

/** Writes each slice's share where `placeSliceLabels` finds room for it, after the slices are drawn. */
function sliceLabels(texts: readonly string[]): Plugin<'pie'> {
  return {
    id: 'sliceLabels',
    afterDatasetsDraw(chart) {
      const { ctx } = chart;
      const values = chart.data.datasets[0]?.data ?? [];
      const slices = chart.getDatasetMeta(0).data.map((element, index) => {
        const arc = (element as unknown as ArcElement).getProps(
          ['x', 'y', 'startAngle', 'endAngle', 'outerRadius'],
          true,
        );
        return {
          ...arc,
          x: arc.x ?? 0,
          y: arc.y ?? 0,
          value: Number(values[index] ?? 0),
          text: texts[index] ?? '',
        };
      });
      ctx.save();
      ctx.font = `bold ${LABEL_FONT_PX}px Ubuntu, sans-serif`;
      const placed = placeSliceLabels(
        slices,
        (text) => ({ width: ctx.measureText(text).width, height: LABEL_FONT_PX }),
        { width: chart.width, height: chart.height },
      );
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      for (const label of placed) {
        if (label.leader) {
          // From the rim to the nearest point of the text's box, so the line never crosses the text.
          const halfWidth = ctx.measureText(label.text).width / 2;
          const halfHeight = LABEL_FONT_PX / 2;
          const clamp = (v: number, low: number, high: number) => Math.min(high, Math.max(low, v));
          ctx.strokeStyle = cssColor(colors.black);
          ctx.lineWidth = 1;
          ctx.beginPath();
          ctx.moveTo(label.leader.x, label.leader.y);
          ctx.lineTo(
            clamp(label.leader.x, label.x - halfWidth, label.x + halfWidth),
            clamp(label.leader.y, label.y - halfHeight, label.y + halfHeight),
          );
          ctx.stroke();
        }
        ctx.fillStyle = cssColor(label.inside ? colors.white : colors.black);
        ctx.fillText(label.text, label.x, label.y);
      }
      ctx.restore();
    },
  };
}

/** The pie of the report's points, each slice labelled with its share; no legend, title or tooltip. */
export function ChartReportData({ chartData, totalAmount, label, onSlice }: ChartReportDataProps) {
  const config = useMemo<ChartConfiguration<'pie'>>(
    () => ({
      type: 'pie',
      plugins: [sliceLabels(chartData.map((point) => sliceLabel(sliceValue(point), totalAmount)))],
      data: {
        labels: chartData.map((point) => point.label ?? '-'),
        datasets: [
          {
            data: chartData.map(sliceValue),
            backgroundColor: chartData.map((point) => cssColor(point.color)),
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
          const point = chartData[elements[0]?.index ?? -1];
          if (point) onSlice(point);
        },
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the tap handler is read when tapped
    [chartData, totalAmount],
  );

  return <ChartCanvas className="report-chart-canvas" config={config} label={label} />;
}
