import { settings } from '../../../config/settings';
import { memberApiFileUrl } from '../../../model/file_address';

export interface DocumentOrigins {
  /** The member API's origin; in development it is the stand-in's plain-HTTP origin. */
  apiOrigin: string;
  /** The host (with its port, if any) that serves the supporting documents. */
  documentHost: string;
}

const buildOrigins = (): DocumentOrigins => ({
  apiOrigin: settings.apiOrigin,
  documentHost: settings.documentHost,
});

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Percent-encodes an address as one whole URI; null when it cannot be encoded (a lone surrogate). */
function encodeWhole(address: string): string | null {
  try {
    return encodeURI(address);
  } catch {
    return null;
  }
}

/**
 * The address a document may be opened from, or null. Accepted: https on the member API's host or on the
 * document host, and the member API's own origin. A development build's member API is the stand-in on plain
 * HTTP: an https address on its host is fetched from that origin.
 */
export function acceptedDocumentAddress(
  address: string,
  origins: DocumentOrigins = buildOrigins(),
): string | null {
  const url = parse(address);
  const api = parse(origins.apiOrigin);
  if (!url || url.username !== '' || url.password !== '') return null;
  if (api && url.origin === api.origin) return url.href;
  if (url.protocol !== 'https:') return null;
  const documentHost = parse(`https://${origins.documentHost}`)?.host;
  if (api && url.host === api.host) {
    return api.protocol === 'https:' ? url.href : api.origin + url.pathname + url.search + url.hash;
  }
  return url.host === documentHost ? url.href : null;
}

/** A supporting document's address: its scheme-less "file" ("//host/path") completed with https. */
export function supportingDocumentAddress(
  file: string | undefined,
  origins: DocumentOrigins = buildOrigins(),
): string | null {
  if (file === undefined) return null;
  const encoded = encodeWhole('https:' + file);
  return encoded === null ? null : acceptedDocumentAddress(encoded, origins);
}

/** A private document's address: its relative "url" under the member API's origin. */
export function privateDocumentAddress(
  path: unknown,
  origins: DocumentOrigins = buildOrigins(),
): string | null {
  if (typeof path !== 'string') return null;
  const encoded = encodeWhole(memberApiFileUrl(path, origins.apiOrigin));
  return encoded === null ? null : acceptedDocumentAddress(encoded, origins);
}
