// The geocoding service's answer, of which only the status and the first result's location are read.
import { type JsonObject, readObjectList, readRawObject, readReal, readText } from './reader';

export interface GeoPoint {
  lat: number;
  lng: number;
}

export class GeocodeModel {
  /** "OK" when the lookup found something; the service's other statuses otherwise. */
  readonly status?: string;
  /** The "geometry" → "location" of the first result, when it has a numeric "lat" and "lng". */
  readonly location?: GeoPoint;

  constructor(fields: Omit<Partial<GeocodeModel>, 'found'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GeocodeModel {
    const first = readObjectList(json, 'results')?.[0];
    const geometry = first && readRawObject(first, 'geometry');
    const location = geometry && readRawObject(geometry, 'location');
    const lat = location && readReal(location, 'lat');
    const lng = location && readReal(location, 'lng');
    return new GeocodeModel({
      status: readText(json, 'status'),
      ...(lat !== undefined && lng !== undefined ? { location: { lat, lng } } : {}),
    });
  }

  /** Where the lookup placed the address, or null when it did not. */
  get found(): GeoPoint | null {
    return this.status === 'OK' && this.location ? this.location : null;
  }
}
