import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { AuthModel } from '../../model/auth_model';
import { isJsonObject } from '../../model/reader';
import { SharedPreferencesHelper } from '../../utility/sharedpreferences_helper';
import { useLanguage } from '../../utility/use_language';
import { AppBar } from '../../widget/AppBar';
import { FloatingMenuHost } from '../../widget/floating/FloatingMenuHost';
import './home_hr_page.css';
import { openPage, preloadWhenIdle } from '../../navigation/open_page';
import { pages } from '../../navigation/pages';

/** The signed-in user's name from the stored login record; empty when the record cannot be read. */
async function storedUserName(): Promise<string> {
  try {
    const parsed: unknown = JSON.parse(await SharedPreferencesHelper.getDoLogin());
    return (isJsonObject(parsed) && AuthModel.fromJson(parsed).data?.name) || '';
  } catch {
    return '';
  }
}

/** The HR user's home: their name, the way to the settings and the floating menu (HR variant on this shell). */
export function HomeHrPage() {
  const t = useLanguage();
  const [name, setName] = useState('');
  useEffect(() => preloadWhenIdle([pages.SettingsPage]), []);
  useEffect(() => {
    let live = true;
    void storedUserName().then((value) => live && setName(value));
    return () => {
      live = false;
    };
  }, []);

  const openSettings = () => void openPage(pages.SettingsPage);

  return (
    <>
      <AppBar
        title={t('txt_hr_dashboard')}
        actions={
          <IonButton aria-label={t('txt_settings')} onClick={openSettings}>
            <IonIcon slot="icon-only" aria-hidden="true" icon={settingsOutline} />
          </IonButton>
        }
      />
      <IonContent className="home-hr">
        <p className="home-hr-greeting">{t('txt_hello')}</p>
        <h1 className="home-hr-name" data-testid="hr-user-name">
          {name}
        </h1>
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}
