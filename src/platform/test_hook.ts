import type { BrowserPlatform } from './index';

/** Controls through which the e2e tests drive the browser implementations. Not in release builds. */
export interface TestHook {
  platform: BrowserPlatform;
  screenViews(): string[];
  pressBack(): void;
  setNetworkDown(down: boolean): void;
}

declare global {
  interface Window {
    __corvane?: TestHook;
    /** Set by a test's init script before the app starts. */
    __corvaneInit?: { networkDown?: boolean };
  }
}

export function installTestHook(p: BrowserPlatform): void {
  if (window.__corvaneInit?.networkDown) p.network.forcedDown = true;
  window.__corvane = {
    platform: p,
    screenViews: () => [...p.analytics.screenViews],
    pressBack: () => p.app.pressBack(),
    setNetworkDown: (down) => {
      p.network.forcedDown = down;
    },
  };
}
