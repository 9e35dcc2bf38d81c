/*
 * Renders the account screen and coordinates the work its rows start. On opening it resets the
 * shared password visibility and loads the user's name, app version and stored photo path, each
 * applied as it arrives. Picking a photo runs from the source sheet through pickImage to
 * doUploadFoto, whose answer clears the busy state and opens a result sheet. Account deletion and
 * the logout button share one logout function, and late answers check ownAnswers before touching
 * the page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonFooter, IonIcon, useIonToast } from '@ionic/react';
import { chevronForward, pencil } from 'ionicons/icons';
import { getContentBloc } from '../../bloc/content_bloc';
import { getGlobalBloc } from '../../bloc/global_bloc';
import { useStream } from '../../bloc/use_stream';
import { useRoute } from '../../navigation/route_context';
import { platform } from '../../platform';
import type { ImageSource } from '../../platform/image_picker';
import { FilePart } from '../../provider/upload_form';
import { allTranslations } from '../../utility/alltranslations';
import { log } from '../../utility/log';
import { SharedPreferencesHelper } from '../../utility/sharedpreferences_helper';
import { useLanguage } from '../../utility/use_language';
import { allWordsCapitilize, showMessage } from '../../utility/utils';
import { AppBar } from '../../widget/AppBar';
import { ImageCircle } from '../../widget/ImageCircle';
import { TextWidget } from '../../widget/TextWidget';
import { showLanguage } from '../../widget/LanguageSheet';
import { useOwnAnswers } from '../../utility/own_answers';
import { createAccountDeletion } from './account_deletion';
import { doLogout } from './logout';
import { photoPlace, uploadResultSheet } from './settings_logic';
import { showAbout, showLogout, showOptionChangeImage } from './settings_sheets';
import { readLoginRecord } from '../../bloc/login_record';
import './settings_page.css';
import { openPage } from '../../navigation/open_page';
import { pages } from '../../navigation/pages';

/**
 * For texts needed outside render, such as sheet titles and upload results. It reads the table at
 * the moment of the call, whereas t belongs to the rendering component.
 */
const text = (key: string) => allTranslations().text(key);

/**
 * Renders one tappable row. The detail is left out only when undefined, so an empty string would
 * still produce its span.
 */
