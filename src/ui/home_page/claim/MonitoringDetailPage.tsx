/*
 * Asks for the benefit lines of one claim and draws a card for each. A single state value carries
 * the whole progress: undefined draws the spinner, null the failure view, and an array the cards.
 * The effect asks again when the policy, member or claim number changes, and a check taken before
 * the request lets the answer in just while it is still the latest one.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';
import { getClaimBloc } from '../../../bloc/claim_bloc';
import type { JsonObject } from '../../../model/reader';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { FailureView } from '../../../widget/list/list_states';
import { formatMoney } from '../../../utility/amount_format';
import { LabelRow } from '../../../widget/LabelRow';
import '../member_info/member_info.css';
import './claim_monitoring.css';
import { valueText } from '../../../utility/record_values';
import { useOwnAnswers } from '../../../utility/own_answers';

/** The benefit lines of one monitored claim, in the order of the answer; one request per opening. */
export function MonitoringDetailPage({
  policyNumber,
  memberNumber,
  claimNo,
}: {
  policyNumber: string;
  memberNumber: string;
  /** The claim number as a text of decimal digits. */
  claimNo: string;
}) {
  const t = useLanguage();
  // undefined: no answer yet; null: an answer without a list of lines (a failed request).
  const [lines, setLines] = useState<readonly JsonObject[] | null | undefined>(undefined);
  const ownAnswers = useOwnAnswers();
  useEffect(() => {
    // Taken before the request starts, so that a later request under the same name makes this one
    // outdated. Without it, a slow answer for an earlier claim could overwrite the lines of the
    // current one.
    const isLatest = ownAnswers.ask('lines');
    void getClaimBloc().doGetClaimMonitoringDetail(policyNumber, memberNumber, claimNo, (_success, model) => {
      // An answer marked as failed gives null even if it carries data, and so does one without
      // data. An empty array is kept as a valid answer and draws no cards, so it is not mistaken
      // for a failure.
      if (isLatest()) setLines(model.success === false ? null : (model.data ?? null));
    });
  }, [ownAnswers, policyNumber, memberNumber, claimNo]);

  // The strict test for undefined comes first because null has its own meaning here; a loose
  // comparison would leave the spinner turning after a failed request. The cards can use their
  // index as key, since the lines are replaced as a whole and not reordered.
  return (
    <>
      <AppBar title={t('txt_list_claim_history')} />
      <IonContent className="member-info-content">
        {lines === undefined ? (
          <div className="benefit-lines-waiting">
            <IonSpinner name="circular" aria-label={t('txt_loading_please_wait')} />
          </div>
        ) : lines === null ? (
          <FailureView message={t('txt_failed_request')} />
        ) : (
          <div className="member-info-list benefit-line-list list-rows-apart">
            {lines.map((line, index) => (
              <BenefitLineCard key={index} line={line} />
            ))}
          </div>
        )}
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}

/**
 * Draws the seven short values from pairs of translation key and text, with the key doubling as
 * the React key. The reason follows separately because its value has a different shape. The claim
 * number is repeated on each card, as it is read from the line and not from the page.
 */
function BenefitLineCard({ line }: { line: JsonObject }) {
  const t = useLanguage();
  const rows: [string, string][] = [
    ['txt_claim_number', valueText(line['ClaimNo'])],
    ['txt_benefit_description', valueText(line['BenefitDesc'])],
    ['txt_billed', formatMoney(line['Billed'])],
    ['txt_accepted', formatMoney(line['Accepted'])],
    ['txt_unpaid', formatMoney(line['Unpaid'])],
    ['txt_excess', formatMoney(line['Excess'])],
    ['txt_cash_member', formatMoney(line['CashMember'])],
  ];
  return (
    <div className="pale-card" data-testid="benefit-line">
      {rows.map(([label, value]) => (
        <LabelRow key={label} label={t(label)} value={value} labelLines={2} />
      ))}
      <LabelRow
        label={t('txt_reason')}
        value={valueText(line['Reason'])}
        labelLines={2}
        valueShape="half-justified"
      />
    </div>
  );
}
