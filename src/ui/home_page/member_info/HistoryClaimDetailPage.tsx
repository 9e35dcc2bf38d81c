/*
 * Lays out a claim passed in by the opener as label-value rows, with a button that hands the same
 * claim on to the page of its benefit lines. It requests nothing itself: the rows are computed
 * from the prop on each render.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ListHistoryClaim } from '../../../model/history_claim_model';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { formatAmount } from '../../../utility/amount_format';
import { LabelRow } from '../../../widget/LabelRow';
import './member_info.css';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';

/** One past claim: its dates, amounts, status and reason, and the way to its benefit lines. */
export function HistoryClaimDetailPage({ claim }: { claim: ListHistoryClaim }) {
  const t = useLanguage();
  // Each entry is a translation key, the text to show and, optionally, a line limit for the value.
  // The key also serves as the React key of its row, so it must not occur twice. Missing text
  // fields become empty strings, while the four amounts go to formatAmount as they are, even when
  // undefined. Only the reason sets a limit, of 10 lines; for the other rows the valueLines prop
  // is left out altogether, so LabelRow's own default applies.
  const rows: [string, string, number?][] = [
    ['txt_claim_no', claim.claim_no ?? ''],
    ['txt_start_date', claim.start ?? ''],
    ['txt_finish_date', claim.finish ?? ''],
    ['txt_claim_type', claim.claim_type ?? ''],
    ['txt_payto', claim.pay_to ?? ''],
    ['txt_total_paid', formatAmount(claim.total_paid)],
    ['txt_amount_approved', formatAmount(claim.accepted)],
    ['txt_billed', formatAmount(claim.billed)],
    ['txt_excess', formatAmount(claim.excess)],
    ['txt_status_claim', claim.status ?? ''],
    ['txt_paid_date', claim.payment_date ?? ''],
    ['txt_coverage', claim.coverage ?? ''],
    ['txt_reason', claim.reason ?? '', 10],
  ];
  // The pull gesture is completed at once, because there is no request to wait for.
  return (
    <>
      <AppBar title={t('txt_claim_detail')} />
      <IonContent className="member-info-content">
        <IonRefresher slot="fixed" onIonRefresh={(event) => event.detail.complete()}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="detail-rows" data-testid="claim-detail-rows">
          {rows.map(([label, value, lines]) => (
            <LabelRow
              key={label}
              label={t(label)}
              value={value}
              {...(lines !== undefined && { valueLines: lines })}
            />
          ))}
          <button
            type="button"
            className="detail-button"
            onClick={() => void openPage(pages.ListHistoryClaimDetailPage, { claim })}
          >
            {t('txt_detail')}
          </button>
        </div>
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}
