import { useRef, useState, type ReactNode } from 'react';
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { calendarOutline, chevronBack } from 'ionicons/icons';
import { getRegisterBloc } from '../../bloc/register_bloc';
import { useRoute } from '../../navigation/route_context';
import { platform } from '../../platform';
import { allTranslations } from '../../utility/alltranslations';
import { dayMonthYear } from '../../utility/dates';
import { log } from '../../utility/log';
import { failureKeyText } from '../../utility/message_key';
import { useLanguage } from '../../utility/use_language';
import { showMessage, showSuccessMessage } from '../../utility/utils';
import { ProgressDialog } from '../../widget/ProgressDialog';
import { TextWidget } from '../../widget/TextWidget';
import { AccountPasswordField, AccountTextField, RadioPair } from '../account_fields';
import { useAlive } from '../use_alive';
import {
  emptyRegisterForm,
  newlyPickedDate,
  registerBody,
  stepWarning,
  type RegisterForm,
} from './register_form';
import { StepRing } from './StepRing';
import './register.css';
import { openPage } from '../../navigation/open_page';
import { pages } from '../../navigation/pages';

type PageIndex = 0 | 1 | 2;

/** Creates an app account in three checked steps and one registration request. */
export function RegisterLandingPage() {
  const t = useLanguage();
  const { navigator } = useRoute();
  const alive = useAlive();
  const [form, setForm] = useState<RegisterForm>(emptyRegisterForm);
  const [page, setPage] = useState<PageIndex>(0);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  const pickedDate = useRef(new Date());
  const sending = useRef(false);
  const step = (page + 1) as 1 | 2 | 3;
  const text = (key: string) => allTranslations().text(key);

  const field =
    <K extends keyof RegisterForm>(key: K) =>
    (value: RegisterForm[K]) =>
      setForm((f) => ({ ...f, [key]: value }));

  const setNextPrevious = (index: PageIndex) => setPage(index);

  const validate = (index: PageIndex) => {
    const warning = stepWarning(index, form);
    if (warning !== null) {
      void showMessage(text('txt_warning'), text(warning));
      return;
    }
    if (index === 2) register();
    else setNextPrevious((index + 1) as PageIndex);
  };

  const selectDate = async () => {
    const answer = await platform().datePicker.pick({
      initial: pickedDate.current,
      first: new Date(1900, 0, 1),
      last: new Date(),
    });
    const date = newlyPickedDate(pickedDate.current, answer);
    if (date === null || !alive.current) return;
    log.detail('date of birth picked', date);
    pickedDate.current = date;
    field('dateOfBirth')(dayMonthYear(date));
  };

  const register = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    void getRegisterBloc().actDoRegister(registerBody(form), (success, message) => {
      sending.current = false;
      if (!alive.current) return;
      setBusy(false);
      if (success) {
        void showSuccessMessage(
          text('txt_success_register'),
          text('txt_message_success_register'),
          text('txt_login_now'),
          () => {
            void navigator.pushNamedAndRemoveAll('/login_page');
          },
        );
      } else {
        void showMessage(text('txt_failed'), failureKeyText(message, text));
      }
    });
  };

  const previousButton = (index: PageIndex) => (
    <button
      type="button"
      className="account-button outlined register-previous"
      onClick={() => setNextPrevious(index)}
    >
      <IonIcon icon={chevronBack} aria-hidden="true" />
      {t('txt_previous')}
    </button>
  );

  const stepPage = (index: PageIndex, content: ReactNode) => (
    <section
      className="register-step"
      aria-label={`${t('txt_step')} ${index + 1}/3`}
      aria-hidden={page !== index}
      inert={page !== index}
    >
      {content}
    </section>
  );

  const stepOne = stepPage(
    0,
    <>
      <AccountTextField
        id="register-name"
        label={t('txt_name')}
        hint={t('txt_hint_name')}
        value={form.name}
        onChange={field('name')}
        enterKeyHint="done"
      />
      <AccountTextField
        id="register-dob"
        label={t('txt_dob')}
        hint={t('txt_hint_dob')}
        value={form.dateOfBirth}
        onChange={field('dateOfBirth')}
        onClick={() => void selectDate()}
        keysOpen
        trailing={
          <span className="account-field-icon">
            <IonIcon icon={calendarOutline} aria-hidden="true" />
          </span>
        }
      />
      <span className="account-label" id="register-gender">
        {t('txt_gender')}
      </span>
      <RadioPair
        name="register-gender"
        label={t('txt_gender')}
        options={[
          ['Male', t('txt_male')],
          ['Female', t('txt_female')],
        ]}
        value={form.gender}
        onChange={field('gender')}
      />
      <AccountTextField
        id="register-phone"
        label={t('txt_phone')}
        hint={t('txt_hint_phone')}
        value={form.phone}
        onChange={field('phone')}
        type="tel"
      />
      <button type="button" className="account-button" onClick={() => validate(0)}>
        {t('txt_next')}
      </button>
    </>,
  );

  const stepTwo = stepPage(
    1,
    <>
      <AccountTextField
        id="register-nik"
        label={t('txt_nik')}
        hint={t('txt_hint_nik')}
        value={form.nik}
        onChange={field('nik')}
        inputMode="numeric"
        enterKeyHint="done"
      />
      <AccountTextField
        id="register-policy"
        label={t('txt_policy_number')}
        hint={t('txt_hint_policy_number')}
        value={form.policyNumber}
        onChange={field('policyNumber')}
        enterKeyHint="done"
      />
      <AccountTextField
        id="register-member"
        label={t('txt_member_number')}
        hint={t('txt_hint_member_number')}
        value={form.memberNumber}
        onChange={field('memberNumber')}
      />
      <div className="account-button-row">
        {previousButton(0)}
        <button type="button" className="account-button" onClick={() => validate(1)}>
          {t('txt_next')}
        </button>
      </div>
    </>,
  );

  const stepThree = stepPage(
    2,
    <>
      <AccountTextField
        id="register-email"
        label={t('txt_email')}
        hint={t('txt_hint_email')}
        value={form.email}
        onChange={field('email')}
        inputMode="email"
        enterKeyHint="done"
      />
      <AccountPasswordField
        id="register-password"
        label={t('txt_password')}
        hint={t('txt_hint_password')}
        value={form.password}
        onChange={field('password')}
        autoComplete="new-password"
        hidden={passwordHidden}
        onToggle={() => setPasswordHidden((hidden) => !hidden)}
        toggleLabel={t('txt_show_password')}
      />
      <AccountPasswordField
        id="register-password-again"
        label={t('txt_re_password')}
        hint={t('txt_hint_re_password')}
        value={form.passwordAgain}
        onChange={field('passwordAgain')}
        autoComplete="new-password"
        hidden={confirmationHidden}
        onToggle={() => setConfirmationHidden((hidden) => !hidden)}
        toggleLabel={t('txt_show_password')}
      />
      <div className="account-button-row">
        {previousButton(1)}
        <button type="button" className="account-button" onClick={() => validate(2)}>
          {t('txt_register')}
        </button>
      </div>
    </>,
  );

  return (
    <>
      {/* The veil and its card stay until the registration's answer or its time-out. */}
      <ProgressDialog
        isLoading={busy}
        waitsFor="request"
        message=""
        child={
          <IonContent className="account-content register-content" scrollY={false}>
            <div className="register-frame">
              <header className="register-header">
                <StepRing step={step} />
                <div>
                  <TextWidget
                    text={t('txt_personal_data')}
                    fontWeight="bold"
                    fontSize={18}
                    textAlign="left"
                  />
                  <TextWidget
                    text={`${t('txt_step')} ${step}/3`}
                    fontSize={14}
                    textAlign="left"
                    color="#6b7280"
                    className="register-step-line"
                  />
                </div>
              </header>
              <div className="register-pages">
                <div className="register-track" style={{ transform: `translateX(-${page * 100}%)` }}>
                  {stepOne}
                  {stepTwo}
                  {stepThree}
                </div>
              </div>
            </div>
          </IonContent>
        }
      />
      <IonFooter className="ion-no-border account-footer">
        <span>{t('txt_already_have_account')} </span>
        <button
          type="button"
          className="account-footer-link touch-target"
          onClick={() => void openPage(pages.LoginPage)}
        >
          {t('txt_login')}
        </button>
      </IonFooter>
    </>
  );
}
