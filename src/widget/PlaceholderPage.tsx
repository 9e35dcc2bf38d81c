import { IonContent } from '@ionic/react';
import { AppBar } from './AppBar';

/** Stands in for a page that is not built yet; named after the page it stands for. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <>
      <AppBar title={title} />
      <IonContent className="ion-padding">
        <p data-testid="placeholder-page">{title}</p>
      </IonContent>
    </>
  );
}
