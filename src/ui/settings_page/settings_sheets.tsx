/*
 * Provides the sheets for choosing a photo source, reading about the company and confirming a
 * logout. Each exported function opens its sheet through openSheet and returns that promise, while
 * the user's choice travels through the callback given by the caller. The sheets close themselves
 * by removing their own route id, except that confirming a logout leaves the sheet in place for
 * the logout to clear.
 */
import { useRoute } from '../../navigation/route_context';
import { settings } from '../../config/settings';
import { log } from '../../utility/log';
import { useLanguage } from '../../utility/use_language';
import { SheetCloseButton } from '../../widget/sheets';
import { launchExternalUrl, openSheet } from '../../utility/utils';
import { TextWidget } from '../../widget/TextWidget';
import '../../widget/account_forms.css';
import './settings_page.css';

/**
 * Heading with a close button, used by the photo and about sheets. The logout sheet has a cancel
 * button in its place.
 */
function SheetTitle({ text }: { text: string }) {
  return (
    <div className="sheet-title-row">
      <TextWidget text={text} fontWeight="bold" fontSize={16} className="sheet-title" />
      <SheetCloseButton />
    </div>
  );
}

/** Where the new profile photo comes from. */
function PhotoSourceSheet({ onPick }: { onPick: (source: 'camera' | 'gallery') => void }) {
  const t = useLanguage();
  const { id, navigator } = useRoute();
  // Both source buttons end here, so closing the sheet and reporting the choice stay in one order.
  const pick = (source: 'camera' | 'gallery') => {
    // Closes this sheet by its own id before the caller starts the picker, so it is not left open
    // behind the camera or gallery.
    navigator.removeRoute(id);
    onPick(source);
  };
  return (
    <div className="sheet-box settings-sheet account-form-sheet">
      <SheetTitle text={t('txt_change_foto')} />
      <button type="button" className="settings-sheet-row" onClick={() => pick('camera')}>
        {t('txt_camera')}
      </button>
      <button type="button" className="settings-sheet-row" onClick={() => pick('gallery')}>
        {t('txt_gallery')}
      </button>
    </div>
  );
}

/**
 * The choice reaches the caller through onPick, not through the returned promise. The title serves
 * as the sheet's label, while the visible heading is looked up inside the sheet.
 */
export function showOptionChangeImage(
  onPick: (source: 'camera' | 'gallery') => void,
  title: string,
): Promise<unknown> {
  return openSheet(() => <PhotoSourceSheet onPick={onPick} />, { label: title });
}

/**
 * Appended to companyWebUrl with no separator added, so the leading slash here is what divides
 * host and path.
 */
export const COMPANY_PROFILE_PATH = '/about-us/company-profile/';

function AboutSheet() {
  const t = useLanguage();
  const readMore = () => {
    // Nothing waits for the launch; a failure is written to the log and the sheet stays open.
    launchExternalUrl(settings.companyWebUrl + COMPANY_PROFILE_PATH).catch((error: unknown) =>
      log.line(String(error)),
    );
  };
  return (
    <div className="sheet-box settings-sheet account-form-sheet about-sheet">
      <SheetTitle text={t('txt_about_us')} />
      <div className="about-scroll">
        <img className="about-logo" src="assets/logo/kelv.png" alt="Corvane" />
        <p className="about-text">
          {t('txt_about')}{' '}
          <button type="button" className="about-link" onClick={readMore}>
            {t('txt_read_more')}
          </button>
        </p>
      </div>
    </div>
  );
}

export function showAbout(title: string): Promise<unknown> {
  return openSheet(() => <AboutSheet />, { label: title });
}

/**
 * Confirming calls onLogout without removing the sheet. In the settings page that callback runs
 * doLogout, whose last step replaces all routes with the splash page, and this sheet goes with
 * them.
 */
function LogoutSheet({ onLogout }: { onLogout: () => void }) {
  const t = useLanguage();
  const { id, navigator } = useRoute();
  return (
    <div className="sheet-box settings-sheet account-form-sheet">
      <TextWidget text={t('txt_logout')} fontWeight="bold" fontSize={16} />
      <TextWidget text={t('txt_confirm_logout')} fontSize={14} />
      <div className="account-button-row">
        <button type="button" className="account-button account-button-danger" onClick={onLogout}>
          {t('txt_logout')}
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
 * Opening the sheet ends nothing by itself: onLogout runs only from the confirm button, and
 * cancelling just removes the sheet.
 */
export function showLogout(onLogout: () => void, title: string): Promise<unknown> {
  return openSheet(() => <LogoutSheet onLogout={onLogout} />, { label: title });
}
