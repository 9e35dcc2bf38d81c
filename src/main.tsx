/*
 * Starts the app: outside a native shell it installs the browser platform, then asks for camera
 * access and the portrait lock, loads the preferences and renders into the root element. The steps
 * are awaited in turn, so the first render waits for them.
 */
import './tokens.css';
import { createRoot } from 'react-dom/client';
import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/500.css';
import '@fontsource/ubuntu/700.css';
import './theme.css';
import { Capacitor } from '@capacitor/core';
import { App, createAppNavigator } from './app';
import { createBrowserPlatform, installPlatform, platform } from './platform';
import { installTestHook } from './platform/test_hook';
import { settings } from './config/settings';
import { SharedPreferencesHelper } from './utility/sharedpreferences_helper';
import { keepScrollAreasFocusable } from './widget/focusable_scroll';

async function main(): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    const browser = createBrowserPlatform();
    installPlatform(browser);
    if (settings.testHook) installTestHook(browser);
  }
  const p = platform();
  // A rejection here or in the portrait lock is swallowed, so neither one can stop the start.
  await p.camera.requestPermission().catch(() => false);
  await p.orientation.lockPortrait().catch(() => undefined);
  await SharedPreferencesHelper.load();
  const navigator = createAppNavigator();
  const root = document.getElementById('root');
  if (!root) return;
  keepScrollAreasFocusable(root);
  createRoot(root).render(<App navigator={navigator} />);
}

void main();
