// The claim terms as the terms page shows them.
import DOMPurify from 'dompurify';
import type { StandardMapModels } from '../../../model/standard_map_model';

/** The server's own heading, which the page replaces with its own. Only this exact, escaped form goes. */
export const SERVER_TERMS_HEADING = 'Term &amp; Condition:';

/** The terms' HTML of a claim setting, or null when the setting has no data or no terms text. */
export function termsHtmlOf(setting: StandardMapModels): string | null {
  const terms = setting.data?.['term_and_condition'];
  return typeof terms === 'string' ? terms : null;
}

/**
 * The terms without the server's heading, made safe to draw: no scripts, handlers or embedded content, and
 * nothing that makes the page fetch a picture or any other file (no tracking pixel): no images, no SVG or
 * MathML, no media, and no attribute that names a file or carries a style.
 */
export function shownTerms(html: string): string {
  return DOMPurify.sanitize(html.replaceAll(SERVER_TERMS_HEADING, ''), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'object',
      'embed',
      'img',
      'picture',
      'source',
      'video',
      'audio',
      'track',
      'image',
      'link',
    ],
    FORBID_ATTR: ['style', 'src', 'srcset', 'background', 'poster', 'ping', 'action', 'formaction'],
  });
}

/** The address a link in the terms may open outside the app: an absolute http(s) address, nothing else. */
export function openableLink(href: string | null): string | null {
  if (href === null) return null;
  try {
    const url = new URL(href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
