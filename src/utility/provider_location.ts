// Where the provider searches look: the device's position, and the city of the chosen province.
import type { DevicePosition, LocationService } from '../platform/location';

export const ALL_PROVINCES_ROW = 'Semua Provinsi';

/** The city the providers are asked for: none for no province, an empty one or all provinces, else the province. */
export function cityOf(province: string | null): string {
  return province === null || province === ALL_PROVINCES_ROW ? '' : province;
}

/** Central Jakarta: where the nearest providers are searched when the device gives no position. */
export const FALLBACK_POSITION: DevicePosition = {
  latitude: -6.1753871,
  longitude: 106.8249641,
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
