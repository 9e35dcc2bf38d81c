import { useEffect, useRef, useState } from 'react';
import type { ChartConfiguration, ChartType } from 'chart.js';
import { log } from '../../utility/log';
import { loadChartEngine } from './chart_engine';

export interface ChartCanvasProps<T extends ChartType> {
  /** A new configuration draws the chart anew. */
  config: ChartConfiguration<T>;
  /** What the chart shows, for screen readers (the canvas itself holds no text). */
  label: string;
  className?: string;
}

/** A chart drawn on a canvas once the chart library has loaded; an empty box of its size until then. */
export function ChartCanvas<T extends ChartType>({ config, label, className }: ChartCanvasProps<T>) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    let chart: { destroy(): void } | null = null;
    loadChartEngine().then(
      (Engine) => {
        if (!live || !canvas.current) return;
        chart = new Engine(canvas.current, config as ChartConfiguration);
      },
      (error: unknown) => {
        log.error('the chart library could not load', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      chart?.destroy();
    };
  }, [config]);
  return (
    <div
      className={className ? `chart-canvas ${className}` : 'chart-canvas'}
      data-failed={failed || undefined}
    >
      <canvas ref={canvas} role="img" aria-label={label} />
    </div>
  );
}
