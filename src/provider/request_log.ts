// What the clients' console lines show of a request. Development builds show it whole but for a service's
// key; release builds show no query and no value that a method put into the path, since those carry member
// numbers, ids and positions.
import { queryEntries, type QueryMap } from './query_encoding';

export const MASK = '…';

/**
 * A member-API path as a method builds it: the address it asks for and the form a release build writes, in
 * which every segment the method filled in with a value stands masked (the fixed segments stay as written).
 */
export interface RequestPath {
  url: string;
  shown: string;
}

/**
 * Builds a path from fixed text and values, e.g. filledPath`/api/ecard/validate/${policyNumber}`. Each value is
 * encoded, so it can never change the path it is part of, and is masked in the release form.
 */
export function filledPath(fixed: TemplateStringsArray, ...values: (string | number)[]): RequestPath {
  let url = fixed[0] ?? '';
  let shown = url;
  values.forEach((value, index) => {
    const after = fixed[index + 1] ?? '';
    url += encodeURIComponent(String(value)) + after;
    shown += MASK + after;
  });
  return { url, shown };
}

const withoutQuery = (address: string): string => address.split(/[?#]/)[0] ?? '';

/**
 * The path as the log shows it: whole in development builds; otherwise without its query, and with the
 * segments its method filled in masked (`shown`, when the method gave one; a path without values stays as
 * written).
 */
export function shownPath(url: string, verbose: boolean, shown?: string): string {
  if (verbose) return url;
  return withoutQuery(shown ?? url);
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

/** A full address as the log shows it: in release builds its origin and path only, without the query. */
export function shownUri(uri: string, verbose: boolean): string {
  if (verbose) return withoutSecrets(uri);
  try {
    const address = new URL(uri);
    return address.origin + address.pathname;
  } catch {
    return withoutQuery(uri);
  }
}

/**
 * A download's address as the log and the failure texts show it: whole in development builds (but for a
 * service's key); in release builds only its origin, since its path and query name the member's files.
 */
export function shownFileAddress(uri: string, verbose: boolean): string {
  if (verbose) return withoutSecrets(uri);
  try {
    const address = new URL(uri);
    return address.pathname === '/' ? address.origin : `${address.origin}/${MASK}`;
  } catch {
    return MASK;
  }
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
