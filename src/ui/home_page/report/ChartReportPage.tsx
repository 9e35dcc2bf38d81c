/*
 * Shows the pie handed over by a top-ten report and opens a pop-up with the details of a tapped
 * slice. The points and the total come in as props, so nothing is fetched here, and the same two
 * values feed both the drawing and the spoken summary.
 */
import { IonContent } from '@ionic/react';
import type { ChartData } from '../../../model/chart_data';
import { appNavigator } from '../../../navigation/navigator';
import { allTranslations } from '../../../utility/alltranslations';
import { popUpChart } from '../../../utility/sheets';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { ChartReportData } from './ChartReportData';
import { chartSummary, sliceDetail } from './chart_slices';
import { ReportLine } from './report_parts';
import './report.css';

function showSliceDetail(point: ChartData): void {
  // This runs from a tap, outside rendering, where the useLanguage hook may not be called; the
  // texts are looked up when the pop-up opens.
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

/** A top-ten report's rows as a pie: one slice per row, sized by its approved amount. */
export function ChartReportPage({
  chartData,
  totalAmount,
}: {
  chartData: readonly ChartData[];
  totalAmount: number;
}) {
  const t = useLanguage();
  // An empty summary leaves the chart's title alone as the spoken name, without a dangling colon.
  const summary = chartSummary(chartData, totalAmount);
  return (
    <>
      <AppBar title={t('txt_chart')} />
      <IonContent className="report-chart-content">
        <div className="report-chart-center">
          <div className="report-chart-box">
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
