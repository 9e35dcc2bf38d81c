/*
 * Checks the pure rules for attachment sizes and names, mostly as tables of input and expected
 * result. The size rows sit on or right beside the limits, where a changed comparison would show
 * first. The name rows follow a note and a picked name into the full, shown, sent and copy names.
 */
import { describe, expect, it } from 'vitest';
import {
  MB,
  copyPath,
  nameTail,
  sentFileName,
  shownName,
  sizeInMb,
  sizeRefusal,
  sizeText,
} from './attachments';

describe('attachment sizes', () => {
  it.each([
    [6_291_456, '6.0'],
    [5.25 * MB, '5.25'],
    [10 * MB, '10.0'],
    [5_242_881, '5.000000953674316'],
  ] satisfies [number, string][])('%i bytes are written %s MB', (bytes, text) => {
    expect(sizeText(sizeInMb(bytes))).toBe(text);
  });

  // Exactly 5 MB passes while a single byte more fails; the total is stricter, as reaching 25 MB
  // is already refused. A 6 MB file with 20 MB listed breaks both limits and reports the file,
  // which is checked first.
  it.each([
    [5_242_880, 0, null],
    [5_242_881, 0, 'file'],
    [5 * MB, 20 * MB, 'total'],
    [4.9 * MB, 20 * MB, null],
    [1, 25 * MB - 1, 'total'],
    [6 * MB, 20 * MB, 'file'],
  ] satisfies [number, number, ReturnType<typeof sizeRefusal>][])(
    'a file of %i bytes with %i listed is refused for: %s',
    (bytes, listed, refusal) => {
      expect(sizeRefusal(bytes, listed)).toBe(refusal);
    },
  );
});

describe('attachment names', () => {
  const micros = '1772150400000000';

  it.each([
    ['Pharmacy receipt', 'receipt.jpg', 'Pharmacy receipt | 1772150400000000_receipt.jpg.jpg'],
    ['', 'IMG_1.png', ' | 1772150400000000_IMG_1.png.jpg'],
    ['x', 'image_picker4211image_picker.jpg', 'x | 1772150400000000_4211.jpg.jpg'],
  ])('note %j and picture %s are named %s', (note, picked, name) => {
    expect(note + nameTail(micros, picked)).toBe(name);
  });

  // The dots are added even to a name that wasn't cut.
  it.each([
    ['short', 'short...'],
    ['Pharmacy receipt | 1772150400000000_receipt.jpg.jpg', 'Pharmacy receipt | 17721504000...'],
  ])('a row shows %s as %s', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  // A null expectation leaves the row to the general checks below. With the long note the tail
  // takes 35 characters, leaving 85 for the note; with the long picked name the note is dropped
  // and 96 characters of the name remain.
  it.each([
    [
      'path separators and control signs go',
      'a/b\\c\u0007d',
      'x/y.jpg',
      'abcd | 1772150400000000_xy.jpg.jpg',
    ],
    ['a long note is cut, the time and name kept', 'n'.repeat(150), 'receipt.jpg', null],
    ['a long picked name is cut, ".jpg" kept', 'note', 'p'.repeat(200), null],
  ])('sent name: %s', (_case, note, picked, expected) => {
    const sent = sentFileName(note, micros, picked);
    if (expected !== null) expect(sent).toBe(expected);
    expect(sent.length).toBeLessThanOrEqual(120);
    expect(sent).toContain(` | ${micros}_`);
    expect(sent.endsWith('.jpg')).toBe(true);
    if (picked === 'receipt.jpg') expect(sent.endsWith(' | 1772150400000000_receipt.jpg.jpg')).toBe(true);
  });

  // The path is built from the time and the row number alone, so no text from the note or the
  // picked name can reach it.
  it('keeps the copy under a name of safe signs only, whatever the note', () => {
    expect(copyPath(micros, 12)).toMatch(/^claim_attachments\/[A-Za-z0-9._-]+$/);
  });
});
