// Stand-in of the outside e-card service's page: it deciphers the "token" it is given with the pass phrase
// of the development settings and shows the member data it received, or why it could not read them.
import { createDecipheriv, createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { html } from '../lib/respond.mjs';
import { escapeHtml, htmlPage } from '../lib/html_page.mjs';

const envFile = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '.env.development');

/** ECARD_PASS_PHRASE when set, else VITE_ECARD_PASSPHRASE of the development settings. */
function passPhrase() {
  if (process.env.ECARD_PASS_PHRASE) return process.env.ECARD_PASS_PHRASE;
  try {
    const line = readFileSync(envFile, 'utf8')
      .split(/\r?\n/)
      .find((l) => l.startsWith('VITE_ECARD_PASSPHRASE='));
    return line ? line.slice('VITE_ECARD_PASSPHRASE='.length).trim() : '';
  } catch {
    return '';
  }
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: 32 key bytes, then 16 vector bytes. */
function keyAndIv(phrase, salt) {
  const secret = Buffer.from(phrase, 'latin1');
  const parts = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(parts).length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, secret, salt]))
      .digest();
    parts.push(previous);
  }
  const all = Buffer.concat(parts);
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

/** The plain text of a "Salted__" Base64 token; throws when it is not one or the pass phrase is wrong. */
export function decipherToken(token, phrase) {
  const bytes = Buffer.from(token, 'base64');
  if (bytes.length < 32 || bytes.subarray(0, 8).toString('latin1') !== 'Salted__')
    throw new Error('not a salted token');
  const { key, iv } = keyAndIv(phrase, bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

/** The query values exactly as written: the service takes the Base64 token unencoded, so "+" stays "+". */
function rawQueryValues(req) {
  const search = (req.url ?? '').split('?')[1] ?? '';
  const values = new Map();
  for (const pair of search.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && !values.has(pair.slice(0, at))) values.set(pair.slice(0, at), pair.slice(at + 1));
  }
  return values;
}

/** The received payload, one row per key in the order received, each value as its JSON text. */
function memberTable(payload) {
  const rows = Object.entries(payload)
    .map(
      ([key, value]) =>
        `<tr><th scope="row">${escapeHtml(key)}</th><td data-key="${escapeHtml(key)}">${escapeHtml(JSON.stringify(value))}</td></tr>`,
    )
    .join('');
  return `<table aria-label="member data"><tbody>${rows}</tbody></table>`;
}

function refused(reason) {
  return html(
    400,
    htmlPage('e-Card', `<h1>e-Card</h1><p class="refused" role="alert">${escapeHtml(reason)}</p>`),
  );
}

export default function register(router) {
  router.get('/pages/ecard', ({ req }) => {
    const values = rawQueryValues(req);
    const phrase = passPhrase();
    const token = values.get('token');
    if (!token) return refused('The e-card request has no token.');
    if (!phrase || values.get('projectid') !== phrase)
      return refused('The project of this e-card request is unknown.');
    let payload;
    try {
      payload = JSON.parse(decipherToken(token, phrase));
    } catch {
      return refused('The e-card request could not be read.');
    }
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
      return refused('The e-card request could not be read.');
    }
    const name = typeof payload.profile_name === 'string' ? payload.profile_name : '';
    return html(200, htmlPage('e-Card', `<h1>e-Card ${escapeHtml(name)}</h1>${memberTable(payload)}`));
  });
}
