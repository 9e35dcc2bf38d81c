/*
 * Lets the member pick the person in hospital and asks the gateway about that person. On opening,
 * the stored login record fills the policy fields and supplies the policy number and employee id
 * for fetching the family, from which the member sheet picks. The picked record is reduced to its
 * request values, which checkDischarge sends with method "1". checkOutcome then leads to a failure
 * sheet, an information sheet or the detail page, which receives the same member values for its
 * own requests.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { getDischargeBloc } from '../../../bloc/discharge_bloc';
import { getFamilyBloc } from '../../../bloc/family_bloc';
import type { ListFamily } from '../../../model/family_model';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { allTranslations } from '../../../utility/alltranslations';
import { showMessage } from '../../../widget/sheets';
import { allWordsCapitilize } from '../../../utility/text_helpers';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { ProgressDialog, type BusyWait } from '../../../widget/ProgressDialog';
import { useOwnAnswers } from '../../../utility/own_answers';
import {
  checkOutcome,
  dischargeBody,
  dischargeMemberOf,
  dischargeWarning,
  type DischargeMember,
} from './discharge_rules';
import { showDischargeFailed, showGatewayInfo } from './discharge_sheets';
import { showMemberSheet } from './MemberSheet';
import { readLoginRecord } from '../../../bloc/login_record';
import './speedy_discharge.css';

/**
 * Looks a key up at the moment of the call, for the message opened from a tap; the render uses t
 * instead.
 */
const text = (key: string) => allTranslations().text(key);

/**
 * The member's policy and the choice of the family member in hospital; "txt_next" asks the claims gateway
 * whether that person has a case, and a case opens its detail.
 */
export function SpeedyDischargePage() {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  // The family's answer fills the page; the check is a request the member sent.
  const [busy, setBusy] = useState<BusyWait | null>('page');
  // For display only: the check sends the policy_number of the chosen family record, not this
  // value.
  const [policyNumber, setPolicyNumber] = useState('');
  const [policyHolder, setPolicyHolder] = useState('');
  const [family, setFamily] = useState<readonly ListFamily[]>([]);
  const [memberName, setMemberName] = useState('');
  // Null until a person is chosen. Set together with memberName, so the name on screen and the
  // values sent belong to the same person.
  const [member, setMember] = useState<DischargeMember | null>(null);
  // Taps on "txt_next" while its check runs do nothing, also before the overlay is drawn.
  const checking = useRef(false);

  useEffect(() => {
    void readLoginRecord().then((record) => {
      // The page can close while the record is being read, so this is tested after each wait
      // before any state is set or sheet opened.
      if (!ownAnswers.isOpen()) return;
      const own = record?.data?.personal_information;
      // Without personal information there is nothing to fetch the family by. Busy has to be
      // cleared here, since no later callback will do it.
      if (!own) {
        setBusy(null);
        void showDischargeFailed(undefined);
        return;
      }
      void getFamilyBloc().fetchFamily(own.policy_number ?? '', own.empid ?? '', (success, model) => {
        if (!ownAnswers.isOpen()) return;
        // An answer without a list counts as an empty one, and the member sheet then shows its
        // empty view.
        const received = model.data?.list ?? [];
        setFamily((shown) => [...shown, ...received]);
        setBusy(null);
        if (!success) void showDischargeFailed(model.message);
      });
      // Set outside the family callback, so the policy fields are filled even when the family
      // request fails.
      setPolicyNumber(own.policy_number ?? '');
      setPolicyHolder(own.policy_holder ?? '');
    });
  }, [ownAnswers]);

  const chooseMember = async () => {
    const person = await showMemberSheet(family, t('txt_select_member'));
    // A sheet closed without a choice answers undefined, and the earlier choice then stays as it
    // was.
    if (!person || !ownAnswers.isOpen()) return;
    setMemberName(allWordsCapitilize(person.name ?? ''));
    setMember(dischargeMemberOf(person));
  };

  const checkDischarge = () => {
    if (checking.current) return;
    const warning = dischargeWarning(member);
    // dischargeWarning already gives a key for a null member; the second test tells the type
    // checker that member is set from here on. A chosen person whose payormemberid is empty gets
    // "txt_warning_member_without_number".
    if (warning !== null || member === null) {
      void showMessage(text('txt_warning'), text(warning ?? 'txt_please_choose_member'));
      return;
    }
    // Set only after the warnings, because a refused tap sends nothing and no answer would come to
    // release it.
    checking.current = true;
    setBusy('request');
    void getDischargeBloc().actDoDischarge(dischargeBody(member, '1'), (_status, _message, answer) => {
      // Released ahead of the isOpen test and for failures as well, otherwise "txt_next" would
      // stay dead after the first answer.
      checking.current = false;
      if (!ownAnswers.isOpen()) return;
      setBusy(null);
      // For example, message_code "0300" shows the gateway's text in a sheet, while "0800" opens
      // the detail page with the answer's data.
      const outcome = checkOutcome(answer);
      if (outcome.kind === 'failed') void showDischargeFailed(outcome.message);
      else if (outcome.kind === 'info') void showGatewayInfo(outcome.text);
      else void openPage(pages.SpeedyDischargeDetailPage, { data: outcome.data, ...member });
    });
  };

  return (
    <>
      <AppBar title={t('txt_speedy_discharge')} />
      <IonContent className="discharge-content">
        <ProgressDialog
          isLoading={busy !== null}
          waitsFor={busy ?? 'page'}
          message=""
          child={
            <div className="discharge-form">
              <label className="discharge-field">
                <span className="discharge-label">{t('txt_policy_no')}</span>
                <input value={policyNumber} placeholder={t('txt_name')} readOnly />
              </label>
              <label className="discharge-field">
                <span className="discharge-label">{t('txt_policy_holder')}</span>
                <input value={policyHolder} placeholder={t('txt_name')} readOnly />
              </label>
              <label className="discharge-field">
                <span className="discharge-label">{t('txt_select_member')}</span>
                <span className="discharge-field-box">
                  <input
                    value={memberName}
                    placeholder={t('txt_select_member')}
                    readOnly
                    aria-haspopup="dialog"
                    className="discharge-member-input"
                    onClick={() => void chooseMember()}
                    onKeyDown={(event) => {
                      // A read-only input opens nothing from the keyboard by itself, so Enter and
                      // the space bar are given the same effect as a tap.
                      if (event.key === 'Enter' || event.key === ' ') void chooseMember();
                    }}
                  />
                  <IonIcon icon={chevronDown} className="discharge-field-arrow" aria-hidden="true" />
                </span>
              </label>
              <div className="discharge-spacer" />
              <button type="button" className="discharge-button" onClick={checkDischarge}>
                {t('txt_next')}
              </button>
            </div>
          }
        />
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}
