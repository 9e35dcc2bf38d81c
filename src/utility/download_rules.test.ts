/*
 * Pins down the rules for downloaded files as tables of inputs and results: which status counts as
 * success, what name a saved copy gets and whether the bytes fit the expected type. The functions
 * are pure, so the rows need no setup and do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  bytesMatchType,
  extensionFromUrl,
  isDownloadSuccess,
  sanitizeBaseName,
  savedCopyPath,
} from './download_rules';

describe('download success', () => {
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [301, false],
    [404, false],
    [500, false],
  ])('status %i -> %s', (status, expected) => {
    expect(isDownloadSuccess(status)).toBe(expected);
  });
});

describe('saved copy path', () => {
  // The title is cleaned first, then the extension is added. "../../secrets" becomes
  // ".._.._secrets" when its slashes are replaced, and trimming the leading dots leaves
  // "_.._secrets". "..." trims to nothing and falls back to "document", while an absent title
  // becomes the text "null".
  it.each([
    ['Card', 'https://api.example/files/card.png', 'pdf', 'Card.png'],
    ['Card', 'https://api.example/files/CARD.JPEG', 'pdf', 'Card.jpeg'],
    [undefined, 'https://api.example/files/guide.pdf', 'pdf', 'null.pdf'],
    [null, 'https://api.example/files/guide.pdf', 'pdf', 'null.pdf'],
    // The extension comes from the path, not from a "." in the query.
    ['Guide', 'https://api.example/files/guide.pdf?v=1.2', 'pdf', 'Guide.pdf'],
    ['Guide', 'https://api.example/download?id=7&name=x.png', 'pdf', 'Guide.pdf'],
    ['Photo', 'https://api.example/download?id=7&name=x.png', 'png', 'Photo.png'],
    // Extensions outside the allow-list are never used.
    ['Script', 'https://api.example/files/run.html', 'pdf', 'Script.pdf'],
    ['Tool', 'https://api.example/files/tool.apk', 'png', 'Tool.png'],
    // Titles cannot climb out of the cache directory or hide the extension.
    ['../../secrets', 'https://api.example/a.pdf', 'pdf', '_.._secrets.pdf'],
    ['a/b\\c:d', 'https://api.example/a.pdf', 'pdf', 'a_b_c_d.pdf'],
    ['  ..hidden.  ', 'https://api.example/a.pdf', 'pdf', 'hidden.pdf'],
    ['...', 'https://api.example/a.pdf', 'pdf', 'document.pdf'],
    ['Polis Kesehatan 2024', 'https://api.example/a.pdf', 'pdf', 'Polis Kesehatan 2024.pdf'],
  ] as const)('%j + %s -> %s', (title, url, fallback, expected) => {
    expect(savedCopyPath(title, url, fallback)).toBe(expected);
  });

  it('cuts long titles to 100 units', () => {
    // The limit covers the base name alone; savedCopyPath adds the dot and extension after the
    // cut, so a full path can reach 105 units with ".jpeg".
    expect(sanitizeBaseName('x'.repeat(300))).toHaveLength(100);
  });

  // Only the part after the last dot of the last path segment counts, so "archive.tar.gz" gives
  // "gz", which is not allowed, and the dot in "files.d" is ignored. The last row makes new URL
  // throw and takes the path by cutting at "?" instead.
  it.each([
    ['https://api.example/files/a.PDF', 'pdf'],
    ['https://api.example/files/archive.tar.gz', null],
    ['https://api.example/files/noextension', null],
    ['https://api.example/files.d/noextension', null],
    ['not a url/pic.jpg?x=1', 'jpg'],
  ])('extension of %s = %s', (url, expected) => {
    expect(extensionFromUrl(url)).toBe(expected);
  });
});

describe('downloaded bytes of a type', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);
  // Encodes as UTF-8. The accented signs in the first PDF row take several bytes each, but they
  // come after the five signature bytes.
  const text = (value: string) => new TextEncoder().encode(value);
  const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13);
  const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 16);
  // Matching starts at byte 0, so leading blanks spoil a PDF. "%PDF" has four bytes against a
  // signature of five and fails on length, as does the PNG cut to four of its eight. The "html"
  // row holds real PDF bytes but fails because that extension has no signature.
  it.each([
    ['a PDF', text('%PDF-1.7\n%âãÏÓ'), 'pdf', true],
    ['a PDF asked as PDF in capitals', text('%PDF-1.4'), 'PDF', true],
    ['a PNG', PNG, 'png', true],
    ['a JPEG', JPEG, 'jpg', true],
    ['a JPEG as .jpeg', JPEG, 'jpeg', true],
    ['an HTML page as PDF', text('<!DOCTYPE html><html><body>Login</body></html>'), 'pdf', false],
    ['an HTML page as PNG', text('<html>'), 'png', false],
    ['a PDF without its dash', text('%PDF'), 'pdf', false],
    ['a PDF after blanks', text('  %PDF-1.7'), 'pdf', false],
    ['a PNG as PDF', PNG, 'pdf', false],
    ['a JPEG as PNG', JPEG, 'png', false],
    ['a PNG cut short', PNG.slice(0, 4), 'png', false],
    ['nothing', bytes(), 'pdf', false],
    ['nothing as JPEG', bytes(), 'jpg', false],
    ['a type without a signature', text('%PDF-1.7'), 'html', false],
  ] satisfies [string, Uint8Array, string, boolean][])('%s: %s', (_name, data, extension, expected) => {
    expect(bytesMatchType(data, extension)).toBe(expected);
  });
});
