// @vitest-environment node
import { createCipheriv, createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeApi } from '../server.mjs';

let api;
beforeAll(async () => {
  api = await startFakeApi({ port: 0, quiet: true });
});
afterAll(() => api.close());

/** The OpenSSL pass-phrase format with a fixed salt, so a test can pick a cipher text holding "+". */
function encipher(text, phrase, salt) {
  let previous = Buffer.alloc(0);
  let derived = Buffer.alloc(0);
  // Each MD5 digest adds 16 bytes, so three rounds give the 48 needed: 32 for the key and 16 for
  // the vector. It must stay in step with keyAndIv of the e-card page, or the page cannot decipher
  // the result.
  while (derived.length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, Buffer.from(phrase, 'latin1'), salt]))
      .digest();
    derived = Buffer.concat([derived, previous]);
  }
  const cipher = createCipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  // Bytes 0 to 7 hold the marker, 8 to 15 the salt and the rest the cipher text, the layout
  // decipherToken cuts apart.
  return Buffer.concat([Buffer.from('Salted__', 'latin1'), salt, body]).toString('base64');
}

/** A salt whose cipher text holds a "+", the character a form decoder would turn into a blank. */
function withPlus(text, phrase) {
  // The counter fills the last four salt bytes. With no randomness, the same text and phrase give
  // the same token on every run.
  for (let n = 1; n < 5000; n++) {
    const salt = Buffer.alloc(8);
    salt.writeUInt32BE(n, 4);
    const auth = encipher(text, phrase, salt);
    if (auth.includes('+')) return auth;
  }
  throw new Error('no salt gives a "+"');
}

const PAYLOAD = '{"card_no":"8080000101","dob":"1986-03-12","app_id":"app_id"}';

describe('reservation site on the stand-in', () => {
  it('reads "auth" as written, deciphers it with the query-encoded "id" and lists the payload in order', async () => {
    const auth = withPlus(PAYLOAD, 'A 1');
    // "auth" goes in by plain interpolation because the page does not decode it; URLSearchParams
    // would write "+" as "%2B". The blank in "A 1" shows that "id", in contrast, is decoded.
    const response = await fetch(`${api.url}/pages/reservation/pair?auth=${auth}&id=A%201`);
    const page = await response.text();
    expect(response.status).toBe(200);
    expect([...page.matchAll(/<th scope="row">([^<]+)<\/th>/g)].map((m) => m[1])).toEqual([
      'card_no',
      'dob',
      'app_id',
    ]);
    // The value is turned into JSON text before it is escaped, hence the quotes as entities.
    expect(page).toContain('&quot;8080000101&quot;');
  });

  // In the last case the literal "%20" stays in the undecoded token and spoils its Base64 text.
  it.each([
    ['another card number', (auth) => `auth=${auth}&id=8080000100`],
    ['no id', (auth) => `auth=${auth}`],
    ['"+" read as a blank', (auth) => `auth=${auth.replaceAll('+', '%20')}&id=A%201`],
  ])('refuses a request with %s', async (_case, query) => {
    const response = await fetch(`${api.url}/pages/reservation/pair?${query(withPlus(PAYLOAD, 'A 1'))}`);
    expect(response.status).toBe(400);
  });

  // The port is known only once the server has started, so the address cannot be a fixed text in
  // the table.
  it('serves the language table with its own origin in the reservation address', async () => {
    const table = (await (await fetch(`${api.url}/api/language`)).json()).data;
    expect(table.english.url_reservation).toBe(`${api.url}/pages/reservation`);
    expect(table.viruvuded.url_reservation).toBe(`${api.url}/pages/reservation`);
  });
});
