import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

// Payloads handed to outside pages in the OpenSSL pass-phrase format ("Salted__", salt, AES-256-CBC
// cipher text), Base64 with the standard alphabet. Key and vector come from EVP_BytesToKey with MD5 and
// one iteration, which is what those pages decode with.

const SALTED_HEADER = new Uint8Array([0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]); // "Salted__"
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
/** Salt bytes are drawn from 0..244 and shifted by one, so each lies in 1..245. */
const SALT_BYTE_RANGE = 245;

/** Enciphers the plain text (as UTF-8) under the pass phrase; answers the Base64 text. */
export function encryptAESCryptoJS(plainText: string, passphrase: string): string {
  const salt = genRandomWithNonZero();
  const [key, iv] = deriveKeyAndIV(passphrase, salt);
  const cipherText = cbc(key, iv).encrypt(new TextEncoder().encode(plainText));
  return toBase64(concat(SALTED_HEADER, salt, cipherText));
}

/** OpenSSL's EVP_BytesToKey (MD5, one iteration): the 32-byte key and the 16-byte vector. */
export function deriveKeyAndIV(passphrase: string, salt: Uint8Array): [Uint8Array, Uint8Array] {
  // One byte per character (its code unit modulo 256), as the decoding side reads the pass phrase.
  const passBytes = new Uint8Array(passphrase.length);
  for (let i = 0; i < passphrase.length; i++) passBytes[i] = passphrase.charCodeAt(i) & 0xff;

  const output = new Uint8Array(48);
  let filled = 0;
  let previous = new Uint8Array(0);
  while (filled < KEY_LENGTH + IV_LENGTH) {
    previous = md5(concat(previous, passBytes, salt));
    output.set(previous, filled);
    filled += previous.length;
  }
  return [output.slice(0, KEY_LENGTH), output.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH)];
}

/** Eight bytes from the secure random source, each uniform in 1..245. */
export function genRandomWithNonZero(): Uint8Array {
  const salt = new Uint8Array(SALT_LENGTH);
  const pool = new Uint8Array(SALT_LENGTH * 2);
  let count = 0;
  while (count < SALT_LENGTH) {
    globalThis.crypto.getRandomValues(pool);
    for (const byte of pool) {
      // Rejecting 245..255 keeps every accepted value equally likely.
      if (byte < SALT_BYTE_RANGE && count < SALT_LENGTH) salt[count++] = byte + 1;
    }
  }
  return salt;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const joined = new Uint8Array(total);
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
