/*
 * Takes an e-mail address and a password, hands them to submitLogin and, on success, replaces the
 * page stack with the shell the outcome names. The control flow sits in doLogin: an empty field
 * ends it with a warning, a failed outcome frees the form again, and a signed-in one keeps it
 * locked until the navigator has answered. The ref submitting guards against a second login, and
 * the state busy draws the overlay; on success the two are released at different moments. The page
 * also preloads the code of the pages that can follow it.
 */
import { startTransition, useEffect, useRef, useState, type FormEvent } from 'react';
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { chevronDown, eye, eyeOutline } from 'ionicons/icons';
import { useRoute } from '../navigation/route_context';
import { allTranslations } from '../utility/alltranslations';
import { useLanguage } from '../utility/use_language';
import { showMessage } from '../utility/utils';
import { AppBar } from '../widget/AppBar';
import { ProgressDialog } from '../widget/ProgressDialog';
import { TextWidget } from '../widget/TextWidget';
import { showLanguage } from '../widget/LanguageSheet';
import { submitLogin } from './login_flow';
import './login_page.css';
import { openPage, preloadWhenIdle } from '../navigation/open_page';
import { pages } from '../navigation/pages';
import { colors } from '../widget/colors';

/** Signing in with e-mail and password; reaches the password reset, the registration and the language sheet. */
export function LoginPage() {
  // Gives the texts drawn on the page; doLogin looks its own up through allTranslations instead,
  // at the time of the submit.
  const t = useLanguage();
  const { navigator } = useRoute();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Switches the input between the types password and text. The eye button reports the opposite
  // value as aria-pressed, so pressed means the password is readable.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Taps on the login button while its request runs are ignored.
  const submitting = useRef(false);
  // Read anew on each render for the button in the bar, which shows EN for exactly "en" and ID for
  // any other value.
  const currentLanguage = allTranslations().currentLanguage;

  // While the user types, the code of both shells loads, so the home page can draw as soon as the login answers.
  useEffect(
    () =>
      preloadWhenIdle([
        pages.MainPage,
        pages.MainHrPage,
        pages.ForgotPasswordPage,
        pages.RegisterLandingPage,
      ]),
    [],
  );

  // Passed to the form with void, since a submit handler has no use for the promise. The steps up
  // to the first await run synchronously, and both the cancelling of the browser's submit and the
  // setting of the lock rely on that.
  const doLogin = async (event?: FormEvent) => {
    // Has to run before the await: once the event has been dispatched, cancelling it has no effect
    // and the browser would submit the form and load the page afresh.
    event?.preventDefault();
    if (submitting.current) return;
    const text = (key: string) => allTranslations().text(key);
    // Compares with the empty string and trims nothing: an e-mail "a" with password "" gets the
    // warning, while a single blank in both fields goes on to submitLogin. The lock is not yet set
    // here, so no release is needed before returning.
    if (email === '' || password === '') {
      void showMessage(text('txt_warning'), text('txt_warning_fill_all_form'));
      return;
    }
    // Set before the await gives control back to the page; a tap that comes while submitLogin runs
    // then finds true and returns.
    submitting.current = true;
    setBusy(true);
    const outcome = await submitLogin(email, password, text);
    // Any kind other than signedIn leaves the user on this page, so overlay and lock are both
    // released before the message shows and the form can be sent again at once.
    if (outcome.kind !== 'signedIn') {
      setBusy(false);
      submitting.current = false;
      // Only the kind failed brings a message; another outcome that is not signedIn ends quietly,
      // with the form usable again.
      if (outcome.kind === 'failed') void showMessage(text('txt_failed'), outcome.message);
      return;
    }
    // The shell replaces the stack in a transition (see NavigatorHost): the overlay goes in the same
    // frame as the page, which stays on screen while the shell draws, and a tap meanwhile logs in no
    // second time. The shell's route answers at once when its code could not load: the overlay has gone
    // then, and the form can be sent again.
    startTransition(() => setBusy(false));
    // The lock outlasts the overlay and falls only when the push has answered. Releasing it next
    // to setBusy would let a tap on the still visible form start a second login.
    void navigator.pushNamedAndRemoveAll(outcome.shell).then(() => (submitting.current = false));
  };

  return (
    <>
      <AppBar
        title=""
        actions={
          <button
            type="button"
            className="login-language touch-target"
            onClick={() => showLanguage(navigator)}
          >
            {currentLanguage === 'en' ? 'EN' : 'ID'}
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </button>
        }
      />
      <IonContent className="login-content">
        <ProgressDialog
          isLoading={busy}
          waitsFor="request"
          layout="fill"
          message=""
          child={
            <div className="login-body">
              <img className="login-logo" src="assets/logo/kelv.png" alt="Corvane" />
              <TextWidget
                text={t('txt_lbl_login_now')}
                fontWeight="bold"
                fontSize={22}
                className="login-title"
              />
              <TextWidget text={t('txt_info_details')} fontSize={14} color={colors.inkMuted} />
              <form className="login-form" onSubmit={(event) => void doLogin(event)} noValidate>
                <label className="login-label" htmlFor="login-email">
                  {t('txt_email')}
                </label>
                <input
                  id="login-email"
                  className="login-input"
                  type="text"
                  inputMode="email"
                  autoComplete="username"
                  placeholder={t('txt_hint_email')}
                  value={email}
                  onChange={(event) => setEmail(event.target.value)}
                />
                <label className="login-label" htmlFor="login-password">
                  {t('txt_password')}
                </label>
                <div className="login-password">
                  <input
                    id="login-password"
                    className="login-input"
                    type={passwordHidden ? 'password' : 'text'}
                    autoComplete="current-password"
                    placeholder={t('txt_hint_password')}
                    value={password}
                    onChange={(event) => setPassword(event.target.value)}
                  />
                  <button
                    type="button"
                    className="login-eye"
                    aria-label={t('txt_show_password')}
                    aria-pressed={!passwordHidden}
                    onClick={() => setPasswordHidden((hidden) => !hidden)}
                  >
                    <IonIcon icon={passwordHidden ? eyeOutline : eye} aria-hidden="true" />
                  </button>
                </div>
                <button
                  type="button"
                  className="login-forgot touch-target"
                  onClick={() => void openPage(pages.ForgotPasswordPage)}
                >
                  {t('txt_forgot_password')}
                </button>
                <button type="submit" className="login-submit">
                  {t('txt_login')}
                </button>
              </form>
            </div>
          }
        />
      </IonContent>
      <IonFooter className="ion-no-border login-footer">
        <span>{t('txt_dont_have_account')} </span>
        <button
          type="button"
          className="login-register touch-target"
          onClick={() => void openPage(pages.RegisterLandingPage)}
        >
          {t('txt_create_account')}
        </button>
      </IonFooter>
    </>
  );
}
