/*
 * Lists claim transactions page by page, with a filter and a sheet of details for each card. The
 * filter's choice reaches this page through the held report selection, which is copied into the
 * load state once the filter closes. A new load state gives the list both a new page function and
 * a new query key, and so a fresh start. Cards and sheet read the same received row, so opening
 * the details needs no further request.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonContent } from '@ionic/react';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import type { JsonObject } from '../../../model/reader';
import { openPage, preloadWhenIdle } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { allTranslations } from '../../../utility/alltranslations';
import { openSheet } from '../../../widget/sheets';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { PagedList } from '../../../widget/list/PagedList';
import { FailureView } from '../../../widget/list/list_states';
import { TextWidget } from '../../../widget/TextWidget';
import { useOwnAnswers } from '../../../utility/own_answers';
import { EMPTY_REPORT_SELECTION, periodReportPages, useHeldReportSelection } from './period_reports';
import { REPORT_RESET, writeReportSelection } from './report_filter';
import { ReportCardHeader, ReportLine } from './report_parts';
import { claimDetailPairs, claimHeader, shownName } from './report_rows';
import { valueText } from '../../../utility/record_values';
import { ReportFilterAction } from './ReportFilterAction';
import './report.css';

/**
 * Called from a tap, so the texts come from allTranslations and not from the hook. The scrolling
 * part has a tabIndex so that it can take focus and be scrolled by keyboard. Each pair's key also
 * serves as its React key and so has to be unique within a row.
 */
function detailClaim(row: JsonObject): void {
  const t = (key: string) => allTranslations().text(key);
  void openSheet(
    () => (
      <div className="sheet-box report-claim-sheet">
        <TextWidget textAlign="center" text={t('txt_detail_claim')} fontSize={16} fontWeight="bold" />
        <div className="sheet-scroll report-claim-pairs" tabIndex={0}>
          {claimDetailPairs(row).map(([key, value]) => (
            <div key={key} className="report-claim-pair">
              <TextWidget text={t(key)} fontSize={14} />
              <div className="report-claim-value">{value}</div>
            </div>
          ))}
        </div>
      </div>
    ),
    { height: 'calc(100dvh * 0.9)', label: t('txt_detail_claim'), curved: true },
  );
}

/**
 * The index is the row's position in the whole list and goes into the header text; the other lines
 * read the received record by its field names.
 */
function ClaimCard({ row, index }: { row: JsonObject; index: number }) {
  const t = useLanguage();
  return (
    <button type="button" className="report-card" data-testid="report-card" onClick={() => detailClaim(row)}>
      <ReportCardHeader text={claimHeader(index, row)} />
      <ReportLine label={t('txt_member_no')} value={` : ${valueText(row['member_number'])}`} />
      <ReportLine label={t('txt_member_name')} value={` : ${shownName(row['member_name'])}`} />
      <ReportLine label={t('txt_member_type')} value={` : ${valueText(row['membership'])}`} />
      <ReportLine label={t('txt_employee_name')} value={` : ${shownName(row['employee_name'])}`} />
      <ReportLine label={t('txt_sub_company_name')} value={` : ${valueText(row['sub_company'])}`} />
    </button>
  );
}

/**
 * The company's claim transactions, page after page. Opening empties the report selection; whenever the
 * filter closes the report loads again from page 1 with the selection then held.
 */
export function ClaimTransactionPage() {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  const held = useHeldReportSelection();
  // The number goes up each time the filter closes, so the report loads again even if the
  // selection is unchanged. The first load takes the empty selection directly, since the reset
  // below is written only after the first render.
  const [load, setLoad] = useState({ number: 0, selection: EMPTY_REPORT_SELECTION });
  // Depends on the whole load object, not on its selection: every setLoad makes a new object and
  // with it a new page function.
  const loadPage = useMemo(() => periodReportPages('claimTransaction', load.selection), [load]);

  useEffect(() => {
    void writeReportSelection(getGlobalBloc(), REPORT_RESET);
  }, []);
  // What preloadWhenIdle returns is handed to React as the effect's cleanup.
  useEffect(() => preloadWhenIdle([pages.FilterPage]), []);

  const openFilter = () =>
    void openPage(pages.FilterPage).then(() => {
      // This page may itself be gone by the time the filter closes; then nothing is loaded. The
      // selection is read from the ref at this point, not from the render that opened the filter,
      // so it is the one held after filtering.
      if (ownAnswers.isOpen())
        setLoad((previous) => ({ number: previous.number + 1, selection: held.current }));
    });

  // Cards are keyed by position, which holds as long as pages are added at the end; a changed
  // filter starts over under a new query key.
  return (
    <>
      <AppBar title={t('txt_claimtransaction')} actions={<ReportFilterAction onOpen={openFilter} />} />
      <IonContent className="report-content">
        <PagedList
          loadPage={loadPage}
          queryKey={String(load.number)}
          renderItem={(row, index) => <ClaimCard row={row} index={index} />}
          itemKey={(_row, index) => index}
          placeholderCount={20}
          failedView={<FailureView message={t('txt_failed_request')} />}
          className="report-list list-rows-apart"
        />
      </IonContent>
    </>
  );
}
