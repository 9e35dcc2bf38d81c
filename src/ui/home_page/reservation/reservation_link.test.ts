/*
 * Checks reservation links from payload to finished address, and back again. Links are made with
 * the app's own encryption and undone here with node:crypto, so an error in one side isn't
 * repeated by the other. The clock is fixed, but the encryption gives a new token on each call, so
 * tokens are judged by what they decipher to, not by their text.
 */
import { createDecipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../model/reader';
import { encryptAESCryptoJS } from '../../../utility/encrypt_aes';
import {
  isWebAddress,
  reservationLink,
  reservationPayload,
  reservationRecords,
  type LoginFacts,
} from './reservation_link';

const BASE = 'https://reservation.example';
const LOGIN: LoginFacts = { email: 'rina@example.com', mobileNumber: '081298765432', payorCode: 'TLV-NLP' };
/**
 * The trailing 123 ms would expose a stamp cut down to whole seconds.
 */
const NOW = 1_767_225_600_123;
/**
 * The third birth date is in another format on purpose of the checks below: dates must pass
 * through as they arrive.
 */
const FAMILY: JsonObject[] = [
  { card_no: '8080000100', dob: '1988-08-15', profile_name: 'RINA KARTIKA SARI', member_type: 'P' },
  { card_no: '8080000101', dob: '1986-03-12', profile_name: 'ANDI PRATAMA', member_type: 'D' },
  { card_no: '8080000102', dob: '21/06/2014', profile_name: 'DEWI ANINDYA', member_type: 'D' },
];

/** What the site does with "auth": OpenSSL's salted format, EVP_BytesToKey with MD5, the card number as phrase. */
function decipher(token: string, passPhrase: string): string {
  const bytes = Buffer.from(token, 'base64');
  // Bytes 0 to 7 hold the format's "Salted__" marker, 8 to 15 the salt, and the ciphertext starts
  // at 16.
  const salt = bytes.subarray(8, 16);
  let previous = Buffer.alloc(0);
  let derived = Buffer.alloc(0);
  // Each MD5 round yields 16 bytes, so three rounds fill the 48 needed: 32 for the AES-256 key and
  // 16 for the IV.
  while (derived.length < 48) {
    // The previous digest is hashed in again; without it the three rounds would give the same 16
    // bytes.
    previous = createHash('md5')
      .update(Buffer.concat([previous, Buffer.from(passPhrase, 'latin1'), salt]))
      .digest();
    derived = Buffer.concat([derived, previous]);
  }
  const cipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  // `final` throws on wrong padding, so a token made with another phrase usually fails here,
  // before its text is compared.
  return Buffer.concat([cipher.update(bytes.subarray(16)), cipher.final()]).toString('utf8');
}

/** The "auth" and "id" of a link, read as the site reads them (split at "&" and the first "="). */
function pairOf(link: string): { auth: string; id: string } {
  const [, query = ''] = link.split('?');
  // Cutting at the first "=" keeps the Base64 padding: "auth=U2F+bHRl/ZF9=" gives "U2F+bHRl/ZF9=".
  // URLSearchParams would not do here, as it reads "+" as a space.
  const values = new Map(
    query.split('&').map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]),
  );
  // Only "id" is percent-decoded, because "auth" is put into the link unencoded.
  return { auth: values.get('auth') ?? '', id: decodeURIComponent(values.get('id') ?? '') };
}

const seams = { now: () => NOW, encrypt: encryptAESCryptoJS };

describe('reservation payload', () => {
  // The payload is compared as text, so key order and the lack of spaces count too. Absent values
  // must appear as null, not vanish.
  it.each([
    [
      'the member',
      FAMILY[0]!,
      LOGIN,
      '{"card_no":"8080000100","dob":"1988-08-15","payor_code":"TLV-NLP","email":"rina@example.com","mobile_no":"081298765432","app_source":"KELV Mobile","unixtimestamp":"1767225600123","app_id":"app_id"}',
    ],
    [
      'a row and a login record without values',
      { profile_name: 'X' },
      {},
      '{"card_no":null,"dob":null,"payor_code":null,"email":null,"mobile_no":null,"app_source":"KELV Mobile","unixtimestamp":"1767225600123","app_id":"app_id"}',
    ],
  ] satisfies [string, JsonObject, LoginFacts, string][])(
    '%s: eight keys in order, compact',
    (_case, row, login, text) => {
      expect(reservationPayload(row, login, NOW)).toBe(text);
    },
  );

  it('writes the time in whole milliseconds', () => {
    // The fraction is dropped, not rounded: 123.9 must end in 123, where rounding would give 124.
    const stamp = JSON.parse(reservationPayload(FAMILY[0]!, LOGIN, 1_767_225_600_123.9)) as {
      unixtimestamp: string;
    };
    expect(stamp.unixtimestamp).toBe('1767225600123');
  });
});

