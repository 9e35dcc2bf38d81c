/*
 * Checks the merged options against the plugin's real defaults, not a copy of them.
 */
import { DefaultWebViewOptions } from '@capacitor/inappbrowser';
import { describe, expect, it } from 'vitest';
import { nativeWebViewOptions } from './native_webview_options';

describe('native in-app browser options', () => {
  it("override the plugin's back and forward buttons, its English close text and its history-stepping back key", () => {
    // Fails if the plugin's defaults change, which would show that the overrides need another
    // look.
    expect(DefaultWebViewOptions).toMatchObject({
      showNavigationButtons: true,
      closeButtonText: 'Close',
      android: { hardwareBack: true },
    });
    // pauseMedia is not set by the function, so its presence proves the nested android defaults
    // survive the merge.
    expect(nativeWebViewOptions(DefaultWebViewOptions, 'Tutup')).toMatchObject({
      showURL: false,
      showToolbar: true,
      showNavigationButtons: false,
      closeButtonText: 'Tutup',
      clearCache: false,
      clearSessionCache: false,
      mediaPlaybackRequiresUserAction: false,
      android: { allowZoom: false, hardwareBack: false, pauseMedia: true },
    });
  });
});
