import { platform } from '../platform';

/** Opens the address outside the app; fails with an error "Could not launch <address>" when nothing can open it. */
export async function launchURL(url: string): Promise<boolean> {
  const launcher = platform().launcher;
  if (!(await launcher.canOpen(url))) throw new Error('Could not launch ' + url);
  return launcher.open(url);
}

/**
 * Hands the address (web page, "tel://", "mailto:", chat link) to the system. When nothing can open it the
 * completion fails with the bare text "Could not launch <address>".
 */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = platform().launcher;
  if (!(await launcher.canOpen(url))) {
    throw 'Could not launch ' + url;
  }
  await launcher.open(url);
}
