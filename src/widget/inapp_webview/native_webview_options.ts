import type { WebViewOptions } from '@capacitor/inappbrowser';

/**
 * The native in-app browser's options for every page: no address bar and no back and forward buttons (the
 * page never steps through the web history; the hardware back closes it), the close button's text from
 * the language table, cache and cookies kept, media playing without a gesture, no on-screen zoom buttons.
 */
export function nativeWebViewOptions(defaults: WebViewOptions, closeText: string): WebViewOptions {
  return {
    ...defaults,
    showURL: false,
    showToolbar: true,
    showNavigationButtons: false,
    closeButtonText: closeText,
    clearCache: false,
    clearSessionCache: false,
    mediaPlaybackRequiresUserAction: false,
    android: { ...defaults.android, allowZoom: false, hardwareBack: false },
  };
}
