// The provider detail's rules: where the provider is, the name it is looked up by, the map, the directions
// and the telephone links.
import { settings } from '../../../config/settings';
import type { GeoPoint } from '../../../model/geocode_model';
import type { ListProviders } from '../../../model/providers_model';
import type { DevicePosition } from '../../../platform/location';
import type { MapSetup } from '../../../platform/map';

export const PROVIDER_ZOOM = 17;

/** The record's own position, or null when it must be looked up: "lat" or "lng" absent, not a number or 0. */
export function recordPosition(provider: ListProviders): GeoPoint | null {
  const { lat, lng } = provider;
  const usable = (value: number | undefined): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return usable(lat) && usable(lng) ? { lat, lng } : null;
}

/**
 * The text a provider's name is looked up by. A name holding ", rs" in any letter case is written the other
 * way round: the piece after the first ", ", a blank and the piece before it ("SEHAT, RS" is "RS SEHAT");
 * further pieces are dropped. Other names are looked up as they are.
 */
export function geocodingSearchText(name: string): string {
  if (!name.toLowerCase().includes(', rs')) return name;
  const [first = '', second = ''] = name.split(', ');
  return `${second} ${first}`;
}

/**
 * A coordinate in the shortest decimal form that reads back as the same number, with at least one digit
 * after the point and never in exponent form (0 is "0.0", 106 is "106.0").
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const shortest = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!exponent) return shortest.includes('.') ? shortest : `${shortest}.0`;
  const [, sign = '', lead = '', rest = '', power = '0'] = exponent;
  const digits = lead + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits.padEnd(point, '0')}.0`;
}

/** The web map's directions from the device to the provider, to open outside the app. */
export function directionsLink(
  device: DevicePosition,
  provider: GeoPoint,
  mapsWebUrl = settings.mapsWebUrl,
): string {
  const query = [
    `saddr=${coordinateText(device.latitude)},${coordinateText(device.longitude)}`,
    `daddr=${coordinateText(provider.lat)},${coordinateText(provider.lng)}`,
    'dir_action=navigate',
  ].join('&');
  return `${mapsWebUrl}/maps?${query}`;
}

/** The map of the provider: centred on it at zoom 17, north up and flat, moved by hand, one marker. */
export function providerMap(position: GeoPoint, name: string): MapSetup {
  return {
    center: position,
    zoom: PROVIDER_ZOOM,
    bearing: 0,
    tilt: 0,
    gestures: true,
    zoomButtons: false,
    ownPosition: false,
    marker: { id: name, position },
  };
}
