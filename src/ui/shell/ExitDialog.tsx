/*
 * Draws a modal alert with two answer buttons and hands the answer to the code that pushed its
 * route. A tap on the backdrop removes the route without a boolean answer, while a tap inside the
 * box is stopped before it bubbles to the backdrop. useExitConfirmation treats everything but true
 * as staying.
 */
import { LAYER_FOCUS } from '../../navigation/layer_focus';
import { usePop, useRoute } from '../../navigation/route_context';
import { useLanguage } from '../../utility/use_language';
import './exit_dialog.css';

/** Asks whether to leave the app; pops with true for "txt_yes", false for "txt_no". */
export function ExitDialog() {
  const t = useLanguage();
  const pop = usePop();
  // Lets the backdrop close this very route by its id.
  const { id, navigator } = useRoute();
  return (
    <div className="exit-dialog-backdrop" onClick={() => navigator.popRoute(id)}>
      <div
        className="exit-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="exit-dialog-title"
        aria-describedby="exit-dialog-text"
        tabIndex={-1}
        {...LAYER_FOCUS}
        onClick={(event) => event.stopPropagation()}
      >
        <h2 id="exit-dialog-title">{t('txt_warning')}</h2>
        <p id="exit-dialog-text">{t('txt_confirm_exit')}</p>
        <div className="exit-dialog-actions">
          <button type="button" className="touch-target" onClick={() => pop(true)}>
            {t('txt_yes')}
          </button>
          <button type="button" className="touch-target" onClick={() => pop(false)}>
            {t('txt_no')}
          </button>
        </div>
      </div>
    </div>
  );
}
