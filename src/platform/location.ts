import { Geolocation } from '@capacitor/geolocation';

/** The user's answer to the location permission request. Only "granted" allows a position request. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'limited';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's location service: permission, switching the service on, the current position. */
export interface LocationService {
  requestPermission(): Promise<LocationPermission>;
  /** Asks the device to have its location service on; false when it stays off. */
  requestService(): Promise<boolean>;
  /** The current position, or null when it cannot be had (refused, timed out, no fix). */
  currentPosition(): Promise<DevicePosition | null>;
}

const POSITION_TIMEOUT_MS = 10_000;

export class CapacitorLocationService implements LocationService {
  async requestPermission(): Promise<LocationPermission> {
    try {
      // The "location" alias covers coarse and fine: approximate-only reads as not granted.
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      if (status.location === 'granted') return 'granted';
      return status.coarseLocation === 'granted' ? 'limited' : 'denied';
    } catch {
      // The plugin throws while the system location service is off.
      return 'denied';
    }
  }

  async requestService(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async currentPosition(): Promise<DevicePosition | null> {
    try {
      // On Android the plugin itself offers the system dialog that turns the location service on.
      const position = await Geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: POSITION_TIMEOUT_MS,
      });
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } catch {
      return null;
    }
  }
}

export class BrowserLocationService implements LocationService {
  /** Set by the test hook: the user refuses the permission. */
  refused = false;

  async requestPermission(): Promise<LocationPermission> {
    if (this.refused) return 'denied';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      // "prompt" counts as granted here: the browser asks when the position is requested.
      return status.state === 'denied' ? 'denied' : 'granted';
    } catch {
      return 'granted';
    }
  }

  async requestService(): Promise<boolean> {
    return 'geolocation' in navigator;
  }

  currentPosition(): Promise<DevicePosition | null> {
    if (this.refused) return Promise.resolve(null);
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        () => resolve(null),
        { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
      );
    });
  }
}

/** Scripted answers for unit tests; records every call in order. */
export class FakeLocationService implements LocationService {
  permission: LocationPermission = 'granted';
  serviceOn = true;
  position: DevicePosition | null = { latitude: -6.2297, longitude: 106.8295 };
  /** When set, position requests wait until `releasePosition` is called. */
  holdPosition = false;
  readonly calls: string[] = [];
  private pending: (() => void)[] = [];

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('permission');
    return this.permission;
  }

  async requestService(): Promise<boolean> {
    this.calls.push('service');
    return this.serviceOn;
  }

  currentPosition(): Promise<DevicePosition | null> {
    this.calls.push('position');
    if (!this.holdPosition) return Promise.resolve(this.position);
    return new Promise((resolve) => this.pending.push(() => resolve(this.position)));
  }

  releasePosition(): void {
    const waiting = this.pending;
    this.pending = [];
    for (const release of waiting) release();
  }
}
