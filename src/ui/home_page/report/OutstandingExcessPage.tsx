import { useEffect, useMemo, useState } from 'react';
import { IonContent } from '@ionic/react';
import type { JsonObject } from '../../../model/reader';
import { openPage, preloadWhenIdle } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { PagedList } from '../../../widget/list/PagedList';
import { FailureView } from '../../../widget/list/list_states';
import { useOwnAnswers } from '../../../utility/own_answers';
import { formatMoney } from '../../../utility/amount_format';
import {
  EMPTY_REPORT_SELECTION,
  periodReportPages,
  useHeldReportSelection,
  type ReportSelection,
} from './period_reports';
import { ReportBlock, ReportCardHeader, ReportLine } from './report_parts';
import { claimHeader, shownName } from './report_rows';
import { valueText } from '../../../utility/record_values';
import { ReportFilterAction } from './ReportFilterAction';
import './report.css';

function ExcessCard({ row, index }: { row: JsonObject; index: number }) {
  const t = useLanguage();
  return (
    <div className="report-card" data-testid="report-card">
      <ReportCardHeader text={claimHeader(index, row)} />
      <ReportBlock>
        <ReportLine label={t('txt_member_no')} value={` : ${valueText(row['member_number'])}`} />
        <ReportLine label={t('txt_member_name')} value={` : ${shownName(row['member_name'])}`} />
        <ReportLine label={t('txt_sub_company_name')} value={` : ${valueText(row['sub_company'])}`} />
      </ReportBlock>
      <ReportLine label={t('txt_billed')} value={` : ${formatMoney(row['billed'])}`} />
      <ReportLine label={t('txt_accepted')} value={` : ${formatMoney(row['accepted'])}`} />
    </div>
  );
}

/**
 * The member filter's sub company and keyword of the held selection, over no period: this report has no
 * period of its own to show or clear, so the dates another report's filter left in the store are not used.
 */
const withoutPeriod = (selection: ReportSelection): ReportSelection => ({
  ...selection,
  startDate: '',
  endDate: '',
});

/**
 * The company's outstanding excess, page after page. It leaves the selection store as it is: the first load
 * asks with no search and no sub company; whenever the member filter closes the report loads again from
 * page 1 with the sub company and keyword then held. It is never narrowed by a period.
 */
export function OutstandingExcessPage() {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  const held = useHeldReportSelection(true);
  useEffect(() => preloadWhenIdle([pages.FilterMemberPage]), []);
  const [load, setLoad] = useState<{ number: number; selection: ReportSelection }>({
    number: 0,
    selection: EMPTY_REPORT_SELECTION,
  });
  // A refresh's first page is not a load step of its own: it writes no "page:" line.
  const loadPage = useMemo(
    () => periodReportPages('outstandingExcess', load.selection, (page) => load.number === 0 || page > 1),
    [load],
  );

  const openFilter = () =>
    void openPage(pages.FilterMemberPage).then(() => {
      if (ownAnswers.isOpen())
        setLoad((previous) => ({ number: previous.number + 1, selection: withoutPeriod(held.current) }));
    });

  return (
    <>
      <AppBar title={t('txt_outstandingexcess')} actions={<ReportFilterAction onOpen={openFilter} />} />
      <IonContent className="report-content">
        <PagedList
          loadPage={loadPage}
          queryKey={String(load.number)}
          renderItem={(row, index) => <ExcessCard row={row} index={index} />}
          itemKey={(_row, index) => index}
          placeholderCount={20}
          failedView={<FailureView message={t('txt_failed_request')} />}
          className="report-list list-rows-apart"
        />
      </IonContent>
    </>
  );
}
