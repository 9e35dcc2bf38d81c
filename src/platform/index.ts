/*
 * Gathers the device facilities into one Platform object and hands it to the rest of the app
 * through platform(). Three factories build a complete set each: Capacitor plugins for the device,
 * browser counterparts, and fakes. The first platform() call picks the native or browser set and
 * keeps it in a module variable, which installPlatform can fill or replace. The map is the
 * exception among the facilities: it is a function that loads its module on first use.
 */
import { Capacitor } from '@capacitor/core';
import {
  BrowserKeyValueStore,
  CapacitorKeyValueStore,
  FakeKeyValueStore,
  type KeyValueStore,
} from './preferences';
import {
  BrowserSecretStore,
  CapacitorSecretStore,
  FakeSecretStore,
  type SecretStore,
} from './secure_storage';
import { BrowserAppShell, CapacitorAppShell, FakeAppShell, type AppShell } from './app_shell';
import {
  BrowserNetworkStatus,
  CapacitorNetworkStatus,
  FakeNetworkStatus,
  type NetworkStatus,
} from './network';
import { BrowserOrientation, CapacitorOrientation, FakeOrientation, type Orientation } from './orientation';
import { BrowserCameraAccess, CapacitorCameraAccess, FakeCameraAccess, type CameraAccess } from './camera';
import { CapacitorAnalytics, RecordingAnalytics, type Analytics } from './analytics';
import { BrowserPushMessaging, CapacitorPushMessaging, FakePushMessaging, type PushMessaging } from './push';
import {
  BrowserLocalNotifications,
  CapacitorLocalNotifications,
  RecordingLocalNotifications,
  type LocalNotifications,
} from './local_notifications';
import { CapacitorDeviceInfo, FakeDeviceInfo, type DeviceInfo } from './device_info';
import { BrowserImagePicker, CapacitorImagePicker, FakeImagePicker, type ImagePicker } from './image_picker';
import { FakeDatePicker, InputDatePicker, type DatePicker } from './date_picker';
import {
  BrowserLocationService,
  CapacitorLocationService,
  FakeLocationService,
  type LocationService,
} from './location';
import { BrowserLauncher, CapacitorLauncher, FakeLauncher, type Launcher } from './launcher';
import { BrowserAppFiles, CapacitorAppFiles, FakeAppFiles, type AppFiles } from './files';
import { MemoryCacheIndex, SqliteCacheIndex, type CacheIndex } from './cache_index';
import { BrowserFilePicker, CapacitorFilePicker, FakeFilePicker, type FilePicker } from './file_picker';
import { BrowserShareSheet, CapacitorShareSheet, FakeShareSheet, type ShareSheet } from './share';
import type { MapFacility } from './map';

/**
 * The map facility, loaded with the first map shown: its code (and the native plugin's) stays out of the
 * pages that show no map. The same facility answers every later call.
 */
function lazyMap<M extends MapFacility>(make: (module: typeof import('./map')) => M): () => Promise<M> {
  // Belongs to the one returned function, so each platform object has its own map facility.
  let made: Promise<M> | undefined;
  // The promise is stored at once, before the import finishes, so two maps shown at the same
  // moment still share one facility. `make` runs once, after loading, and picks the class from the
  // module.
  return () => (made ??= import('./map').then(make));
}

/** Every device facility the app uses, chosen once at start. */
export interface Platform {
  /**
   * Each field is typed by its interface, so code that goes through platform() works the same with
   * native, browser and fake sets.
   */
  preferences: KeyValueStore;
  secrets: SecretStore;
  app: AppShell;
  network: NetworkStatus;
  orientation: Orientation;
  camera: CameraAccess;
  analytics: Analytics;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  deviceInfo: DeviceInfo;
  imagePicker: ImagePicker;
  filePicker: FilePicker;
  datePicker: DatePicker;
  location: LocationService;
  launcher: Launcher;
  files: AppFiles;
  cacheIndex: CacheIndex;
  share: ShareSheet;
  /**
   * A function, unlike the other fields: callers call it and await the facility.
   */
  map: () => Promise<MapFacility>;
}

/**
 * The set for the device. The date picker is the same input-based one as in the browser, and the
 * cache index gets false so that it uses the native database without the web store.
 */