describe('reservation links', () => {
  it('gives each person a link carrying their own card number, whose payload deciphers with it', () => {
    const records = reservationRecords(FAMILY, LOGIN, BASE, seams);
    expect(records.map((r) => [r.name, r.member_type, r.date_of_birth])).toEqual([
      ['RINA KARTIKA SARI', 'P', '1988-08-15'],
      ['ANDI PRATAMA', 'D', '1986-03-12'],
      ['DEWI ANINDYA', 'D', '21/06/2014'],
    ]);
    records.forEach((record, i) => {
      const person = FAMILY[i]!;
      // "auth" comes before "id"; the digits-only "id" holds for the card numbers of this family.
      expect(record.url).toMatch(/^https:\/\/reservation\.example\/pair\?auth=[A-Za-z0-9+/=]+&id=\d+$/);
      const { auth, id } = pairOf(record.url!);
      expect(id).toBe(person['card_no']);
      // The "id" from the same link serves as the phrase, so a token made with another person's
      // card number would not decipher to this payload.
      expect(JSON.parse(decipher(auth, id))).toEqual({
        card_no: person['card_no'],
        dob: person['dob'],
        payor_code: 'TLV-NLP',
        email: 'rina@example.com',
        mobile_no: '081298765432',
        app_source: 'KELV Mobile',
        unixtimestamp: String(NOW),
        app_id: 'app_id',
      });
    });
  });

  it('makes a new "auth" each time for the same person and the same "id"', () => {
    // Row, login and time are the same in both calls, so a differing "auth" can come only from the
    // encryption.
    const [first] = reservationRecords(FAMILY, LOGIN, BASE, seams);
    const [second] = reservationRecords(FAMILY, LOGIN, BASE, seams);
    expect(pairOf(first!.url!).auth).not.toBe(pairOf(second!.url!).auth);
    expect(pairOf(first!.url!).id).toBe(pairOf(second!.url!).id);
  });

  it('leaves "auth" in the Base64 form and query-encodes the card number', () => {
    // The space becomes %20 and "&" becomes %26, so a card number can't break the query into extra
    // pairs.
    expect(reservationLink(BASE, 'U2F+bHRl/ZF9=', 'A 1&2')).toBe(
      `${BASE}/pair?auth=U2F+bHRl/ZF9=&id=A%201%262`,
    );
  });

  // A null and a blank card number both give no link, while a numeric one is written out as text.
  // The last three rows have a good card number, but a base without an http or https scheme.
  it.each([
    [
      'a row without card number',
      BASE,
      [
        { ...FAMILY[0], card_no: null },
        { ...FAMILY[1], card_no: ' ' },
      ],
      [null, null],
    ],
    ['a card number written as a number', BASE, [{ ...FAMILY[0], card_no: 8080000100 }], ['id=8080000100']],
    ['the key itself (the table lacks the address)', 'url_reservation', FAMILY.slice(0, 1), [null]],
    ['an address that is not a web address', 'ftp://reservation.example', FAMILY.slice(0, 1), [null]],
    ['a script address', 'javascript:alert(1)//', FAMILY.slice(0, 1), [null]],
  ] satisfies [string, string, JsonObject[], (string | null)[]][])(
    '%s: links %j',
    (_case, base, rows, expected) => {
      const urls = reservationRecords(rows, LOGIN, base, seams).map((r) => r.url);
      // A link that contains the expected part is replaced by that part; any other stays whole, so
      // a failure prints the real link.
      expect(
        urls.map((url, i) => (url === null ? null : url.includes(expected[i]!) ? expected[i] : url)),
      ).toEqual(expected);
    },
  );

  // The scheme is required and may be in capitals; a port and a path are allowed.
  it.each([
    ['https://reservation.example', true],
    ['http://127.0.0.1:8788/pages/reservation', true],
    ['HTTPS://Reservation.example', true],
    ['reservation.example', false],
    ['url_reservation', false],
    ['', false],
  ] satisfies [string, boolean][])('%s is a web address: %s', (base, expected) => {
    expect(isWebAddress(base)).toBe(expected);
  });
});
