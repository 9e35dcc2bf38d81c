/*
 * Shows the case header and a button that sends the request to go home with method "1".
 * goHomeOutcome turns the answer into an information or a failure sheet, and the page itself stays
 * where it is. The sending ref keeps a second request from starting, while the busy state drives
 * the overlay.
 */
import { useRef, useState } from 'react';
import { getDischargeBloc } from '../../../bloc/discharge_bloc';
import { useLanguage } from '../../../utility/use_language';
import { ProgressDialog } from '../../../widget/ProgressDialog';
import { useOwnAnswers } from '../../../utility/own_answers';
import { CaseHeader } from './CaseHeader';
import { dischargeBody, goHomeOutcome, type DischargeCase } from './discharge_rules';
import { showDischargeFailed, showGatewayInfo } from './discharge_sheets';
import './speedy_discharge.css';

/** The first tab of a case: its header and the member's request to go home. */
export function DischargeInCarePage(props: DischargeCase) {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy is seen only after the next render; a quick second tap
  // would still read it as false.
  const sending = useRef(false);

  const requestGoHome = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // The gateway takes the request to go home as the same request as the check.
    void getDischargeBloc().actDoDischarge(dischargeBody(props, '1'), (_status, _message, answer) => {
      // Released before the other checks, so a failed answer also lets the member try again.
      sending.current = false;
      if (!ownAnswers.isOpen()) return;
      setBusy(false);
      const outcome = goHomeOutcome(answer);
      if (outcome.kind === 'failed') void showDischargeFailed(outcome.message);
      else void showGatewayInfo(outcome.text);
    });
  };

  return (
    <ProgressDialog
      isLoading={busy}
      waitsFor="request"
      layout="grow"
      message=""
      child={
        <div className="discharge-tab-body">
          <CaseHeader data={props.data} />
          <div className="discharge-spacer" />
          <button type="button" className="discharge-button" onClick={requestGoHome}>
            {t('txt_request_go_home')}
          </button>
        </div>
      }
    />
  );
}
