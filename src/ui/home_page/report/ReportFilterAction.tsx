import { IonButton, IonIcon } from '@ionic/react';
import { swapVerticalOutline } from 'ionicons/icons';
import { useLanguage } from '../../../utility/use_language';

/** The app bar's filter action of the period reports: the grey "Filter" text and the sort icon. */
export function ReportFilterAction({ onOpen }: { onOpen: () => void }) {
  const t = useLanguage();
  return (
    <IonButton className="report-filter-action" onClick={onOpen}>
      {t('txt_filter')}
      <IonIcon slot="end" aria-hidden="true" icon={swapVerticalOutline} />
    </IonButton>
  );
}
