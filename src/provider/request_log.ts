// What the clients' console lines show of a request. Development builds show it whole; release builds show
// no query and no value that was put into the path, since those carry member numbers, ids and positions.
import { queryEntries, type QueryMap } from './query_encoding';

export const MASK = '…';

/** A path segment that names a resource ("api", "member-info", "v2") rather than carrying a value. */
const NAME_SEGMENT = /^(?:[A-Za-z_-]+|v\d{1,2})$/;

function maskedSegments(path: string): string {
  return path
    .split('/')
    .map((segment) => (segment === '' || NAME_SEGMENT.test(segment) ? segment : MASK))
    .join('/');
}

/** The path (possibly holding a query) as the log shows it. */
export function shownPath(path: string, verbose: boolean): string {
  if (verbose) return path;
  return maskedSegments(path.split(/[?#]/)[0] ?? '');
}

/** A full address as the log shows it: in release builds its origin and its masked path only. */
export function shownUri(uri: string, verbose: boolean): string {
  if (verbose) return uri;
  let address: URL;
  try {
    address = new URL(uri);
  } catch {
    return shownPath(uri, false);
  }
  return address.origin + shownPath(address.pathname, false);
}

/** The query map: its keys, and its values in development builds only. */
export function shownQuery(params: unknown, verbose: boolean): string {
  if (params === undefined || params === null) return '{}';
  const entries = queryEntries(params as QueryMap);
  const shown = entries.map(([key, value]) => [key, verbose ? (value ?? null) : MASK]);
  return JSON.stringify(Object.fromEntries(shown));
}

/** The headers other than "Authorization": their values in development builds, their names otherwise. */
export function shownHeaders(headers: Record<string, unknown>, verbose: boolean): string {
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
  return verbose ? JSON.stringify(kept) : Object.keys(kept).join(', ');
}
