import { settings } from '../../config/settings';

/** An address of a picture: ".png", ".jpg" or ".jpeg" anywhere in it (its query included). */
export function isImageAddress(url: string): boolean {
  return url.includes('.png') || url.includes('.jpg') || url.includes('.jpeg');
}

/** The schemes the page may hand to the system: dialler, mail, chat app, store and the partner apps. */
export function systemSchemes(): string[] {
  const partners = [settings.halodocAppUrl]
    .map((url) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase())
    .filter((scheme): scheme is string => !!scheme && scheme !== 'http' && scheme !== 'https');
  return ['tel', 'mailto', 'whatsapp', 'market', ...partners];
}

/** What happens to a navigation the page is about to make. */
export type NavigationDecision = 'load' | 'system' | 'block';

/**
 * Only web pages (and the empty page) load inside; an allow-listed scheme is offered to the system; every
 * other scheme (file, javascript, data, intent, ...) is refused. A navigation without an address proceeds.
 */
export function navigationDecision(
  target: string | null | undefined,
  allowed: readonly string[] = systemSchemes(),
): NavigationDecision {
  if (target === null || target === undefined || target === '') return 'load';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(target.trim())?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'load';
  if (target.trim().toLowerCase() === 'about:blank') return 'load';
  if (scheme && allowed.includes(scheme)) return 'system';
  return 'block';
}

/** Whether the page at `url` may be granted camera, microphone or location: only the partner pages. */
export function mayGrantPermissions(
  url: string,
  partnerOrigins: readonly string[] = settings.partnerOrigins,
): boolean {
  try {
    const origin = new URL(url).origin;
    return origin !== 'null' && partnerOrigins.includes(origin);
  } catch {
    return false;
  }
}
