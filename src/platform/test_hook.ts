import type { BrowserPlatform } from './index';
import type { PushMessage } from './push';
import type { LocalNotice } from './local_notifications';

/** Controls through which the e2e tests drive the browser implementations. Not in release builds. */
export interface TestHook {
  platform: BrowserPlatform;
  screenViews(): string[];
  pressBack(): void;
  setNetworkDown(down: boolean): void;
  /** A push message arriving while the app is in the foreground. */
  emitPush(message: PushMessage): void;
  /** The user tapping a push message's system notification while the app runs in the background. */
  openedPush(message: PushMessage): void;
  /** Every local notification shown so far, oldest first. */
  notifications(): LocalNotice[];
  /** The user refuses (or allows) the location permission from now on. */
  setLocationRefused(refused: boolean): void;
  /** Pushes the page of the shared controls (sheets, menu, overlay, lists, viewers). */
  openGallery(): void;
  /** Pushes the member's family chooser in a mode no built screen opens yet ("halodoc", "ask_doctor", ...). */
  openMemberInfo(mode: string): void;
  /** Pushes the HR user's private documents, as the HR menu's entry does. */
  openPrivateDocuments(): void;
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
    emitPush: (message) => p.push.emit(message),
    openedPush: (message) => p.push.open(message),
    notifications: () => p.localNotifications.shown.map((notice) => ({ ...notice })),
    setLocationRefused: (refused) => {
      p.location.refused = refused;
    },
    // Folded at build time, so release builds do not even contain the controls' page.
    openGallery:
      import.meta.env.MODE === 'e2e' || import.meta.env.DEV
        ? () => void import('../ui/dev/open_gallery').then((m) => m.openGallery())
        : () => undefined,
    openMemberInfo: (mode) => {
      void import('../ui/dev/open_member_info').then((m) => m.openMemberInfo(mode));
    },
    openPrivateDocuments: () => {
      void import('../ui/dev/open_private_documents').then((m) => m.openPrivateDocuments());
    },
  };
}
