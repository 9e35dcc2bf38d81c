/*
 * Asks the gateway for a case's history and shows it as a list in which one step is open at a
 * time. The effect sends method "3", historyOutcome turns the answer into steps or a failure, and
 * the render follows from the busy, steps and current states. The header needs no request of its
 * own, because its data arrives with the props.
 */
import { useEffect, useState } from 'react';
import { getDischargeBloc } from '../../../bloc/discharge_bloc';
import { useLanguage } from '../../../utility/use_language';
import { ProgressDialog } from '../../../widget/ProgressDialog';
import { TextWidget } from '../../../widget/TextWidget';
import { CaseHeader } from './CaseHeader';
import { dischargeBody, historyOutcome, type DischargeCase, type HistoryStep } from './discharge_rules';
import { showDischargeFailed } from './discharge_sheets';
import { useOwnAnswers } from '../../../utility/own_answers';
import './speedy_discharge.css';

/**
 * The second tab of a case: the header of the check that opened the screen and the case's dated steps,
 * asked for afresh each time the page is created.
 */
export function DischargeHistoryPage(props: DischargeCase) {
  const t = useLanguage();
  // Starts true because the effect sends the request right after the first render.
  const [busy, setBusy] = useState(true);
  const [steps, setSteps] = useState<readonly HistoryStep[]>([]);
  // Index of the open step, so the first one starts open. Tapping the open step sets the same
  // index and leaves it open.
  const [current, setCurrent] = useState(0);
  // Taken out as plain strings for the effect's dependencies: a parent's re-render brings a new
  // props object, which as a dependency would send the request again.
  const { policyno, payormemberid, memberType, corpcode, payorcode } = props;

  const ownAnswers = useOwnAnswers();

  useEffect(() => {
    // Taken before the request leaves, so that the callback can tell whether a newer one has
    // replaced it.
    const isLatest = ownAnswers.ask('history');
    const member = { policyno, payormemberid, memberType, corpcode, payorcode };
    void getDischargeBloc().actDoDischarge(dischargeBody(member, '3'), (_status, _message, answer) => {
      if (!isLatest()) return;
      // Cleared before the outcome is read, so a failed answer ends the loading state too.
      setBusy(false);
      const outcome = historyOutcome(answer);
      if (outcome.kind === 'steps') setSteps(outcome.steps);
      else void showDischargeFailed(outcome.message);
    });
  }, [ownAnswers, policyno, payormemberid, memberType, corpcode, payorcode]);

  return (
    <ProgressDialog
      isLoading={busy}
      layout="grow"
      message=""
      child={
        <div className="discharge-tab-body">
          <CaseHeader data={props.data} />
          <TextWidget
            text={t('txt_status_information')}
            fontWeight="bold"
            fontSize={16}
            className="discharge-steps-heading"
          />
          <ol className="discharge-steps">
            {steps.map((step, index) => (
              <li key={index} className="discharge-step">
                <button
                  type="button"
                  className="discharge-step-title"
                  aria-expanded={index === current}
                  {...(step.title === '' && { 'aria-label': String(index + 1) })}
                  onClick={() => setCurrent(index)}
                >
                  <span className="discharge-step-dot" aria-hidden="true">
                    {index + 1}
                  </span>
                  <span>{step.title}</span>
                </button>
                {index === current && <div className="discharge-step-content">{step.description}</div>}
              </li>
            ))}
          </ol>
        </div>
      }
    />
  );
}
