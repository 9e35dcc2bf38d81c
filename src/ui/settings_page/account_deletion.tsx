/*
 * Runs account deletion as a chain of sheets and server calls. The warning sheet leads to the
 * password sheet, whose submit goes through validateLogin to a login call and, if that succeeds,
 * on to doDeleteAccount. The typed password lives in the host object shared with the settings
 * page, and a closure flag blocks a second run until the current one has ended. Success finishes
 * in the host's logout, while failures show a message and release the flag.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { eye, eyeOutline } from 'ionicons/icons';
import { getGlobalBloc } from '../../bloc/global_bloc';
import { getLoginBloc } from '../../bloc/login_bloc';
import { useStream } from '../../bloc/use_stream';
import { useRoute } from '../../navigation/route_context';
import { allTranslations } from '../../utility/alltranslations';
import { failureKeyText, failureMessageText } from '../../utility/message_key';
import { useLanguage } from '../../utility/use_language';
import { openSheet, showMessage, showSuccessMessage } from '../../utility/utils';
import { TextWidget } from '../../widget/TextWidget';
import { readLoginRecord } from '../../bloc/login_record';

/** What the deletion flow uses of the settings page. */
export interface DeletionHost {
  /** The typed password; it lives as long as the settings page, across openings of the sheet. */
  password: { value: string };
  /**
   * Called with true when the deletion request starts and with false when an answer arrives.
   */
  setBusy: (busy: boolean) => void;
  logout: () => Promise<void>;
}

/**
 * Looks texts up at call time, because the flow functions below run outside React and cannot use
 * the language hook.
 */
const text = (key: string) => allTranslations().text(key);

/**
 * Asks for confirmation and sends nothing itself; the cancel button just closes it.
 */
function WarningSheet({ onConfirm }: { onConfirm: () => void }) {
  const t = useLanguage();
  const { id, navigator } = useRoute();
  return (
    <div className="sheet-box settings-sheet account-form-sheet">
      <TextWidget text={t('txt_warning')} fontWeight="bold" fontSize={16} />
      <TextWidget text={t('txt_note_delete_account')} fontSize={14} />
      <div className="account-button-row">
        <button
          type="button"
          className="account-button account-button-danger"
          onClick={() => {
            // The warning is removed before onConfirm opens the password sheet, so the new sheet
            // does not open on top of it.
            navigator.removeRoute(id);
            onConfirm();
          }}
        >
          {t('txt_yes_do_delete')}
        </button>
        <button
          type="button"
          className="account-button account-button-outlined"
          onClick={() => navigator.removeRoute(id)}
        >
          {t('txt_cancel')}
        </button>
      </div>
    </div>
  );
}

/**
 * Collects the password. Its value is held twice: local state drives the input, and the host copy
 * is what validateLogin reads.
 */
function PasswordSheet({ host, onDelete }: { host: DeletionHost; onDelete: () => void }) {
  const t = useLanguage();
  // Starts from the host's copy, so closing and reopening the sheet brings back what was typed.
  const [password, setPassword] = useState(host.password.value);
  // Masked until the stream delivers a value. The eye button writes the opposite value back to the
  // global state, and the input type follows from there.
  const hidden = useStream(getGlobalBloc().isHide, true);
  return (
    <form
      className="sheet-box settings-sheet account-form-sheet"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the app. Handling
        // submit also lets the Enter key start the deletion.
        event.preventDefault();
        onDelete();
      }}
    >
      <TextWidget text={t('txt_enter_password_for_confirm')} fontWeight="bold" fontSize={16} />
      <div className="account-field account-field-with-trailing">
        <input
          className="account-input"
          type={hidden ? 'password' : 'text'}
          autoComplete="current-password"
          placeholder={t('txt_hint_password')}
          aria-label={t('txt_hint_password')}
          value={password}
          onChange={(event) => {
            // Both copies must be written: without the host's, the check would use an old
            // password, and without the state, the controlled input would not show the typing.
            host.password.value = event.target.value;
            setPassword(event.target.value);
          }}
        />
        <button
          type="button"
          className="account-eye"
          aria-label={t('txt_show_password')}
          aria-pressed={!hidden}
          onClick={() => void getGlobalBloc().setIsHide(!hidden)}
        >
          <IonIcon icon={hidden ? eyeOutline : eye} aria-hidden="true" />
        </button>
      </div>
      <button
        type="submit"
        className="account-button account-button-danger account-button-outlined delete-now"
      >
        {t('txt_delete_now')}
      </button>
    </form>
  );
}

/**
 * Deleting the account: a warning, then the password, checked by a fresh login with the stored e-mail;
 * only then the deletion request. A completed deletion ends the session, however its sheet is closed.
 */
export function createAccountDeletion(host: DeletionHost) {
  // Taps on "delete now" are ignored while its check or the deletion runs.
  let running = false;

  // Reached only from a successful login in validateLogin, with running still true, so taps stay
  // blocked until this answer arrives.
  const doDeleteAccount = () => {
    host.setBusy(true);
    void getLoginBloc().actDeleteAccount((answer) => {
      // Released on success and failure alike, so a refused deletion can be tried again from the
      // password sheet.
      running = false;
      host.setBusy(false);
      if (answer.success === true) {
        // Makes end run the logout once. It is passed both as the sheet's callback and to then, so
        // pressing OK may reach it twice; the second call finds ended true and returns.
        let ended = false;
        const end = () => {
          if (ended) return;
          ended = true;
          void host.logout();
        };
        // Chaining on the promise as well covers a sheet closed without its button.
        void showSuccessMessage(
          text('txt_success'),
          text('txt_success_delete_account'),
          text('txt_ok'),
          end,
        ).then(end);
      } else {
        void showMessage(text('txt_warning'), failureMessageText(answer.message, text));
      }
    });
  };

  const validateLogin = async () => {
    // Tested before running is set, so an empty password leaves the flow free for the next
    // attempt.
    if (host.password.value === '') {
      void showMessage(text('txt_failed'), text('txt_please_enter_password'));
      return;
    }
    if (running) return;
    // Set before the first await; a second tap while the login record is still being read already
    // finds it true.
    running = true;
    // A missing record or e-mail becomes an empty string, and the login call is still made with
    // it.
    const email = (await readLoginRecord())?.data?.email ?? '';
    void getLoginBloc().actDoLogin({ email, password: host.password.value }, (success, message) => {
      host.setBusy(false);
      if (!success) {
        // A failed login ends the run here, so the flag is cleared. On success it stays set and
        // passes to doDeleteAccount.
        running = false;
        void showMessage(text('txt_failed'), failureKeyText(message, text));
        return;
      }
      doDeleteAccount();
    });
  };

  // Passes the same host on each opening, which is how the typed password outlives a single sheet.
  const showPasswordField = () =>
    void openSheet(() => <PasswordSheet host={host} onDelete={() => void validateLogin()} />, {
      label: text('txt_enter_password_for_confirm'),
    });

  const showConfirmDelete = () =>
    void openSheet(() => <WarningSheet onConfirm={showPasswordField} />, { label: text('txt_warning') });

  return { showConfirmDelete };
}
