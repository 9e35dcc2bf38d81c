// Leaving an endorsement screen that holds work not yet saved or sent asks first, whether by the back arrow
// or by the back key: one key must not drop a whole batch or every field typed.
import { useRef } from 'react';
import { useBackHandler, useRoute } from '../../../navigation/route_context';
import { useOwnAnswers } from '../../../utility/own_answers';
import { confirmLeave } from './pending_sheets';

/**
 * The screen's way out: it closes at once while `unsaved` is false, and otherwise only after "txt_yes" on
 * the warning sheet with the text of `messageKey`. With `backKey` the back key takes this way too.
 */
export function useLeaveGuard(unsaved: () => boolean, messageKey: string, backKey = true): () => void {
  const { id, navigator } = useRoute();
  const ownAnswers = useOwnAnswers();
  const asking = useRef(false);

  const leave = () => {
    if (asking.current) return;
    if (!unsaved()) {
      navigator.popRoute(id);
      return;
    }
    asking.current = true;
    void confirmLeave(messageKey).then((yes) => {
      asking.current = false;
      if (yes && ownAnswers.isOpen() && navigator.top?.id === id) navigator.popRoute(id);
    });
  };

  useBackHandler(
    () => {
      leave();
      return true;
    },
    0,
    backKey,
  );
  return leave;
}
