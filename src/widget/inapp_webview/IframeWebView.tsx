import { useEffect, useState } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { usePop } from '../../navigation/route_context';
import { useLanguage } from '../../utility/use_language';
import { BUSY_OVERLAY_LIMIT_MS, useAtMostFor } from '../ProgressDialog';
import { mayGrantPermissions } from './navigation_rules';
import { offerNavigation } from './web_navigation';
import { LoadingCover } from './LoadingCover';
import { useOwnAnswers } from '../../utility/own_answers';

/**
 * The browser build's web view: a sandboxed frame (scripts, forms and its own storage; no pop-ups, no
 * navigation of the app itself). Camera, microphone and location are offered only to the partner pages.
 */
export function IframeWebView({ url, title }: { url: string; title: string }) {
  const [source, setSource] = useState<string | null>(null);
  const [progress, setProgress] = useState(0);
  const [reloads, setReloads] = useState(0);
  const [refresher, setRefresher] = useState<CustomEvent<RefresherEventDetail> | null>(null);
  const loading = progress < 1;
  // A page that never answers fires no load event: past the busy limit its cover says it is late.
  const coverMayStand = useAtMostFor(loading, BUSY_OVERLAY_LIMIT_MS, reloads);
  const stalled = loading && !coverMayStand;

  const ownAnswers = useOwnAnswers();

  useEffect(() => {
    const isLatest = ownAnswers.ask('navigation');
    void offerNavigation(url).then((load) => {
      if (!isLatest()) return;
      setSource(load ? url : 'about:blank');
      if (!load) setProgress(1);
    });
  }, [ownAnswers, url]);

  const finished = () => {
    setProgress(1);
    refresher?.detail.complete();
    setRefresher(null);
  };

  return (
    <IonContent scrollY={false} className="inapp-webview-content">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          setRefresher(event);
          setProgress(0);
          setReloads((n) => n + 1);
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {source !== null && (
        <iframe
          key={reloads}
          className="inapp-webview-frame"
          title={title}
          src={source}
          sandbox="allow-scripts allow-same-origin allow-forms allow-downloads"
          allow={mayGrantPermissions(source) ? 'camera; microphone; geolocation; autoplay' : 'autoplay'}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={finished}
          onError={finished}
        />
      )}
      {loading && (stalled ? <StalledCover /> : <LoadingCover progress={progress} />)}
    </IonContent>
  );
}

/** In place of the loading cover once the page is late: it says so, and the page can be closed. */
function StalledCover() {
  const t = useLanguage();
  const pop = usePop();
  return (
    <div className="inapp-webview-cover inapp-webview-failed">
      <p role="alert">{t('txt_page_failed')}</p>
      <button type="button" className="inapp-webview-close" onClick={() => pop()}>
        {t('txt_close')}
      </button>
    </div>
  );
}
