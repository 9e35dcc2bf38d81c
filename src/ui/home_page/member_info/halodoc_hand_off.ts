// The family chooser's hand-off to the telemedicine partner: its web sign-on inside the app, or its app.
import { settings } from '../../../config/settings';
import { platform } from '../../../platform';
import { launchExternalUrl } from '../../../utility/launch';
import { log } from '../../../utility/log';
import { halodocWebLink, usesHalodocWebLink, type HalodocPerson } from './halodoc_link';

export interface HandOffDeps {
  /** The language table, which also carries the partner's access settings. */
  text: (key: string) => string;
  /** Opens an address in the in-app web page under a title. */
  openInApp: (url: string, title: string) => void;
}

export async function handOffToHalodoc(
  person: HalodocPerson,
  { text, openInApp }: HandOffDeps,
): Promise<void> {
  if (usesHalodocWebLink(text('is_halodoc_deeplink'))) {
    openInApp(
      halodocWebLink(settings.halodocWebUrl, person, text('txt_provider_id_halodoc')),
      text('txt_halodoc'),
    );
    return;
  }
  // The app's contact-a-doctor link carries no member data; without the app, its store page.
  const launcher = platform().launcher;
  try {
    if (await launcher.canOpen(settings.halodocAppUrl)) {
      await launcher.open(settings.halodocAppUrl);
      return;
    }
    await launchExternalUrl(settings.halodocStoreUrl);
  } catch (failure) {
    log.error(String(failure));
  }
}
