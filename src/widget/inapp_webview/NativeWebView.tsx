import { useEffect, useState } from 'react';
import { useRoute } from '../../navigation/route_context';
import { allTranslations } from '../../utility/alltranslations';
import { log } from '../../utility/log';
import { nativeWebViewOptions } from './native_webview_options';
import { offerNavigation } from './web_navigation';
import { LoadingCover } from './LoadingCover';

/**
 * The device's web view: the native in-app browser, opened over the app while this page is shown. Closing
 * it closes the page. Its links are the native browser's to follow. It shows no title: the plugin takes
 * none.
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
        options: nativeWebViewOptions(DefaultWebViewOptions, allTranslations().text('txt_close')),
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
