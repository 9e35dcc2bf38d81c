/*
 * Pins down which addresses a document may open from, using fixed origins instead of the build's
 * settings. The supporting and the private cases start from the raw feed value and run through
 * encoding, completion and the host check; the last group calls that check directly. An expected
 * null means the row stays without an address.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptedDocumentAddress,
  privateDocumentAddress,
  supportingDocumentAddress,
} from './document_address';

const release = { apiOrigin: 'https://api.corvane.example', documentHost: 'docs.corvane.example' };
/**
 * Here the API and the documents share one plain-HTTP origin, port included, which exercises the
 * branch that turns https back into http.
 */
const standIn = { apiOrigin: 'http://127.0.0.1:8788', documentHost: '127.0.0.1:8788' };

describe('supporting document addresses', () => {
  // The backslash case: encodeURI writes it as %5C, so the text before "@" parses as a user name
  // and the address is refused for its credentials. The plain path becomes "https:/files/x.pdf",
  // which parses with "files" as its host and matches neither accepted one.
  it.each([
    [
      'on the document host',
      '//docs.corvane.example/files/guide.pdf',
      'https://docs.corvane.example/files/guide.pdf',
    ],
    [
      'with a blank, written %20',
      '//docs.corvane.example/files/claim form.pdf',
      'https://docs.corvane.example/files/claim%20form.pdf',
    ],
    [
      'on the member API host',
      '//api.corvane.example/files/x.pdf',
      'https://api.corvane.example/files/x.pdf',
    ],
    ['with a capitalised host', '//DOCS.corvane.example/x.pdf', 'https://docs.corvane.example/x.pdf'],
    ['on another host', '//elsewhere.example/x.pdf', null],
    ['on a host that only begins like the document host', '//docs.corvane.example.evil.example/x.pdf', null],
    ['on another port of the document host', '//docs.corvane.example:8443/x.pdf', null],
    ['with credentials', '//user:pw@docs.corvane.example/x.pdf', null],
    ['with the document host as a user name', '//docs.corvane.example@evil.example/x.pdf', null],
    ['with a backslash before the real host', '//docs.corvane.example\\@evil.example/x.pdf', null],
    ['that is a plain path, not scheme-less', '/files/x.pdf', null],
    ['that is absent', undefined, null],
  ])('%s', (_case, file, expected) => {
    expect(supportingDocumentAddress(file, release)).toBe(expected);
  });

  // The completed https address differs from the API in origin but equals it in host, so it is
  // rebuilt as the API origin plus path. Port 9999 makes the host differ and gives null.
  it.each([
    [
      'on the stand-in comes from its own plain-HTTP origin',
      '//127.0.0.1:8788/files/doc-claim-form.pdf',
      'http://127.0.0.1:8788/files/doc-claim-form.pdf',
    ],
    ['on another port of the loopback host does not open', '//127.0.0.1:9999/x.pdf', null],
  ])('in development, a document %s', (_case, file, expected) => {
    expect(supportingDocumentAddress(file, standIn)).toBe(expected);
  });
});

describe('private document addresses', () => {
  // The path is always joined to the API origin before parsing, so neither a leading "//" nor
  // "../" can change the host. The number 42 fails the string check before any joining.
  it.each([
    [
      'a path under the member API',
      '/files/letter.pdf',
      release,
      'https://api.corvane.example/files/letter.pdf',
    ],
    [
      'a path with a blank',
      'files/letter 1.pdf',
      release,
      'https://api.corvane.example/files/letter%201.pdf',
    ],
    [
      'a scheme-less address stays a path on the member API',
      '//evil.example/x.pdf',
      release,
      'https://api.corvane.example/evil.example/x.pdf',
    ],
    ['dot segments stay on the member API', '../../x.pdf', release, 'https://api.corvane.example/x.pdf'],
    ['the stand-in in development', '/files/a.pdf', standIn, 'http://127.0.0.1:8788/files/a.pdf'],
    ['a number', 42, release, null],
    ['absent', undefined, release, null],
  ])('%s', (_case, path, origins, expected) => {
    expect(privateDocumentAddress(path, origins)).toBe(expected);
  });
});

describe('accepted addresses', () => {
  // Plain HTTP is accepted only when the API's own origin is plain HTTP, which the release origins
  // are not. Text that does not parse as a URL gives null instead of throwing.
  it.each([
    ['plain HTTP on the document host of a release build', 'http://docs.corvane.example/x.pdf', null],
    ['plain HTTP on the member API host of a release build', 'http://api.corvane.example/x.pdf', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['no address at all', 'not an address', null],
    [
      'https on the document host',
      'https://docs.corvane.example/x.pdf?v=2',
      'https://docs.corvane.example/x.pdf?v=2',
    ],
  ])('%s', (_case, address, expected) => {
    expect(acceptedDocumentAddress(address, release)).toBe(expected);
  });
});
