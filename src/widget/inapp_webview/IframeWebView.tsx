/*
 * Shows an outside address in a frame, but only after offerNavigation has answered for it; until
 * then no frame is drawn and the cover shows. The frame's load or error event then lifts the cover
 * and ends a running pull-to-refresh. A pull starts that cycle again without asking
 * offerNavigation a second time.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { mayGrantPermissions } from './navigation_rules';
import { offerNavigation } from './web_navigation';
import { LoadingCover } from './LoadingCover';

/**
 * The browser build's web view: a sandboxed frame (scripts, forms and its own storage; no pop-ups, no
 * navigation of the app itself). Camera, microphone and location are offered only to the partner pages.
 */
export function IframeWebView({ url, title }: { url: string; title: string }) {
  const [source, setSource] = useState<string | null>(null);
  const [progress, setProgress] = useState(0);
  const [reloads, setReloads] = useState(0);
  // Held from the pull until the frame reports back, because only this event can end the spinner.
  const [refresher, setRefresher] = useState<CustomEvent<RefresherEventDetail> | null>(null);

  useEffect(() => {
    let current = true;
    void offerNavigation(url).then((load) => {
      // An answer for an earlier address, or one arriving after unmounting, must not replace the
      // current source.
      if (!current) return;
      setSource(load ? url : 'about:blank');
      if (!load) setProgress(1);
    });
    return () => {
      current = false;
    };
  }, [url]);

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
          // The count is the frame's key, so a new number makes React build a new frame that loads
          // the source again.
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
      {progress < 1 && <LoadingCover progress={progress} />}
    </IonContent>
  );
}