export function createNativePlatform(): Platform {
  return {
    preferences: new CapacitorKeyValueStore(),
    secrets: new CapacitorSecretStore(),
    app: new CapacitorAppShell(),
    network: new CapacitorNetworkStatus(),
    orientation: new CapacitorOrientation(),
    camera: new CapacitorCameraAccess(),
    analytics: new CapacitorAnalytics(),
    push: new CapacitorPushMessaging(),
    localNotifications: new CapacitorLocalNotifications(),
    deviceInfo: new CapacitorDeviceInfo(),
    imagePicker: new CapacitorImagePicker(),
    filePicker: new CapacitorFilePicker(),
    datePicker: new InputDatePicker(),
    location: new CapacitorLocationService(),
    launcher: new CapacitorLauncher(),
    files: new CapacitorAppFiles(),
    cacheIndex: new SqliteCacheIndex(false),
    share: new CapacitorShareSheet(),
    map: lazyMap((m) => new m.CapacitorMapFacility()),
  };
}

/**
 * The set for a browser. Without a declared return type, and with `satisfies` checking it against
 * Platform, the concrete classes stay visible: `app` is a BrowserAppShell, so its pressBack() and
 * `exited` can be reached without a cast.
 */
export function createBrowserPlatform() {
  return {
    preferences: new BrowserKeyValueStore(),
    secrets: new BrowserSecretStore(),
    app: new BrowserAppShell(),
    network: new BrowserNetworkStatus(),
    orientation: new BrowserOrientation(),
    camera: new BrowserCameraAccess(),
    analytics: new RecordingAnalytics(),
    push: new BrowserPushMessaging(),
    localNotifications: new BrowserLocalNotifications(),
    deviceInfo: new FakeDeviceInfo(),
    imagePicker: new BrowserImagePicker(),
    filePicker: new BrowserFilePicker(),
    datePicker: new InputDatePicker(),
    location: new BrowserLocationService(),
    launcher: new BrowserLauncher(),
    files: new BrowserAppFiles(),
    cacheIndex: new SqliteCacheIndex(true),
    share: new BrowserShareSheet(),
    map: lazyMap((m) => new m.BrowserMapFacility()),
  } satisfies Platform;
}
/**
 * Derived from the factory, so it follows whatever classes the factory builds.
 */
export type BrowserPlatform = ReturnType<typeof createBrowserPlatform>;

/**
 * The set for tests. Each call builds new objects, so recorded requests and queued answers do not
 * carry over from one set to the next. It becomes the app's platform only when passed to
 * installPlatform.
 */
export function createFakePlatform() {
  return {
    preferences: new FakeKeyValueStore(),
    secrets: new FakeSecretStore(),
    app: new FakeAppShell(),
    network: new FakeNetworkStatus(),
    orientation: new FakeOrientation(),
    camera: new FakeCameraAccess(),
    analytics: new RecordingAnalytics(),
    push: new FakePushMessaging(),
    localNotifications: new RecordingLocalNotifications(),
    deviceInfo: new FakeDeviceInfo(),
    imagePicker: new FakeImagePicker(),
    filePicker: new FakeFilePicker(),
    datePicker: new FakeDatePicker(),
    location: new FakeLocationService(),
    launcher: new FakeLauncher(),
    files: new FakeAppFiles(),
    cacheIndex: new MemoryCacheIndex(),
    share: new FakeShareSheet(),
    map: lazyMap((m) => new m.FakeMapFacility()),
  } satisfies Platform;
}
export type FakePlatform = ReturnType<typeof createFakePlatform>;

/**
 * Null until the first platform() or installPlatform() call.
 */
let current: Platform | null = null;

/**
 * Answers the current platform and builds it on the first call, not when the module loads. This
 * leaves time to install another one first, in which case neither the native nor the browser set
 * is created.
 */
export function platform(): Platform {
  if (!current) current = Capacitor.isNativePlatform() ? createNativePlatform() : createBrowserPlatform();
  return current;
}

/**
 * Takes effect for later platform() calls only; code that kept a facility from an earlier call
 * goes on using the old one.
 */
export function installPlatform(next: Platform): void {
  current = next;
}
