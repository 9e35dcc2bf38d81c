/*
 * Collects the old password and the new one twice, checks them on the device, sends the change and
 * reports the outcome in a sheet. A submit runs through doChangePass: changePasswordWarning can
 * stop it, changePasswordBody shapes the request, and the callback lets passwordChanged choose
 * between the success sheet and the text from changePasswordFailure. The ref sending and the state
 * busy go up together before the request; the ref guards against a second submit, while the state
 * only drives the overlay.
 */
import { useRef, useState, type FormEvent } from 'react';
import { IonContent } from '@ionic/react';
import { getPasswordBloc } from '../bloc/password_bloc';
import { useRoute } from '../navigation/route_context';
import { allTranslations } from '../utility/alltranslations';
import { useLanguage } from '../utility/use_language';
import { showMessage, showSuccessMessage } from '../utility/utils';
import { AppBar } from '../widget/AppBar';
import { ProgressDialog } from '../widget/ProgressDialog';
import { AccountFormHeading, AccountPasswordField } from '../widget/account_fields';
import {
  changePasswordBody,
  changePasswordWarning,
  changePasswordFailure,
  passwordChanged,
  type ChangePasswordFields,
} from './change_password';
import { useOwnAnswers } from '../utility/own_answers';

/**
 * Keyed by the same names as the form's values, so a field added to ChangePasswordFields does not
 * compile until it has a flag here too.
 */
type Hidden = Record<keyof ChangePasswordFields, boolean>;

/** Replaces the signed-in user's password; the session stays as it is. */
export function EditPasswordPage() {
  const t = useLanguage();
  const { navigator } = useRoute();
  const ownAnswers = useOwnAnswers();
  const [fields, setFields] = useState<ChangePasswordFields>({
    oldPassword: '',
    newPassword: '',
    retypedPassword: '',
  });
  const [hidden, setHidden] = useState<Hidden>({
    oldPassword: true,
    newPassword: true,
    retypedPassword: true,
  });
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy keeps its old value inside this render's closure: two
  // submits before the next render would both read busy as false and send the change twice.
  const sending = useRef(false);
  const text = (key: string) => allTranslations().text(key);

  const doChangePass = (event?: FormEvent) => {
    event?.preventDefault();
    if (sending.current) return;
    // Only the first failing check is reported: old "a", new "b", retyped "c" gives
    // txt_not_match_password. The return comes before sending is set, so the corrected form can be
    // submitted straight away.
    const warning = changePasswordWarning(fields);
    if (warning !== null) {
      void showMessage(text('txt_warning'), text(warning));
      return;
    }
    sending.current = true;
    setBusy(true);
    void getPasswordBloc().actDoChangePass(changePasswordBody(fields), (_success, message) => {
      sending.current = false;
      // An answer that comes when isOpen says no is dropped: no sheet opens and popTimes cannot
      // remove pages the user has since moved to. The lock is released above this check, so it is
      // freed in either case.
      if (!ownAnswers.isOpen()) return;
      setBusy(false);
      if (passwordChanged(message)) {
        // "OK" closes the sheet and this page, so the settings page shows again.
        void showSuccessMessage(
          text('txt_success'),
          text('txt_success_change_password'),
          text('txt_ok'),
          () => navigator.popTimes(2),
        );
      } else {
        void showMessage(text('txt_failed'), changePasswordFailure(message, text));
      }
    });
  };

  // Builds one field from its key. The updates copy the latest object and replace that key alone,
  // so typing in one field or revealing it leaves the other two as they were.
  const passwordField = (key: keyof ChangePasswordFields, hint: string, id: string) => (
    <AccountPasswordField
      id={id}
      hint={t(hint)}
      value={fields[key]}
      onChange={(value) => setFields((f) => ({ ...f, [key]: value }))}
      autoComplete={key === 'oldPassword' ? 'current-password' : 'new-password'}
      hidden={hidden[key]}
      onToggle={() => setHidden((h) => ({ ...h, [key]: !h[key] }))}
      toggleLabel={t('txt_show_password')}
    />
  );

  return (
    <>
      <AppBar title={t('txt_change_password')} />
      <IonContent className="account-content">
        <ProgressDialog
          isLoading={busy}
          waitsFor="request"
          message=""
          child={
            <form className="account-body" onSubmit={doChangePass} noValidate>
              <AccountFormHeading title={t('txt_change_password')} info={t('txt_info_details')} />
              {passwordField('oldPassword', 'txt_old_password', 'change-old-password')}
              {passwordField('newPassword', 'txt_new_password', 'change-new-password')}
              {passwordField('retypedPassword', 'txt_re_new_password', 'change-retyped-password')}
              <button type="submit" className="account-button">
                {t('txt_change_password')}
              </button>
            </form>
          }
        />
      </IonContent>
    </>
  );
}
