/*
 * Shows a person's past claims as a paged list of tappable cards. The member id yields both the
 * page loader and the list's query key, so the two change together when another person is shown. A
 * tap passes the whole claim object to the detail page, which therefore needs no request of its
 * own to show it.
 */
import { useMemo } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ListHistoryClaim } from '../../../model/history_claim_model';
import { useLanguage } from '../../../utility/use_language';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { PagedList } from '../../../widget/list/PagedList';
import { ErrorLine } from '../../../widget/list/list_states';
import { TextWidget } from '../../../widget/TextWidget';
import { formatAmount } from '../../../utility/amount_format';
import { claimHistoryPages } from './claim_pages';
import './member_info.css';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { colors } from '../../../widget/colors';

/** One person's past claims, further pages loaded as the end of the list comes into view. */
export function HistoryClaimPage({ memberId }: { memberId: string }) {
  // Memoized so that rerenders hand PagedList the same loader; a new one is made only for a
  // different member id.
  const loadPage = useMemo(() => claimHistoryPages(memberId), [memberId]);
  // The claim number identifies a row; a claim without one falls back to its position, so at index
  // 2 its key is "claim-2".
  return (
    <>
      <IonContent className="member-info-content">
        <PagedList
          loadPage={loadPage}
          queryKey={memberId}
          renderItem={(claim) => <ClaimCard claim={claim} />}
          itemKey={(claim, index) => claim.claim_no ?? `claim-${index}`}
          placeholderCount={20}
          failedView={<ErrorLine message="failed load news" />}
          pageErrorMessage="failed load news"
          className="member-info-list list-rows-apart"
        />
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}

function ClaimCard({ claim }: { claim: ListHistoryClaim }) {
  const t = useLanguage();
  // A missing number or date is printed as the word null, unlike on the detail page, where it is
  // left empty: a claim without a finish date has a range ending in "- null". The total goes
  // through formatAmount, which receives undefined when the claim has none.
  return (
    <button
      type="button"
      className="pale-card claim-card"
      onClick={() => void openPage(pages.HistoryClaimDetailPage, { claim })}
    >
      <span className="claim-card-texts">
        <TextWidget
          text={`${t('txt_claim_no')} ${claim.claim_no ?? 'null'}`}
          fontWeight="bold"
          fontSize={14}
          maxLines={2}
        />
        <TextWidget text={formatAmount(claim.total_paid)} fontSize={14} maxLines={2} />
        <TextWidget
          text={`${claim.start ?? 'null'} - ${claim.finish ?? 'null'}`}
          color={colors.inkMuted}
          fontSize={14}
          maxLines={2}
        />
      </span>
      <IonIcon aria-hidden="true" icon={chevronForward} className="claim-card-arrow" />
    </button>
  );
}
