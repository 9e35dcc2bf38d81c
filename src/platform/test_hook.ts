import type { BrowserPlatform } from './index';
import type { PushMessage } from './push';
import type { LocalNotice } from './local_notifications';
import type { PageName } from '../navigation/pages';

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
  /** Pushes the member's family chooser in a mode; no menu opens it in the "ask_doctor" mode, so journeys do. */
  openMemberInfo(mode: string): void;
  /** Pushes one person's detail page in a mode, as the family chooser and the HR member browser do. */
  openMemberDetail(member: object, mode: string): void;
  /** Pushes the endorsement menu, as the HR menu's entry does. */
  openEndorsement(): void;
  /** Pushes the development page that opens each endorsement form and picker (e2e and dev builds). */
  openEndorsementForms(): void;
}

declare global {
  interface Window {
    __corvane?: TestHook;
    /** Set by a test's init script before the app starts. */
    __corvaneInit?: { networkDown?: boolean; locationRefused?: boolean };
  }
}

/** Opens a page of the page table by its name (loaded with the pages, not with the first screen). */
function open(name: PageName, props: object = {}): void {
  void import('../ui/dev/open_for_tests').then((m) => m.openByName(name, props));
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
    openGallery: () => open('ControlsGalleryPage'),
    openMemberInfo: (mode) => open('MemberInfoPage', { mode }),
    openMemberDetail: (member, mode) => open('MemberDetailNewPage', { member, mode }),
    openEndorsement: () => open('EndorsementPage'),
    openEndorsementForms: () => open('EndorsementFormsPage'),
  };
}
