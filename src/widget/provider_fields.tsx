import { IonButton, IonIcon } from '@ionic/react';
import { chevronDown, search as searchIcon } from 'ionicons/icons';
import { useLanguage } from '../utility/use_language';
import './provider_fields.css';

/** The read-only province field of a provider list: the province, or the italic hint; a tap opens the chooser. */
export function ProvinceField({ province, onOpen }: { province: string; onOpen: () => void }) {
  const t = useLanguage();
  return (
    <div className="province-field-bar">
      <div className="province-field-box">
        <input
          className="province-field"
          readOnly
          inputMode="none"
          placeholder={t('txt_select_province')}
          aria-label={t('txt_select_province')}
          value={province}
          onClick={onOpen}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              onOpen();
            }
          }}
        />
        <span className="province-field-icon" aria-hidden="true">
          <IonIcon icon={chevronDown} />
        </span>
      </div>
    </div>
  );
}

/** The app bar's grey "search provider" label and its search icon, the only one of the two that takes taps. */
export function SearchProviderAction({ onSearch }: { onSearch: () => void }) {
  const t = useLanguage();
  return (
    <>
      <span className="provider-search-label" aria-hidden="true">
        {t('txt_search_provider')}
      </span>
      <IonButton aria-label={t('txt_search_provider')} onClick={onSearch}>
        <IonIcon slot="icon-only" icon={searchIcon} aria-hidden="true" />
      </IonButton>
    </>
  );
}
