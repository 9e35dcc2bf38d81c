import { startNewSession } from '../provider/session_generation';
import { resetAllLatestValues } from './subjects';

/**
 * Forgets everything the state holders and the selection store remember of the session, so the next
 * account sees nothing of the previous one. Answers still on their way belong to the session that ended:
 * they are dropped when they arrive, neither published nor handed back. Broadcast subjects remember nothing,
 * so emptying every latest-value subject is the rest of the reset. The language choice is not theirs and
 * stays.
 */
export function resetSession(): void {
  startNewSession();
  resetAllLatestValues();
}
