/*
 * Pins the salted pass-phrase encryption at three levels: the key and vector derivation against
 * fixed values, the salt generator against its byte range, and the finished Base64 text against
 * its layout. The salt generator runs on the real random source and then on a scripted one that
 * forces the rejection path. The last group hands the output to the openssl command line, which
 * proves that another implementation can read it; that group is skipped where the program cannot
 * be run.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it, vi } from 'vitest';
import { deriveKeyAndIV, encryptAESCryptoJS, genRandomWithNonZero } from './encrypt_aes';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').toUpperCase();
const fromHex = (text: string) => new Uint8Array(Buffer.from(text, 'hex'));
const decoded = (base64: string) => new Uint8Array(Buffer.from(base64, 'base64'));

/**
 * Worked out while the file loads, because skipIf needs the answer when the tests are declared. A
 * missing program gives a null status rather than an exception, so this becomes false.
 */
const opensslOnPath = spawnSync('openssl', ['version']).status === 0;

function opensslDecrypt(base64: string, passphrase: string): string {
  // The salt is read from the "Salted__" header, so the pass phrase is enough. "-md md5" must
  // match deriveKeyAndIV, and "-A" accepts Base64 on a single line, however long.
  const run = spawnSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`],
    {
      input: base64,
    },
  );
  if (run.status !== 0) throw new Error(`openssl failed: ${run.stderr.toString()}`);
  return run.stdout.toString('utf8');
}

describe('deriveKeyAndIV', () => {
  // Expected values printed by `openssl enc -aes-256-cbc -md md5 -S <salt> -pass ... -P`.
  it.each([
    {
      passphrase: 'dev-ecard-pass-phrase',
      salt: '0102030405060708',
      key: 'B0CE1F88FC653E38125464A4D3AD11421CACCBF2462B32FDAD9A70EACC90B3AD',
      iv: 'AD5C3BF851C4DF87A1E0BA2A63D2EC3C',
    },
    {
      // Characters above 127 count as one byte each (code unit modulo 256), not as UTF-8.
      passphrase: '\u00e9t\u00e9',
      salt: 'F5F5010203040506',
      key: '9A7443419E517FC85D41855B65D07AD738D9B8B33422E92D74DC691948062788',
      iv: 'D2AA981B838D093B781906C80CAD719D',
    },
  ])('matches OpenSSL for $passphrase', ({ passphrase, salt, key, iv }) => {
    // Each MD5 round gives 16 bytes: rounds one and two make the key, round three the vector. In
    // the second case the pass phrase becomes the three bytes E9 74 E9, where UTF-8 would give
    // five.
    const [derivedKey, derivedIv] = deriveKeyAndIV(passphrase, fromHex(salt));
    expect(hex(derivedKey)).toBe(key);
    expect(hex(derivedIv)).toBe(iv);
  });
});

describe('genRandomWithNonZero', () => {
  it('gives eight bytes, each within 1..245, over many draws', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const salt = genRandomWithNonZero();
      expect(salt).toHaveLength(8);
      for (const byte of salt) {
        expect(byte).toBeGreaterThanOrEqual(1);
        expect(byte).toBeLessThanOrEqual(245);
        seen.add(byte);
      }
    }
    // 16,000 uniform draws reach both ends of the range.
    expect(seen.has(1)).toBe(true);
    // The chance that 16,000 draws all miss one given value is (244/245)^16000, about e^-65, so
    // this does not fail by bad luck.
    expect(seen.has(245)).toBe(true);
  });

  it('never lets a raw 0 or a value above 244 through, even when the source gives only those', () => {
    const source = [0xff, 0xf5, 0xfe, 0, 0xf4, 0xf6];
    let call = 0;
    // The position carries over between calls. The first pool of 16 yields five accepted bytes
    // (positions 3, 4, 9, 10, 15), so a second pool supplies the last three.
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
      for (let i = 0; i < bytes.length; i++) bytes[i] = source[(call + i) % source.length]!;
      call += bytes.length;
      return array;
    });
    try {
      const salt = genRandomWithNonZero();
      // Of each run of six only 0 and 0xf4 are accepted, shifted to 1 and 245.
      expect([...salt]).toEqual([1, 245, 1, 245, 1, 245, 1, 245]);
    } finally {
      // Restored even when the assertion fails, so the encryption tests below draw real salts.
      spy.mockRestore();
    }
  });
});

describe('encryptAESCryptoJS', () => {
  it('writes the salted header, the salt and whole cipher blocks in standard Base64', () => {
    const output = encryptAESCryptoJS('{"member_no":"0012"}', 'pass');
    expect(output).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const bytes = decoded(output);
    expect(Buffer.from(bytes.subarray(0, 8)).toString('latin1')).toBe('Salted__');
    // Header and salt take 16 bytes. The 20-byte text is padded to 32, which makes 48 in all.
    expect((bytes.length - 16) % 16).toBe(0);
    for (const byte of bytes.subarray(8, 16)) expect(byte).toBeGreaterThanOrEqual(1);
  });

  it('gives one cipher block for an empty text: 32 bytes in all', () => {
    // Padding adds a full block when the text ends on a block boundary, and an empty text does: 8
    // + 8 + 16.
    expect(decoded(encryptAESCryptoJS('', 'pass'))).toHaveLength(32);
  });

  it('uses a fresh salt on every call', () => {
    const outputs = Array.from({ length: 5 }, () => encryptAESCryptoJS('same text', 'same pass'));
    expect(new Set(outputs).size).toBe(5);
    expect(new Set(outputs.map((o) => hex(decoded(o).subarray(8, 16)))).size).toBe(5);
  });

  it.skipIf(!opensslOnPath).each([
    {
      name: 'an e-card payload',
      plain: '{"token":"abc","projectid":"p-1","card_no":"8000123"}',
      pass: 'dev-ecard-pass-phrase',
    },
    { name: 'an empty text', plain: '', pass: 'p' },
    { name: 'exactly one block', plain: '0123456789abcdef', pass: 'sixteen' },
    { name: 'UTF-8 text', plain: 'Ñame: Sūrya — 健康 ✓ 🙂', pass: 'pass phrase with spaces' },
    { name: 'a long text', plain: 'x'.repeat(5000), pass: 'long' },
  ])('decrypts with the openssl command line: $name', ({ plain, pass }) => {
    // "exactly one block" grows to two cipher blocks through padding; the 5000-byte text becomes
    // 5008.
    expect(opensslDecrypt(encryptAESCryptoJS(plain, pass), pass)).toBe(plain);
  });
});
