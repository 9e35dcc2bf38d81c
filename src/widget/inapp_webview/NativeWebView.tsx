import { useEffect, useState } from 'react';
import { useRoute } from '../../navigation/route_context';
import { log } from '../../utility/log';
import { offerNavigation } from './web_navigation';
import { LoadingCover } from './LoadingCover';

/**
 * The device's web view: the native in-app browser, opened over the app while this page is shown. Closing
 * it closes the page. Its links are the native browser's to follow.
 */
export function NativeWebView({ url }: { url: string }) {
  const { id, navigator } = useRoute();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let closed = false;
    const handles: { remove: () => Promise<void> }[] = [];
    void (async () => {
      if (!(await offerNavigation(url))) {
        setLoaded(true);
        return;
      }
      const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
      handles.push(await InAppBrowser.addListener('browserPageLoaded', () => setLoaded(true)));
      handles.push(
        await InAppBrowser.addListener('browserClosed', () => {
          if (!closed) navigator.removeRoute(id);
        }),
      );
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          clearCache: false,
          clearSessionCache: false,
          mediaPlaybackRequiresUserAction: false,
          android: { ...DefaultWebViewOptions.android, allowZoom: false, hardwareBack: false },
        },
      });
    })().catch((error: unknown) => log.line('in-app browser', error));
    return () => {
      closed = true;
      for (const handle of handles) void handle.remove();
      void import('@capacitor/inappbrowser')
        .then(({ InAppBrowser }) => InAppBrowser.close())
        .catch(() => undefined);
    };
  }, [url, id, navigator]);

  return loaded ? null : <LoadingCover progress={0} />;
}
