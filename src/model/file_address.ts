// File paths in answers ("photo", "image", "file", "imageUrl") and the addresses the app loads them from.
import { settings } from '../config/settings';
import type { JsonObject } from './reader';

/**
 * A file path from an answer as an address on the member API's origin. The path is always read as a path
 * under that origin, so a value such as "//elsewhere.example/x" or "https://..." cannot lead the app to
 * another host.
 */
export function memberApiFileUrl(path: string, origin: string = settings.apiOrigin): string {
  const relative = path.replace(/^[/\\]+/, '');
  return `${origin.replace(/\/+$/, '')}/${relative}`;
}

/** A path value of an answer as its address on the member API's origin; null when it is no path (absent, empty, not text). */
export function fileAddressOf(path: unknown, origin?: string): string | null {
  return typeof path === 'string' && path !== '' ? memberApiFileUrl(path, origin) : null;
}

/** The photo that a profile-photo answer's data names, on the member API's origin; null for none (also the text "null"). */
export function profilePhotoAddress(data: Readonly<JsonObject>, origin?: string): string | null {
  const photo = data['photo'];
  return photo === 'null' ? null : fileAddressOf(photo, origin);
}
