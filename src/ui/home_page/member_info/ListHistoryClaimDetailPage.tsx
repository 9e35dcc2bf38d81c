/*
 * Loads the benefit lines of a claim page by page and shows each line as a card of label-value
 * rows. The claim number is the only part of the claim used here: it builds the page loader and is
 * the query key of the list. PagedList gets sortByCreatedAt as its arranging step, so the order
 * shown does not rest on the order of the answer.
 */
import { useMemo } from 'react';
import { IonContent } from '@ionic/react';
import type { ListHistoryClaim } from '../../../model/history_claim_model';
import type { ListHistoryClaimDetail } from '../../../model/history_claim_detail_model';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { PagedList } from '../../../widget/list/PagedList';
import { FailureView } from '../../../widget/list/list_states';
import { formatAmount } from '../../../utility/amount_format';
import { claimItemPages } from './claim_pages';
import { LabelRow } from '../../../widget/LabelRow';
import { sortByCreatedAt } from '../../../utility/member_order';
import './member_info.css';

/**
 * Both a missing reason and the literal text "null" are shown as a tilde; an empty string passes
 * through unchanged.
 */
const reasonOf = (reason: string | undefined) => (reason === undefined || reason === 'null' ? '~' : reason);

/** The benefit lines of one past claim, in order of creation; further pages load at the end of the list. */
export function ListHistoryClaimDetailPage({ claim }: { claim: ListHistoryClaim }) {
  const t = useLanguage();
  // A claim without a number gives an empty string, and the loader is still built with it.
  const claimNumber = claim.claim_no ?? '';
  // Tied to the number and not to the claim object, so another object with the same number keeps
  // the loader.
  const loadPage = useMemo(() => claimItemPages(claimNumber), [claimNumber]);
  return (
    <>
      <AppBar title={t('txt_list_claim_history')} />
      <IonContent className="member-info-content">
        <PagedList
          loadPage={loadPage}
          queryKey={claimNumber}
          arrange={sortByCreatedAt}
          renderItem={(item) => <ClaimItemCard item={item} />}
          itemKey={(item, index) => item.id ?? `item-${index}`}
          placeholderCount={20}
          failedView={<FailureView message={t('txt_failed_request')} />}
          className="member-info-list list-rows-apart"
        />
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}

function ClaimItemCard({ item }: { item: ListHistoryClaimDetail }) {
  const t = useLanguage();
  // Missing text is shown as the word null, except for the reason, which reasonOf handles. The
  // translation keys double as React keys below, so each may appear once.
  const rows: [string, string][] = [
    ['txt_claim_number', item.claim_no ?? 'null'],
    ['txt_benefit_description', item.benefit_description ?? 'null'],
    ['txt_billed', formatAmount(item.billed)],
    ['txt_accepted', formatAmount(item.accepted)],
    ['txt_unpaid', formatAmount(item.unpaid)],
    ['txt_excess', formatAmount(item.excess)],
    ['txt_cash_member', formatAmount(item.cash_member)],
    ['txt_reason', reasonOf(item.reason)],
  ];
  return (
    <div className="pale-card" data-testid="claim-item">
      {rows.map(([label, value]) => (
        <LabelRow key={label} label={t(label)} value={value} labelLines={2} />
      ))}
    </div>
  );
}
