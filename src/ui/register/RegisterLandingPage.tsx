/*
 * Collects an account's details over three steps that share one form state and lie side by side on
 * a sliding track. A step's main button runs validate, which shows a warning, moves on, or sends
 * the form after the last step. The rules for warnings, the request body and picked dates come
 * from register_form; this component holds the state and reacts to answers. Picker and
 * registration answers arrive later, so both ask ownAnswers whether the page is still open before
 * changing the form or showing a message.
 */
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { calendarOutline, chevronBack } from 'ionicons/icons';
import { getRegisterBloc } from '../../bloc/register_bloc';
import { useRoute } from '../../navigation/route_context';
import { platform } from '../../platform';
import { allTranslations } from '../../utility/alltranslations';
import { dayMonthYear, firstPickableDay } from '../../utility/dates';
import { log } from '../../utility/log';
import { failureKeyText } from '../../utility/message_key';
import { useLanguage } from '../../utility/use_language';
import { showMessage, showSuccessMessage } from '../../utility/utils';
import { ProgressDialog } from '../../widget/ProgressDialog';
import { TextWidget } from '../../widget/TextWidget';
import { AccountPasswordField, AccountTextField, RadioPair } from '../../widget/account_fields';
import { useOwnAnswers } from '../../utility/own_answers';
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
import { colors } from '../../widget/colors';

type PageIndex = 0 | 1 | 2;
/**
 * The fields textField can draw as plain text. Gender has its radio pair and the passwords their
 * own field with a toggle; the date of birth stays in, since it is kept as text.
 */
type TextFieldName = Exclude<keyof RegisterForm, 'gender' | 'password' | 'passwordAgain'>;

