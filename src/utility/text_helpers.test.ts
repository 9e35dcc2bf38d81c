/*
 * Table-driven checks of the text helpers and the launch helpers, with exact expected results. The
 * text cases are pure input and output pairs, though the HTML ones need a test environment that
 * offers DOMParser. The launch cases go through the platform's fake launcher, which records the
 * opened addresses and can be told to refuse them.
 */
import { describe, expect, it } from 'vitest';
import { allWordsCapitilize, convertDate, isEmail, parseHtmlString, parsingMonth } from './text_helpers';
import { launchExternalUrl, launchURL } from './launch';
import { platform } from '../platform';
import type { FakeLauncher } from '../platform/launcher';

// The pattern wants a non-empty run around each dot, so "a..b" fails, and a last label of at least
// two letters, so "example.c" fails. Without the m flag "$" matches only at the very end, which
// rejects the trailing line break.
describe('isEmail', () => {
  it.each([
    ['rina@corvane.co.id', true],
    ['Rina.Putri@Corvane.COM', true],
    ['"odd name"@example.com', true],
    ['user@[10.0.0.1]', true],
    ['first.last+tag@mail.example.org', true],
    ['a..b@example.com', false],
    ['rina@example.c', false],
    ['rina@my_host.com', false],
    ['rina@localhost', false],
    ['rina example@mail.com', false],
    ['@example.com', false],
    ['rina@', false],
    ['rina@example.com\n', false],
  ])('%j -> %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('parsingMonth and convertDate', () => {
  it.each([
    ['january', '01'],
    ['MARCH', '03'],
    ['May', '05'],
    ['september', '09'],
    ['December', '12'],
    ['Mar', ''],
    ['sept', ''],
    ['', ''],
  ])('parsingMonth(%j) = %j', (text, expected) => {
    expect(parsingMonth(text)).toBe(expected);
  });

  // Only the first three blank-separated parts count, so "extra" is dropped. "Maret" is no English
  // month name, parsingMonth gives "" and the two slashes meet: "05//1990".
  it.each([
    ['05 March 1990', '05/03/1990'],
    ['5 june 1990', '5/06/1990'],
    ['05 Maret 1990', '05//1990'],
    ['12 October 2001 extra', '12/10/2001'],
    ['1990-03-05', '1990-03-05'],
    ['05 March', '05 March'],
  ])('convertDate(%j) = %j', (text, expected) => {
    expect(convertDate(text)).toBe(expected);
  });
});

describe('allWordsCapitilize', () => {
  it.each([
    ['', ''],
    ['BUDI SANTOSO', 'Budi Santoso'],
    ['siti  aminah', 'Siti  Aminah'],
    [' rina', ' Rina'],
    ['rina ', 'Rina '],
    ["o'neil mcdonald", "O'neil Mcdonald"],
  ])('%j -> %j', (text, expected) => {
    expect(allWordsCapitilize(text)).toBe(expected);
  });
});

// The escaped tags need both parses: the first turns "&lt;p&gt;" into the text "<p>", the second
// reads that as markup and drops it.
describe('parseHtmlString', () => {
  it.each([
    ['<p>Healthy <b>habits</b></p>', 'Healthy habits'],
    ['Fish &amp; chips', 'Fish & chips'],
    ['Fish &amp;amp; chips', 'Fish & chips'],
    ['&lt;p&gt;escaped tags&lt;/p&gt;', 'escaped tags'],
    ['plain text', 'plain text'],
    ['', ''],
  ])('%j -> %j', (html, expected) => {
    expect(parseHtmlString(html)).toBe(expected);
  });
});

describe('launch helpers', () => {
  const launcher = () => platform().launcher as FakeLauncher;

  it('open an address that the system can open', async () => {
    await expect(launchURL('https://www.corvane.example')).resolves.toBe(true);
    await launchExternalUrl('tel://0211500123');
    expect(launcher().opened).toEqual(['https://www.corvane.example', 'tel://0211500123']);
  });

  it('fail without opening when nothing can open the address', async () => {
    // Replaces the fake's check so that every address counts as not openable.
    launcher().openable = () => false;
    await expect(launchURL('whatsapp://send?phone=62811')).rejects.toThrow(
      new Error('Could not launch whatsapp://send?phone=62811'),
    );
    // This helper rejects with a bare string, hence toBe, while launchURL rejects with an Error.
    await expect(launchExternalUrl('mailto:cs@corvane.example')).rejects.toBe(
      'Could not launch mailto:cs@corvane.example',
    );
    // Holds only if the launches of the test before are gone, so each test needs a fresh launcher.
    expect(launcher().opened).toEqual([]);
  });
});
