/*
 * Sends the typed e-mail address to actForgotPass and shows the answer in a sheet, from which a
 * success leads on to the login page. Control runs from the form's submit through doForgotPass
 * into the callback, where the success flag alone picks the sheet. The ref sending keeps a second
 * request from starting, and busy shows the overlay for the same span.
 */
import { useRef, useState, type FormEvent } from 'react';
import { IonContent } from '@ionic/react';
import { getPasswordBloc } from '../bloc/password_bloc';
import { allTranslations } from '../utility/alltranslations';
import { failureKeyText } from '../utility/message_key';
import { useLanguage } from '../utility/use_language';
import { showMessage, showSuccessMessage } from '../utility/utils';
import { AppBar } from '../widget/AppBar';
import { ProgressDialog } from '../widget/ProgressDialog';
import { AccountFormHeading, AccountTextField } from '../widget/account_fields';
import { useOwnAnswers } from '../utility/own_answers';
import { openPage } from '../navigation/open_page';
import { pages } from '../navigation/pages';

/** Asks the member API to start a password reset for an e-mail address. */
export function ForgotPasswordPage() {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // Read and written without waiting for a render, so a second submit in the same frame already
  // sees true; busy would still be false in that closure.
  const sending = useRef(false);

  // The form's own submission is cancelled before the lock is tested, so an ignored second submit
  // does not make the browser reload the page either.
  const doForgotPass = (event?: FormEvent) => {
    event?.preventDefault();
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // The server judges the address: an empty or malformed one is sent as typed.
    void getPasswordBloc().actForgotPass({ email }, (success, message) => {
      sending.current = false;
      // The lock is released first, then a page that is no longer open stops here: its answer sets
      // no state, shows no sheet and opens no login page.
      if (!ownAnswers.isOpen()) return;
      setBusy(false);
      // Looked up when the answer arrives, not when the form was sent, so the sheet takes its
      // texts from the translations as they are at that moment.
      const text = (key: string) => allTranslations().text(key);
      if (success) {
        void showSuccessMessage(
          text('txt_success'),
          text('txt_success_forgot_password'),
          text('txt_ok'),
          () => {
            void openPage(pages.LoginPage);
          },
        );
      } else {
        void showMessage(text('txt_failed'), failureKeyText(message, text));
      }
    });
  };

  return (
    <>
      <AppBar title="" />
      <IonContent className="account-content">
        <ProgressDialog
          isLoading={busy}
          waitsFor="request"
          message=""
          child={
            <form className="account-body" onSubmit={doForgotPass} noValidate>
              <AccountFormHeading title={t('txt_title_forgot_password')} info={t('txt_info_details')} />
              <AccountTextField
                id="forgot-email"
                label={t('txt_email')}
                hint={t('txt_hint_email')}
                value={email}
                onChange={setEmail}
                autoComplete="email"
              />
              <button type="submit" className="account-button">
                {t('txt_button_forgot_password')}
              </button>
            </form>
          }
        />
      </IonContent>
    </>
  );
}