/** Creates an app account in three checked steps and one registration request. */
export function RegisterLandingPage() {
  const t = useLanguage();
  const { navigator } = useRoute();
  const ownAnswers = useOwnAnswers();
  const [form, setForm] = useState<RegisterForm>(emptyRegisterForm);
  const [page, setPage] = useState<PageIndex>(0);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  // The date the picker opens on and against which its answer is compared. It is a ref because
  // nothing on screen is drawn from it; the visible date is the form's text.
  const pickedDate = useRef(new Date());
  // Guards against a second request. A ref changes at once, whereas busy changes with the next
  // render, so two quick presses could both still find busy false.
  const sending = useRef(false);
  // Pages count from 0 for the track and the checks, steps from 1 for the ring and the "1/3" line.
  const step = (page + 1) as 1 | 2 | 3;
  const text = (key: string) => allTranslations().text(key);

  // Builds the change handler for one field. It merges into the latest form, not the one of the
  // render that made it, so a date arriving after the picker's wait does not undo other input.
  const field =
    <K extends keyof RegisterForm>(key: K) =>
    (value: RegisterForm[K]) =>
      setForm((f) => ({ ...f, [key]: value }));

  const setNextPrevious = (index: PageIndex) => setPage(index);

  // Checks just the step given. The last step need not repeat the earlier checks: their fields are
  // inert while another step shows, and coming forward again from a step passes through here. From
  // index 0 a passing check leads to page 1, and from index 2 to the request.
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
    // The range ends at the present moment, so a later date of birth is not offered.
    const answer = await platform().datePicker.pick({
      initial: pickedDate.current,
      first: firstPickableDay(),
      last: new Date(),
    });
    const date = newlyPickedDate(pickedDate.current, answer);
    // Null covers a cancelled picker and an unchanged date. The page may also have closed during
    // the wait, and then its state is left alone.
    if (date === null || !ownAnswers.isOpen()) return;
    log.detail('date of birth picked', date);
    // Remembered as a Date for the next opening, while the form gets the text: 5 March 1990
    // becomes 05/03/1990.
    pickedDate.current = date;
    field('dateOfBirth')(dayMonthYear(date));
  };

  const register = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    void getRegisterBloc().actDoRegister(registerBody(form), (success, message) => {
      // Released before the check below, so the guard is lifted whatever the outcome, and a failed
      // attempt can be sent again.
      sending.current = false;
      // After the page has closed, neither message appears and no navigation to the login page
      // starts from here.
      if (!ownAnswers.isOpen()) return;
      setBusy(false);
      if (success) {
        void showSuccessMessage(
          text('txt_success_register'),
          text('txt_message_success_register'),
          text('txt_login_now'),
          () => {
            // Clears the page stack on the way to login, so going back does not return to the
            // completed form.
            void navigator.pushNamedAndRemoveAll('/login_page');
          },
        );
      } else {
        void showMessage(text('txt_failed'), failureKeyText(message, text));
      }
    });
  };

  /** One of the form's text fields, with its label above it and its hint inside. */
  const textField = (
    name: TextFieldName,
    id: string,
    labelKey: string,
    hintKey: string,
    input: Partial<ComponentProps<typeof AccountTextField>> = {},
  ) => (
    <AccountTextField
      id={id}
      label={t(labelKey)}
      hint={t(hintKey)}
      value={form[name]}
      onChange={field(name)}
      {...input}
    />
  );

  // Both password fields are built here, but each gets its own hidden flag and toggle, so
  // revealing one leaves the other covered.
  const passwordField = (
    name: 'password' | 'passwordAgain',
    id: string,
    labelKey: string,
    hintKey: string,
    hidden: boolean,
    onToggle: () => void,
  ) => (
    <AccountPasswordField
      id={id}
      label={t(labelKey)}
      hint={t(hintKey)}
      value={form[name]}
      onChange={field(name)}
      autoComplete="new-password"
      hidden={hidden}
      onToggle={onToggle}
      toggleLabel={t('txt_show_password')}
    />
  );

  // Going back runs no check and keeps what was typed, since the form state is shared by the
  // steps.
  const previousButton = (index: PageIndex) => (
    <button
      type="button"
      className="account-button account-button-outlined register-previous"
      onClick={() => setNextPrevious(index)}
    >
      <IonIcon icon={chevronBack} aria-hidden="true" />
      {t('txt_previous')}
    </button>
  );

  /** The step's own button, which checks it; from the second step on, the way back before it. */
  const stepButtons = (index: PageIndex, labelKey: string) => {
    const check = (
      <button type="button" className="account-button" onClick={() => validate(index)}>
        {t(labelKey)}
      </button>
    );
    // The first step has nothing before it, so the button stands alone without the row.
    if (index === 0) return check;
    return (
      <div className="account-button-row">
        {previousButton((index - 1) as PageIndex)}
        {check}
      </div>
    );
  };

  // The three steps stay mounted, and the ones off screen are only shifted out of sight. Marking
  // them inert and hidden keeps the keyboard and screen readers out of them; otherwise tabbing
  // could reach a field on another step and focus it there.
  const stepPage = (index: PageIndex, content: ReactNode) => (
    <section
      className="register-step account-form-steps"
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
      {textField('name', 'register-name', 'txt_name', 'txt_hint_name', { enterKeyHint: 'done' })}
      {textField('dateOfBirth', 'register-dob', 'txt_dob', 'txt_hint_dob', {
        // A press opens the picker, but the field still holds ordinary text, and the check for
        // this step asks only that it is not empty.
        onClick: () => void selectDate(),
        keysOpen: true,
        trailing: (
          <span className="account-field-icon">
            <IonIcon icon={calendarOutline} aria-hidden="true" />
          </span>
        ),
      })}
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
      {textField('phone', 'register-phone', 'txt_phone', 'txt_hint_phone', { type: 'tel' })}
      {stepButtons(0, 'txt_next')}
    </>,
  );

  const stepTwo = stepPage(
    1,
    <>
      {textField('nik', 'register-nik', 'txt_nik', 'txt_hint_nik', {
        inputMode: 'numeric',
        enterKeyHint: 'done',
      })}
      {textField('policyNumber', 'register-policy', 'txt_policy_number', 'txt_hint_policy_number', {
        enterKeyHint: 'done',
      })}
      {textField('memberNumber', 'register-member', 'txt_member_number', 'txt_hint_member_number')}
      {stepButtons(1, 'txt_next')}
    </>,
  );

  // The button on this step carries the register label, and its check leads to the request instead
  // of a further page.
  const stepThree = stepPage(
    2,
    <>
      {textField('email', 'register-email', 'txt_email', 'txt_hint_email', {
        inputMode: 'email',
        enterKeyHint: 'done',
      })}
      {passwordField(
        'password',
        'register-password',
        'txt_password',
        'txt_hint_password',
        passwordHidden,
        () => setPasswordHidden((hidden) => !hidden),
      )}
      {passwordField(
        'passwordAgain',
        'register-password-again',
        'txt_re_password',
        'txt_hint_re_password',
        confirmationHidden,
        () => setConfirmationHidden((hidden) => !hidden),
      )}
      {stepButtons(2, 'txt_register')}
    </>,
  );

  // The track moves by whole widths: page 0 sits at 0%, page 1 at -100% and page 2 at -200%. The
  // footer stands outside the progress dialog's child.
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
                  <TextWidget text={t('txt_personal_data')} fontWeight="bold" fontSize={18} />
                  <TextWidget
                    text={`${t('txt_step')} ${step}/3`}
                    fontSize={14}
                    color={colors.inkMuted}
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
      <IonFooter className="ion-no-border register-footer">
        <span>{t('txt_already_have_account')} </span>
        <button
          type="button"
          className="register-footer-link touch-target"
          onClick={() => void openPage(pages.LoginPage)}
        >
          {t('txt_login')}
        </button>
      </IonFooter>
    </>
  );
}
