import { Capacitor } from '@capacitor/core';
import { IonButton, IonIcon } from '@ionic/react';
import { downloadOutline, openOutline } from 'ionicons/icons';
import { AppBar } from '../AppBar';
import { FloatingMenuHost } from '../floating/FloatingMenuHost';
import { launchURL } from '../../utility/launch';
import { log } from '../../utility/log';
import { saveCopy } from '../save_copy';
import { useLanguage } from '../../utility/use_language';
import type { SaveExtension } from '../../utility/download_rules';
import { isImageAddress } from './navigation_rules';
import { IframeWebView } from './IframeWebView';
import { NativeWebView } from './NativeWebView';
import './inapp_webview.css';

export interface InAppWebViewPageProps {
  /** The address loaded first. */
  url: string;
  /** The app-bar title, also the file name of a saved image. */
  title: string;
  /** False leaves out "Open in Browser ", for an address that carries a member's data. */
  offerBrowser?: boolean;
}

/** The image type an address names, for a saved copy whose path has no allowed extension. */
function imageFallback(url: string): SaveExtension {
  if (url.includes('.png')) return 'png';
  if (url.includes('.jpeg')) return 'jpeg';
  return 'jpg';
}

/**
 * One outside web page inside the app: in the browser build an embedded frame, on the device the native
 * in-app browser (which draws over the app, so the floating menu shows only in the browser build).
 * The back arrow closes the page; an image address offers a save icon, any other "Open in Browser ".
 */
export function InAppWebViewPage({ url, title, offerBrowser = true }: InAppWebViewPageProps) {
  const t = useLanguage();
  const image = isImageAddress(url);
  const action = image ? (
    <IonButton aria-label={t('txt_save_copy')} onClick={() => void saveCopy(url, title, imageFallback(url))}>
      <IonIcon slot="icon-only" aria-hidden="true" icon={downloadOutline} />
    </IonButton>
  ) : offerBrowser ? (
    <IonButton
      className="inapp-webview-browser"
      onClick={() => void launchURL(url).catch((error: unknown) => log.line(String(error)))}
    >
      {'Open in Browser '}
      <IonIcon slot="end" aria-hidden="true" icon={openOutline} />
    </IonButton>
  ) : undefined;
  return (
    <>
      <AppBar title={title} actions={action} />
      <div className="inapp-webview-body">
        {Capacitor.isNativePlatform() ? (
          <NativeWebView url={url} />
        ) : (
          <IframeWebView url={url} title={title} />
        )}
      </div>
      <FloatingMenuHost />
    </>
  );
}
