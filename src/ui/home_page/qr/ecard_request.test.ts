/*
 * Checks the e-card request from the inside out: the payload text, the page address, then whole
 * rows. The clock and the cipher are handed to ecardRows, which lets the cases fix the time and
 * choose between the real cipher and a pass-through. With the real one, the token is taken back
 * out of the address and deciphered with Node's own crypto, independently of the code that made
 * it.
 */
import { createDecipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { encryptAESCryptoJS } from '../../../utility/encrypt_aes';
import { ecardAddress, ecardPayload, ecardRows, type EcardSettings } from './ecard_request';

/**
 * The pass phrase serves twice, for the cipher and as "projectid" in the address, whereas
 * projectId appears in the payload only.
 */
const SETTINGS: EcardSettings = {
  url: 'https://ecard.example',
  passPhrase: 'Pass_2026',
  signature: 'aGVhZA.Ym9keQ.c2ln',
  projectId: 'corvane',
  appId: 'corvane-app',
};

/** A row of the e-card list as the service answers it, with a key the payload does not take. */
const RINA = {
  card_no: '8080000100',
  profile_name: 'RINA KARTIKA SARI',
  dob: '1988-08-15',
  member_type: 'P',
  member_number: 'NLP-0001-00',
};
/**
 * Ends in 123 milliseconds, so a timestamp cut down to whole seconds would not match.
 */
const NOW = 1_767_225_600_123;

/** What the e-card page does with the token: OpenSSL's salted format, EVP_BytesToKey with MD5. */
function decipher(token: string, passPhrase: string): string {
  // In this format 8 bytes of marker come first, then 8 bytes of salt, then the cipher text from
  // byte 16 on.
  const bytes = Buffer.from(token, 'base64');
  const salt = bytes.subarray(8, 16);
  let previous = Buffer.alloc(0);
  let derived = Buffer.alloc(0);
  // AES-256-CBC needs 32 bytes of key and 16 of initial vector, 48 together. An MD5 digest has 16
  // bytes, so the loop runs three times, each digest also feeding the next.
  while (derived.length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, Buffer.from(passPhrase, 'latin1'), salt]))
      .digest();
    derived = Buffer.concat([derived, previous]);
  }
  const cipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  return Buffer.concat([cipher.update(bytes.subarray(16)), cipher.final()]).toString('utf8');
}

describe('e-card request payload', () => {
  it('writes the eleven keys in order, compactly, with the kinds the service reads', () => {
    const text = ecardPayload(RINA, 'rina.member@corvane.example', SETTINGS, NOW);
    // Compared as text, not as parsed JSON, because key order and the lack of blanks are part of
    // the rule. RINA's member_number must not turn up.
    expect(text).toBe(
      '{"card_no":"8080000100","profile_name":"RINA KARTIKA SARI","dob":"1988-08-15","email":"rina.member@corvane.example",' +
        '"signature":"aGVhZA.Ym9keQ.c2ln","member_type":"P","project_id":"corvane","app_id":"corvane-app",' +
        '"timestamp":"1767225600123","using_idcard":true,"using_selfie":true}',
    );
  });

  it('keeps each copied value of its own kind and writes a missing one as null', () => {
    const payload = JSON.parse(
      ecardPayload({ card_no: 8080000101, dob: null, member_type: 'D' }, undefined, SETTINGS, NOW),
    ) as Record<string, unknown>;
    // Missing values must still be written: JSON.stringify drops keys that are undefined, so
    // without the fallback to null fewer than eleven would be left.
    expect(Object.keys(payload)).toHaveLength(11);
    expect(payload).toMatchObject({
      card_no: 8080000101,
      profile_name: null,
      dob: null,
      email: null,
      member_type: 'D',
    });
  });
});

describe('e-card page address', () => {
  it('puts the cipher text after "?token=" unencoded, then the pass phrase as "projectid"', () => {
    expect(ecardAddress(SETTINGS, 'U2FsdGVkX1+ab/cd==')).toBe(
      'https://ecard.example?token=U2FsdGVkX1+ab/cd==&projectid=Pass_2026',
    );
  });

  it('carries a token the e-card page deciphers back to the payload of that member', () => {
    const [row] = ecardRows([RINA], 'rina.member@corvane.example', SETTINGS, {
      now: () => NOW,
      encrypt: encryptAESCryptoJS,
    });
    // The token's character class has no "%", so a percent-encoded token would fail to match.
    const match = /^https:\/\/ecard\.example\?token=([A-Za-z0-9+/=]+)&projectid=Pass_2026$/.exec(row!.url);
    expect(match).not.toBeNull();
    expect(decipher(match![1]!, SETTINGS.passPhrase)).toBe(
      ecardPayload(RINA, 'rina.member@corvane.example', SETTINGS, NOW),
    );
  });
});

describe('e-card rows', () => {
  it('gives one row per member in the answer order, each with its own address stamped when made', () => {
    // One stamp is used up per row, in row order, so the second row's time is 7 ms later and ends
    // in 130 instead of 123.
    const stamps = [NOW, NOW + 7];
    const rows = ecardRows(
      [RINA, { card_no: '8080000101', profile_name: 'ANDI PRATAMA', dob: '1986-03-12', member_type: 'D' }],
      'r@x.example',
      SETTINGS,
      {
        now: () => stamps.shift()!,
        // Leaves the payload readable inside the address, so the timestamps can be looked for
        // there.
        encrypt: (plain) => plain,
      },
    );
    expect(
      rows.map(({ name, card_no, member_type, date_of_birth }) => [
        name,
        card_no,
        member_type,
        date_of_birth,
      ]),
    ).toEqual([
      ['RINA KARTIKA SARI', '8080000100', 'P', '1988-08-15'],
      ['ANDI PRATAMA', '8080000101', 'D', '1986-03-12'],
    ]);
    expect(rows[0]!.url).toContain('"timestamp":"1767225600123"');
    expect(rows[1]!.url).toContain('"timestamp":"1767225600130"');
  });
});
