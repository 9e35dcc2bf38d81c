/*
 * Covers both halves of the terms rules: what HTML is left after the heading is cut and the markup
 * sanitized, and which link addresses may be opened.
 */
import { describe, expect, it } from 'vitest';
import { openableLink, shownTerms } from './terms_text';

describe('the claim terms', () => {
  // The cut comes before sanitizing. A raw & therefore does not match, and the sanitizer then
  // writes it as &amp;, so that heading stays. In the first row the emptied strong element
  // remains.
  it.each([
    ['<p><strong>Term &amp; Condition:</strong></p><p>One</p>', '<p><strong></strong></p><p>One</p>'],
    ['<p>Term &amp; Condition:A</p><p>Term &amp; Condition:B</p>', '<p>A</p><p>B</p>'],
    ['<p>Term & Condition:</p>', '<p>Term &amp; Condition:</p>'],
    ['<p>Term &amp; Condition</p>', '<p>Term &amp; Condition</p>'],
    ['<p>term &amp; condition:</p>', '<p>term &amp; condition:</p>'],
  ])('cuts only the escaped heading with its colon: %s', (html, shown) => {
    expect(shownTerms(html)).toBe(shown);
  });

  it('draws no script, handler, frame or form of the server text', () => {
    const shown = shownTerms(
      '<p onclick="steal()">Rules</p><script>steal()</script><img src="x" onerror="steal()">' +
        '<iframe src="https://evil.example"></iframe><form><input name="pin"></form>' +
        '<a href="javascript:steal()">link</a>',
    );
    // The pattern ignores case and looks for names anywhere in the result; the next check makes
    // sure the ordinary text was not lost as well.
    expect(shown).not.toMatch(/script|onclick|onerror|iframe|<form|<input|javascript:/i);
    expect(shown).toContain('Rules');
  });

  it.each([
    ['https://www.corvane.example/claims', 'https://www.corvane.example/claims'],
    ['http://example.com', 'http://example.com/'],
    ['tel:+62215550100', null],
    ['mailto:claims@corvane.example', null],
    ['javascript:alert(1)', null],
    ['/relative/page', null],
    [null, null],
  ])('a link to %s opens %s', (href, opened) => {
    // The answer is the parsed address, so a bare host gains a trailing slash. A relative path
    // cannot be parsed without a base and gives null.
    expect(openableLink(href)).toBe(opened);
  });
});
