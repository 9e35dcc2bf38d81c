import { registerPlugin } from '@capacitor/core';

/** The Android build values that name the device. */
export interface BuildInfo {
  manufacturer: string;
  model: string;
  device: string;
  /** Everything the platform reported, for the console. */
  raw: Record<string, unknown>;
}

export interface DeviceInfo {
  buildInfo(): Promise<BuildInfo>;
}

interface BuildInfoPlugin {
  get(): Promise<Record<string, unknown>>;
}

// The app's own native plugin (android/app/src/main/java/com/corvane/viruvuded/BuildInfoPlugin.java):
// the community device plugin has no Build.DEVICE.
const BuildInfoNative = registerPlugin<BuildInfoPlugin>('BuildInfo');

function text(raw: Record<string, unknown>, key: string): string {
  const value = raw[key];
  return typeof value === 'string' ? value : '';
}

export class CapacitorDeviceInfo implements DeviceInfo {
  async buildInfo(): Promise<BuildInfo> {
    const raw = await BuildInfoNative.get();
    return {
      manufacturer: text(raw, 'manufacturer'),
      model: text(raw, 'model'),
      device: text(raw, 'device'),
      raw,
    };
  }
}

/** Fixed values: a browser has no build values. Tests may set others. */
export class FakeDeviceInfo implements DeviceInfo {
  manufacturer = 'Corvane';
  model = 'Browser';
  device = 'web';
  async buildInfo(): Promise<BuildInfo> {
    const values = { manufacturer: this.manufacturer, model: this.model, device: this.device };
    return { ...values, raw: { ...values } };
  }
}
