// Stand-in pages of the outside health services the app opens inside its in-app web page: the hospital
// reservation site's "/pair" page and the national hospital-bed page.
import { html } from '../lib/respond.mjs';
import { escapeHtml, htmlPage } from '../lib/html_page.mjs';
import { decipherToken } from './41_ecard_page.mjs';

/**
 * The query pairs as the site reads them: split at "&", each pair at its first "="; nothing is decoded, so a
 * "+" of the Base64 text stays "+".
 */
export function rawPairs(req) {
  const search = (req.url ?? '').split('?')[1] ?? '';
  const values = new Map();
  for (const pair of search.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && !values.has(pair.slice(0, at))) values.set(pair.slice(0, at), pair.slice(at + 1));
  }
  return values;
}

function refused(reason) {
  return html(
    400,
    htmlPage('Reservation', `<h1>Reservation</h1><p class="refused" role="alert">${escapeHtml(reason)}</p>`),
  );
}

/** The payload's keys and values in the order received, each value as its JSON text. */
function payloadTable(payload) {
  const rows = Object.entries(payload)
    .map(
      ([key, value]) =>
        `<tr><th scope="row">${escapeHtml(key)}</th><td data-key="${escapeHtml(key)}">${escapeHtml(JSON.stringify(value))}</td></tr>`,
    )
    .join('');
  return `<table aria-label="reservation data"><tbody>${rows}</tbody></table>`;
}

export default function register(router) {
  // The card number travels query-encoded in "id" and is the pass phrase of "auth".
  router.get('/pages/reservation/pair', ({ req }) => {
    const values = rawPairs(req);
    const auth = values.get('auth');
    let id;
    try {
      id = decodeURIComponent(values.get('id') ?? '');
    } catch {
      return refused('The card number of this request cannot be read.');
    }
    if (!auth || !id) return refused('The reservation request has no auth or no id.');
    let payload;
    try {
      payload = JSON.parse(decipherToken(auth, id));
    } catch {
      return refused('The reservation request could not be read.');
    }
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload))
      return refused('The reservation request could not be read.');
    return html(
      200,
      htmlPage('Reservation', `<h1>Reservation for card ${escapeHtml(id)}</h1>${payloadTable(payload)}`),
    );
  });

  router.get('/pages/hospital-bed/app/siranap/', () =>
    html(
      200,
      htmlPage(
        'Hospital beds',
        '<h1>Hospital bed availability</h1><p>Choose a province to see the free beds of its hospitals.</p>',
      ),
    ),
  );
}
