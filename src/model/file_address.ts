import { settings } from '../config/settings';

/**
 * A file path from an answer ("photo", "image", "file") as an address on the member API's origin. The path is
 * always read as a path under that origin, so a value such as "//elsewhere.example/x" or "https://..." cannot
 * lead the app to another host.
 */
export function memberApiFileUrl(path: string, origin: string = settings.apiOrigin): string {
  const relative = path.replace(/^[/\\]+/, '');
  return `${origin.replace(/\/+$/, '')}/${relative}`;
}
