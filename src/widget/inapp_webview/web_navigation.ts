import { platform } from '../../platform';
import { log } from '../../utility/log';
import { navigationDecision } from './navigation_rules';

/**
 * Decides a navigation of the in-app page: true when it may load inside. An allow-listed scheme is handed
 * to the system when something can open it; the page never loads it itself.
 */
export async function offerNavigation(target: string | null | undefined): Promise<boolean> {
  const decision = navigationDecision(target);
  if (decision === 'load') return true;
  if (decision === 'system' && target) {
    const launcher = platform().launcher;
    if (await launcher.canOpen(target).catch(() => false))
      await launcher.open(target).catch((error: unknown) => log.line(String(error)));
    else log.line('nothing can open ' + target);
  } else {
    log.line('refused navigation to ' + String(target));
  }
  return false;
}
