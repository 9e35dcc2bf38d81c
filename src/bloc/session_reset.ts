import { resetAllLatestValues } from './subjects';

/**
 * Forgets everything the state holders and the selection store remember of the session, so the next
 * account sees nothing of the previous one. The language choice is not theirs and stays. Broadcast
 * subjects remember nothing, so emptying every latest-value subject is the whole reset.
 */
export function resetSession(): void {
  resetAllLatestValues();
}
