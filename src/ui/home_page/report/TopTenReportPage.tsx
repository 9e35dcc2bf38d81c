/*
 * Shows a ranked list of claimants, diagnoses or providers with one shared page component. The
 * three exported pages differ only in the `topTenReports` entry they pass down, which supplies the
 * title, the row key of the name and whether a member number is shown. `useTopTen` holds the
 * state: its `shown` value decides what the list area draws, and `busy` drives the progress dialog
 * around the whole content. The sort sheet's result goes back into that hook through `sortBy`, and
 * the chart button reads its figures from the same hook, so list and chart share one source.
 */
import { IonContent } from '@ionic/react';
import { pieChartOutline, swapVerticalOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import type { JsonObject } from '../../../model/reader';
import { useEffect } from 'react';
import { openPage, preloadWhenIdle } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { usePop } from '../../../navigation/route_context';
import { openSheet, SheetCloseButton } from '../../../widget/sheets';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { ErrorLine, ListPlaceholders } from '../../../widget/list/list_states';
import { WindowedRows } from '../../../widget/list/WindowedRows';
import { ProgressDialog } from '../../../widget/ProgressDialog';
import { TextWidget } from '../../../widget/TextWidget';
import { ReportCardHeader, ReportLine } from './report_parts';
import { topTenAmount } from './report_rows';
import { valueText } from '../../../utility/record_values';
import { topTenReports, type SortText, type TopTenReportEntry } from './top_ten_reports';
import { useTopTen, type TopTenShown } from './use_top_ten';
import './report.css';
import { colors } from '../../../widget/colors';

/** The sort sheet: closes with the chosen order, or with nothing from its close icon. */
function SortSheet() {
  const t = useLanguage();
  const pop = usePop();
  // Each pair holds the value the sheet closes with and the label key of its button. The
  // `SortText` type keeps the first part to orders that `sortBy` accepts.
  const entries: [SortText, string][] = [
    ['case', 'txt_case'],
    ['amount', 'txt_amount'],
  ];
  return (
    <div className="sheet-box report-sort-sheet">
      <div className="sheet-title-row">
        <TextWidget text={t('txt_filter_by')} fontSize={16} fontWeight="bold" className="sheet-title" />
        <SheetCloseButton />
      </div>
      {entries.map(([sort, key]) => (
        <button key={sort} type="button" className="report-sort-entry" onClick={() => pop(sort)}>
          {t(key)}
        </button>
      ))}
    </div>
  );
}

/**
 * The name is looked up under `entry.nameKey`, which lets one card serve all three reports.
 * `index` counts from 0, so the first row is headed "1. ".
 */
function TopTenCard({ entry, row, index }: { entry: TopTenReportEntry; row: JsonObject; index: number }) {
  const t = useLanguage();
  const name = row[entry.nameKey];
  // Only a whole number is printed: 0 shows as 0, while a missing count, 2.5 or the text "3" shows
  // as "-".
  const cases = row['total_case'];
  return (
    <div className="report-card" data-testid="report-card">
      <ReportCardHeader text={`${index + 1}. ${typeof name === 'string' ? name : '-'}`} />
      {entry.showsMemberNumber && (
        <TextWidget text={valueText(row['member_number'])} fontSize={13} color={colors.inkMuted} />
      )}
      <ReportLine
        label={t('txt_total_case')}
        value={` : ${typeof cases === 'number' && Number.isSafeInteger(cases) ? cases : '-'}`}
      />
      <ReportLine label={t('txt_total_amount')} value={` : ${topTenAmount(row)}`} />
    </div>
  );
}

/**
 * The two early returns narrow `shown`, so `shown.rows` is read only when there are rows to draw.
 * Rows are keyed by position, so after a new sort the card at a position is reused with another
 * row; that works because the card keeps no state of its own.
 */
function TopTenCards({ entry, shown }: { entry: TopTenReportEntry; shown: TopTenShown }) {
  if (shown.kind === 'waiting') return <ListPlaceholders count={20} />;
  if (shown.kind === 'failed') return <ErrorLine message="failed load data" />;
  return (
    <div className="report-list list-rows-apart">
      <WindowedRows
        items={shown.rows}
        row={(row, index) => (
          <div className="list-row" key={index}>
            <TopTenCard entry={entry} row={row} index={index} />
          </div>
        )}
      />
    </div>
  );
}

/** One top-ten report: the sort and chart buttons over the ranked cards of the stored login's policy. */
function TopTenReportPage({ entry }: { entry: TopTenReportEntry }) {
  const t = useLanguage();
  // One hook call feeds the buttons, the dialog and the cards, so they agree on the same load and
  // sort order.
  const report = useTopTen(entry);
  // The chart page's own code only: the chart library comes when the chart draws.
  useEffect(() => preloadWhenIdle([pages.ChartReportPage]), []);

  // The promise settles with the value the sheet was popped with. The sheet takes a third of the
  // screen height.
  const showFilter = () =>
    void openSheet<SortText>(() => <SortSheet />, {
      height: 'calc(100dvh / 3)',
      label: t('txt_filter_by'),
      curved: true,
    }).then((sort) => {
      // Closing without a choice gives no value, and the current order then stays without a call
      // to `sortBy`.
      if (sort) report.sortBy(sort);
    });

  // The figures are read at the tap, not at render, so the chart opens with the points and total
  // of that moment. `report.chart` travels beside them as `following`.
  const showChart = () => {
    const { points, totalAmount } = report.figures();
    void openPage(pages.ChartReportPage, { chartData: points, totalAmount, following: report.chart });
  };

  return (
    <>
      <AppBar title={t(entry.titleKey)} />
      <IonContent className="report-content">
        <ProgressDialog
          isLoading={report.busy}
          child={
            <>
              <div className="report-buttons">
                <button type="button" className="report-button" onClick={showFilter}>
                  <IonIcon aria-hidden="true" icon={swapVerticalOutline} />
                  {t('txt_filter')}
                </button>
                <button type="button" className="report-button" onClick={showChart}>
                  <IonIcon aria-hidden="true" icon={pieChartOutline} />
                  {t('txt_chart')}
                </button>
              </div>
              <TopTenCards entry={entry} shown={report.shown} />
            </>
          }
        />
      </IonContent>
    </>
  );
}

/**
 * Takes no props, since the entry is fixed here; a change to the shared component reaches all
 * three pages.
 */
export function TopTenClaimPage() {
  return <TopTenReportPage entry={topTenReports.claim} />;
}

export function TopTenDiagnosisPage() {
  return <TopTenReportPage entry={topTenReports.diagnosis} />;
}

export function TopTenProviderPage() {
  return <TopTenReportPage entry={topTenReports.provider} />;
}
