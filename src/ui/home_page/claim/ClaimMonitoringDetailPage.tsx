/*
 * Shows one monitored claim as label and value rows, without a request of its own, and leads on to
 * the benefit lines of that claim. The record arrives as a prop, its values are turned into text
 * once per drawing, and the detail button passes the claim number on together with the policy and
 * member numbers. Without a usable claim number that button is disabled.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { formatMoney } from '../../../utility/amount_format';
import { LabelRow } from '../../../widget/LabelRow';
import { claimNumberOf, type MonitoredClaim } from './monitoring_rules';
import '../member_info/member_info.css';
import './claim_monitoring.css';
import { textOf } from '../../../utility/record_values';

/** The thirteen fields of one monitored claim as the list received it, and the way to its benefit lines. */
export function ClaimMonitoringDetailPage({
  claim,
  policyNumber,
  memberNumber,
}: {
  /**
   * ClaimCard hands over the record it drew from, so the values here are as old as the answer that
   * filled the list.
   */
  claim: MonitoredClaim;
  policyNumber: string;
  memberNumber: string;
}) {
  const t = useLanguage();
  // Pairs of translation key and finished text, drawn in this order. The key also serves as the
  // React key, so a label may appear just once. The reason is drawn apart from these rows because
  // it needs another value shape.
  const rows: [string, string][] = [
    ['txt_claim_no', textOf(claim['ClaimNo'])],
    ['txt_start_date', textOf(claim['Start'])],
    ['txt_finish_date', textOf(claim['Finish'])],
    ['txt_claim_type', textOf(claim['ClaimType'])],
    ['txt_payto', textOf(claim['PayTo'])],
    ['txt_total_paid', formatMoney(claim['TotalPaid'])],
    ['txt_amount_approved', formatMoney(claim['Accepted'])],
    ['txt_billed', formatMoney(claim['Billed'])],
    ['txt_excess', formatMoney(claim['Excess'])],
    ['txt_status_claim', textOf(claim['Status'])],
    ['txt_paid_date', textOf(claim['PaymentDate'])],
    ['txt_coverage', textOf(claim['Coverage'])],
  ];
  // Null means that the record gives no claim number to ask with, and it switches the detail
  // button off.
  const claimNo = claimNumberOf(claim['ClaimNo']);
  return (
    <>
      <AppBar title={t('txt_claim_detail')} />
      <IonContent className="member-info-content">
        {/* Nothing to reload: the page shows the record it was given. */}
        <IonRefresher slot="fixed" onIonRefresh={(event) => event.detail.complete()}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="detail-rows" data-testid="claim-detail-rows">
          {rows.map(([label, value]) => (
            <LabelRow key={label} label={t(label)} value={value} />
          ))}
          <LabelRow label={t('txt_reason')} value={textOf(claim['Reason'])} valueShape="half-justified" />
          <button
            type="button"
            className="detail-button claim-detail-button"
            disabled={claimNo === null}
            onClick={() => {
              // The disabled button already prevents this case; the check also narrows the type,
              // so that the opened page receives a number that is not null.
              if (claimNo !== null)
                void openPage(pages.MonitoringDetailPage, { policyNumber, memberNumber, claimNo });
            }}
          >
            {t('txt_detail')}
          </button>
        </div>
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}
