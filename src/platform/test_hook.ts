import type { BrowserPlatform } from './index';

/** Controls through which the e2e tests drive the browser implementations. Not in release builds. */
export interface TestHook {
  platform: BrowserPlatform;
  screenViews(): string[];
  pressBack(): void;
  setNetworkDown(down: boolean): void;
  /** The user refuses (or allows) the location permission from now on. */
  setLocationRefused(refused: boolean): void;
}

declare global {
  interface Window {
    __corvane?: TestHook;
    /** Set by a test's init script before the app starts. */
    __corvaneInit?: { networkDown?: boolean; locationRefused?: boolean };
  }
}

export function installTestHook(p: BrowserPlatform): void {
  if (window.__corvaneInit?.networkDown) p.network.forcedDown = true;
  if (window.__corvaneInit?.locationRefused) p.location.refused = true;
  window.__corvane = {
    platform: p,
    screenViews: () => [...p.analytics.screenViews],
    pressBack: () => p.app.pressBack(),
    setNetworkDown: (down) => {
      p.network.forcedDown = down;
    },
    setLocationRefused: (refused) => {
      p.location.refused = refused;
    },
  };
}
