/*
 * Lists the monitored claims of one person page by page and opens the detail page for a tapped
 * claim. PagedList asks loadPage for pages, orders them with sortByStart and draws a ClaimCard per
 * claim. The wrapper around the page source also notes the first answer, which takes away the
 * loading circle lying over the list. ClaimCard hands the whole record on, so the next page can
 * draw it without asking again.
 */
import { useMemo, useState } from 'react';
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { useLanguage } from '../../../utility/use_language';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { PagedList } from '../../../widget/list/PagedList';
import { FailureView } from '../../../widget/list/list_states';
import { TextWidget } from '../../../widget/TextWidget';
import { useOwnAnswers } from '../../../utility/own_answers';
import { formatMoney } from '../../../utility/amount_format';
import { monitoringPages } from './monitoring_pages';
import { sortByStart, type MonitoredClaim } from './monitoring_rules';
import '../member_info/member_info.css';
import './claim_monitoring.css';
import { textOf } from '../../../utility/record_values';
import { colors } from '../../../widget/colors';

/**
 * One person's claims under monitoring, sorted by their start, further pages loaded as the end of the list
 * comes into view. The body of the member detail page: it has no app bar of its own.
 */
export function ClaimMonitoringPage({
  policyNumber,
  memberNumber,
}: {
  policyNumber: string;
  memberNumber: string;
}) {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  // Goes from false to true once and is not set back, so loading further pages does not bring the
  // circle over the list again.
  const [firstAnswered, setFirstAnswered] = useState(false);
  // The memo keeps one page source for as long as the policy and member stay the same. Building it
  // during each drawing would give PagedList a new loader every time, for instance right after the
  // first answer changes the state.
  const loadPage = useMemo(() => {
    const source = monitoringPages(policyNumber, memberNumber);
    return async (page: number) => {
      const answer = await source(page);
      // The answer may arrive after the page has closed. The state is then left alone, but the
      // answer is still returned, so the promise PagedList waits for settles.
      if (ownAnswers.isOpen()) setFirstAnswered(true);
      return answer;
    };
  }, [policyNumber, memberNumber, ownAnswers]);

  // The query key joins both numbers with a line break: policy 12 with member 3 and policy 1 with
  // member 23 would otherwise both read 123. A claim whose number gives an empty text is keyed by
  // its position instead, such as claim-4 for index 4.
  return (
    <>
      <IonContent className="member-info-content">
        <PagedList
          loadPage={loadPage}
          queryKey={`${policyNumber}\n${memberNumber}`}
          arrange={sortByStart}
          renderItem={(claim) => (
            <ClaimCard claim={claim} policyNumber={policyNumber} memberNumber={memberNumber} />
          )}
          itemKey={(claim, index) => textOf(claim['ClaimNo']) || `claim-${index}`}
          placeholderCount={20}
          failedView={<FailureView message={t('txt_failed_request')} />}
          className="member-info-list list-rows-apart"
        />
        {!firstAnswered && (
          <div slot="fixed" className="first-load-circle">
            <IonSpinner name="circular" aria-label={t('txt_loading_please_wait')} />
          </div>
        )}
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}

/**
 * The card passes the policy and member numbers along with the record, because the detail page
 * needs them later to ask for the benefit lines.
 */
function ClaimCard({
  claim,
  policyNumber,
  memberNumber,
}: {
  claim: MonitoredClaim;
  policyNumber: string;
  memberNumber: string;
}) {
  const t = useLanguage();
  return (
    <button
      type="button"
      className="pale-card claim-card"
      onClick={() => void openPage(pages.ClaimMonitoringDetailPage, { claim, policyNumber, memberNumber })}
    >
      <span className="claim-card-texts">
        <TextWidget
          text={`${t('txt_claim_no')} ${textOf(claim['ClaimNo'])}`}
          fontWeight="bold"
          color={colors.black}
          fontSize={16}
          maxLines={2}
        />
        <TextWidget text={formatMoney(claim['TotalPaid'])} fontSize={14} maxLines={2} />
        <TextWidget
          text={`${textOf(claim['Start'])} - ${textOf(claim['Finish'])}`}
          color={colors.inkMuted}
          fontSize={14}
          maxLines={2}
        />
      </span>
      <IonIcon icon={chevronForward} className="claim-card-arrow" aria-hidden="true" />
    </button>
  );
}