function SettingsRow({ label, detail, onClick }: { label: string; detail?: string; onClick: () => void }) {
  return (
    <button type="button" className="settings-row" onClick={onClick}>
      <span className="settings-row-label">{label}</span>
      {detail !== undefined && <span className="settings-row-detail">{detail}</span>}
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** The account screen of members and HR users: photo, password, language, deletion, about, support, logout. */
export function SettingsPage() {
  const t = useLanguage();
  const { navigator } = useRoute();
  const ownAnswers = useOwnAnswers();
  const [presentToast] = useIonToast();
  const [name, setName] = useState('');
  const [version, setVersion] = useState('');
  // Kept as state because the language row picks its detail from it; the callback given to
  // showLanguage reads the current code again and so refreshes the row.
  const [languageCode, setLanguageCode] = useState(allTranslations().currentLanguage);
  // Shared by photo upload and account deletion. While true, a spinner takes the place of the
  // profile picture.
  const [busy, setBusy] = useState(false);
  // A ref, since nothing drawn depends on it. It starts empty, takes the stored path once loaded,
  // and is overwritten by each picked image.
  const pickedImagePath = useRef('');
  // Undefined until the stream delivers an answer, which photoPlace maps to the default avatar. A
  // later emission renders the page again with the new photo.
  const photoAnswer = useStream(getContentBloc().getFotoProfile());
  // One mutable object for the life of the page, handed to the deletion flow. Typing into it does
  // not render this page again.
  const deletionPassword = useRef({ value: '' });

  useEffect(() => {
    void (async () => {
      // The visibility flag is global, so a password left readable elsewhere would otherwise show
      // as plain text when the deletion sheet opens.
      await getGlobalBloc().setIsHide(true);
      // Not awaited, so a slow login record does not delay the version or the photo path.
      void readLoginRecord().then((record) => ownAnswers.isOpen() && setName(record?.data?.name ?? ''));
      // A failed version lookup becomes an empty string and the remaining steps still run. The
      // about row then shows just "v", where a version of 2.1.0 would give "v2.1.0".
      const appVersion = await platform()
        .app.version()
        .catch(() => '');
      // The page may have closed during the awaits above; in that case neither the version nor the
      // photo path is taken over.
      if (!ownAnswers.isOpen()) return;
      setVersion(appVersion);
      pickedImagePath.current = await SharedPreferencesHelper.getFoto();
    })();
  }, [ownAnswers]);

  // Hands doLogout a way to report a message without ending its work: the toast is fired and not
  // waited for.
  const logout = () =>
    doLogout((message) => {
      void presentToast({ message, duration: 3000, position: 'bottom' });
    });

  // Created once, because the flow holds its own running flag in a closure. Building it again on
  // each render would give each copy a fresh flag and let a second deletion start beside the
  // first.
  const deletion = useMemo(
    () =>
      createAccountDeletion({
        password: deletionPassword.current,
        // The deletion flow may answer after this page is gone, so its busy changes pass through
        // the same open check as the page's own answers.
        setBusy: (value) => ownAnswers.isOpen() && setBusy(value),
        logout,
      }),
    // The flow keeps the first page callbacks; they only reach refs and state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Sends the picked image and reports the outcome in a sheet; the sheet's wording and colours are
  // decided by uploadResultSheet.
  const doUploadFoto = (image: { path: string; data: Blob }) => {
    // Relies on pickImage having stored the path first, since an empty path means no image has
    // been chosen and nothing is sent.
    if (pickedImagePath.current === '') return;
    // Wraps the bytes in a new blob so the part carries the generic binary type, whatever type the
    // picker's blob had.
    const photo = new FilePart(image.path, new Blob([image.data], { type: 'application/octet-stream' }));
    void getContentBloc().doUploadFotoProfile({ photo }, (answer) => {
      // After the page has closed, the result is dropped whole: no state change and no sheet over
      // another page.
      if (!ownAnswers.isOpen()) return;
      setBusy(false);
      const sheet = uploadResultSheet(answer, text);
      void showMessage(sheet.title, sheet.message, {
        titleColor: sheet.titleColor,
        messageColor: sheet.messageColor,
      });
    });
  };

  const pickImage = async (source: ImageSource) => {
    const image = await platform().imagePicker.pick(source);
    // Null means the picker returned no image. The open check covers a page that closed while the
    // picker was in front; either way the former path and busy state stay untouched.
    if (image === null || !ownAnswers.isOpen()) return;
    log.detail('picked photo', image.path);
    pickedImagePath.current = image.path;
    setBusy(true);
    doUploadFoto(image);
  };

  // Recomputed on each render from the latest stream answer, so the picture needs no state of its
  // own.
  const place = photoPlace(photoAnswer);
  return (
    <>
      <AppBar title={<span className="settings-title">{t('txt_settings')}</span>} />
      <IonContent className="settings-content">
        <div className="settings-body">
          <div className="settings-header">
            <div className="settings-identity">
              <TextWidget
                text={allWordsCapitilize(name)}
                fontWeight="bold"
                fontSize={18}
                className="settings-name"
              />
              <button
                type="button"
                className="settings-change-photo touch-target"
                onClick={() => void showOptionChangeImage((s) => void pickImage(s), text('txt_change_foto'))}
              >
                {t('txt_change_foto')}
                <IonIcon icon={pencil} aria-hidden="true" />
              </button>
            </div>
            {busy ? (
              <span
                className="settings-photo-busy"
                role="status"
                data-testid="settings-photo-busy"
                aria-label={t('txt_loading_please_wait')}
              >
                <span className="progress-spinner" aria-hidden="true" />
              </span>
            ) : (
              <ImageCircle isNetwork={place.isNetwork} url={place.url} size={75} alt={t('txt_change_foto')} />
            )}
          </div>

          <TextWidget text={t('txt_account')} fontWeight="bold" className="settings-heading" />
          <SettingsRow
            label={t('txt_change_password')}
            onClick={() => void openPage(pages.EditPasswordPage)}
          />
          <SettingsRow
            label={t('txt_select_language')}
            detail={languageCode === 'en' ? 'English' : 'Viruvuded'}
            onClick={() => showLanguage(navigator, () => setLanguageCode(allTranslations().currentLanguage))}
          />
          <SettingsRow label={t('txt_delete_account')} onClick={deletion.showConfirmDelete} />

          <TextWidget text={t('txt_corvane')} fontWeight="bold" className="settings-heading" />
          <SettingsRow
            label={t('txt_about_us')}
            detail={'v' + version}
            onClick={() => void showAbout(text('txt_about_us'))}
          />

          <TextWidget text={t('txt_support')} fontWeight="bold" className="settings-heading" />
          <SettingsRow
            label={t('txt_contact_support')}
            onClick={() => void openPage(pages.ContactSupportPage)}
          />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border settings-footer">
        <button
          type="button"
          className="settings-logout"
          onClick={() => void showLogout(() => void logout(), text('txt_logout'))}
        >
          {t('txt_logout')}
        </button>
      </IonFooter>
    </>
  );
}
