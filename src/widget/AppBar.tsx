import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { LAYER_FOCUS } from '../navigation/layer_focus';
import { useRoute } from '../navigation/route_context';
import { useLanguage } from '../utility/use_language';
import './app_bar.css';

interface AppBarProps {
  title: ReactNode;
  /** Shown when the page can go back; defaults to popping the page. */
  onBack?: () => void;
  showBack?: boolean;
  actions?: ReactNode;
  /** The plain back arrow, or its chevron-shaped form. */
  backIcon?: 'arrow' | 'chevron';
}

/** The top bar of a page: back arrow, title and actions. */
export function AppBar({ title, onBack, showBack, actions, backIcon = 'arrow' }: AppBarProps) {
  const { id, navigator } = useRoute();
  const t = useLanguage();
  // A page over others can go back; the bottom page cannot, even while a sheet or dialog covers it.
  const back = showBack ?? navigator.current.findIndex((entry) => entry.id === id) > 0;
  return (
    <IonHeader className="ion-no-border app-bar">
      <IonToolbar>
        {back && (
          <IonButtons slot="start">
            <IonButton
              aria-label={t('txt_back')}
              onClick={() => (onBack ? onBack() : navigator.popRoute(id))}
            >
              <IonIcon
                slot="icon-only"
                aria-hidden="true"
                icon={backIcon === 'chevron' ? chevronBack : arrowBack}
              />
            </IonButton>
          </IonButtons>
        )}
        {/* The page's title takes the focus when the page opens. */}
        <IonTitle tabIndex={-1} {...LAYER_FOCUS}>
          {title}
        </IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
