// The chart library with the parts the app's round charts draw with; loaded only through chart_engine.ts.
import { ArcElement, Chart, DoughnutController, PieController } from 'chart.js';

Chart.register(ArcElement, DoughnutController, PieController);

export { Chart };
