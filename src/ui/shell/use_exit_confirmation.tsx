import { useRef } from 'react';
import { useBackHandler, useRoute } from '../../navigation/route_context';
import { ExitDialog } from './ExitDialog';

/**
 * Guards a shell's back key: instead of closing the shell it asks whether to leave the app. Only an
 * explicit "yes" while the shell is still shown closes it; "no", a tap outside or back leave it as it was.
 */
export function useExitConfirmation(): void {
  const { id, navigator } = useRoute();
  const confirmed = useRef(false);
  const asking = useRef(false);

  useBackHandler(() => {
    if (confirmed.current) return false;
    if (asking.current) return true;
    asking.current = true;
    void navigator
      .push<boolean>(() => <ExitDialog />, { kind: 'dialog', name: null, dismissible: true })
      .then((answer) => {
        asking.current = false;
        if (answer !== true || navigator.top?.id !== id) return;
        // The shell's own back handling, now without the question: it is the only page, so the app ends.
        confirmed.current = true;
        navigator.handleBack();
        confirmed.current = false;
      });
    return true;
  });
}
