/*
 * Draws a report's rows as a pie and opens a sheet with one slice's figures when it is tapped. The
 * page starts from the figures it was opened with; those arriving on the followed stream take
 * their place, with points, total and waiting flag moving together. The same points and total feed
 * both the pie and the summary in its screen reader label, so the two agree.
 */
import { IonContent } from '@ionic/react';
import { EMPTY, type Observable } from 'rxjs';
import { useStream } from '../../../bloc/use_stream';
import type { ChartData } from '../../../model/chart_data';
import { appNavigator } from '../../../navigation/navigator';
import { allTranslations } from '../../../utility/alltranslations';
import { popUpChart } from '../../../widget/sheets';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { ChartReportData } from './ChartReportData';
import { chartSummary, sliceDetail } from './chart_slices';
import { ReportLine } from './report_parts';
import type { ChartFigures } from './use_top_ten';
import './report.css';

/**
 * Used when no stream is handed in: EMPTY completes without giving a value, so the opening figures
 * stay.
 */
const NOTHING_FOLLOWED: Observable<ChartFigures> = EMPTY;

/**
 * Runs from a tap on the chart, outside rendering, where the useLanguage hook cannot be called;
 * the texts are therefore looked up directly.
 */
function showSliceDetail(point: ChartData): void {
  const t = (key: string) => allTranslations().text(key);
  void popUpChart(
    <div className="report-slice-detail">
      {sliceDetail(point).map(([key, value]) => (
        <ReportLine key={key} label={t(key)} value={value} />
      ))}
    </div>,
    () => appNavigator().pop(),
  );
}

/**
 * A top-ten report's rows as a pie: one slice per row, sized by its approved amount. Opened while the report
 * is still loading (or sorting), it says so and draws the answer's rows when they land (`following`).
 */
export function ChartReportPage({
  chartData: openedWith,
  totalAmount: openedTotal,
  following,
}: {
  chartData: readonly ChartData[];
  totalAmount: number;
  following?: Observable<ChartFigures>;
}) {
  const t = useLanguage();
  // Waiting starts as false, so a page opened without a stream does not show the spinner.
  const figures = useStream(following ?? NOTHING_FOLLOWED, {
    points: openedWith,
    totalAmount: openedTotal,
    waiting: false,
  });
  const { points: chartData, totalAmount, waiting } = figures;
  // When the summary is empty, the label is the title alone, without a dangling colon.
  const summary = chartSummary(chartData, totalAmount);
  return (
    <>
      <AppBar title={t('txt_chart')} />
      <IonContent className="report-chart-content">
        <div className="report-chart-center">
          <div className="report-chart-box" aria-busy={waiting}>
            {waiting && (
              <div className="report-chart-waiting" role="status" aria-label={t('txt_loading_please_wait')}>
                <span className="progress-spinner" aria-hidden="true" />
              </div>
            )}
            <ChartReportData
              chartData={chartData}
              totalAmount={totalAmount}
              label={summary ? `${t('txt_chart')}: ${summary}` : t('txt_chart')}
              onSlice={showSliceDetail}
            />
          </div>
        </div>
      </IonContent>
    </>
  );
}
