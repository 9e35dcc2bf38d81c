import type { DevicePosition, LocationService } from '../platform/location';

/** Central Jakarta: where the nearest providers are searched when the device gives no position. */
export const FALLBACK_POSITION: DevicePosition = {
  latitude: Number.parseFloat('-6.1753871'),
  longitude: Number.parseFloat('106.8249641'),
};

/**
 * The position for the nearest-provider search: the device's when the permission is granted, the location
 * service is on and a position comes; otherwise (a failed or timed-out request included) the fallback.
 */
export async function positionForProviders(location: LocationService): Promise<DevicePosition> {
  try {
    if ((await location.requestPermission()) !== 'granted') return FALLBACK_POSITION;
    if (!(await location.requestService())) return FALLBACK_POSITION;
    return (await location.currentPosition()) ?? FALLBACK_POSITION;
  } catch {
    return FALLBACK_POSITION;
  }
}
