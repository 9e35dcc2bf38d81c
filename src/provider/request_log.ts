// What the clients' console lines show of a request. Development builds show it whole but for a service's
// key; release builds show no query and no value that was put into the path, since those carry member
// numbers, ids and positions.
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

/** Query keys that carry a service's key: their values are never written, in no build. */
const SECRET_QUERY_KEYS = new Set(['key']);

/** The address with the values of its secret query keys masked, the rest as written. */
function withoutSecrets(uri: string): string {
  const start = uri.indexOf('?');
  if (start < 0) return uri;
  const end = uri.indexOf('#', start);
  const query = uri.slice(start + 1, end < 0 ? undefined : end);
  const masked = query
    .split('&')
    .map((pair) => {
      const [key = ''] = pair.split('=', 1);
      return SECRET_QUERY_KEYS.has(decodeURIComponentSafe(key)) ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return uri.slice(0, start + 1) + masked + (end < 0 ? '' : uri.slice(end));
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A full address as the log shows it: in release builds its origin and its masked path only. */
export function shownUri(uri: string, verbose: boolean): string {
  if (verbose) return withoutSecrets(uri);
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
  const shown = entries.map(([key, value]) => [
    key,
    verbose && !SECRET_QUERY_KEYS.has(key) ? (value ?? null) : MASK,
  ]);
  return JSON.stringify(Object.fromEntries(shown));
}

/** The headers other than "Authorization": their values in development builds, their names otherwise. */
export function shownHeaders(headers: Record<string, unknown>, verbose: boolean): string {
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
  return verbose ? JSON.stringify(kept) : Object.keys(kept).join(', ');
}
