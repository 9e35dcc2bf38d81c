/*
 * Checks what the terms page may draw from the server's HTML and which of its links may open. The
 * HTML goes through shownTerms, which first cuts the server heading and then sanitizes the rest;
 * the results are compared as exact text, or searched for what must not survive. Link addresses
 * are tested apart, through openableLink.
 */
import { describe, expect, it } from 'vitest';
import { openableLink, shownTerms } from './terms_text';

describe('the claim terms', () => {
  // The heading is cut before the sanitizer runs. In the third row the bare "&" therefore doesn't
  // match, and it becomes "&amp;" only when the cleaned HTML is written out, so that heading
  // stays. The first row shows that the emptied strong element is left in place.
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
    // The pattern ignores case and also covers the javascript: address of the link, whose tag
    // itself is allowed.
    expect(shown).not.toMatch(/script|onclick|onerror|iframe|<form|<input|javascript:/i);
    expect(shown).toContain('Rules');
  });

  it.each([
    ['an image', '<p>A</p><img src="https://track.example/p.gif" width="1">'],
    ['an image set', '<picture><source srcset="https://track.example/p.webp"></picture>'],
    ['an SVG image', '<svg><image href="https://track.example/p.svg"></image></svg>'],
    ['an SVG use', '<svg><use href="https://track.example/s.svg#a"></use></svg>'],
    [
      'a background attribute',
      '<table background="https://track.example/bg.png"><tr><td>A</td></tr></table>',
    ],
    ['a style with a picture', '<p style="background-image:url(https://track.example/s.png)">A</p>'],
    ['a video poster', '<video poster="https://track.example/v.png"></video>'],
    ['a link ping', '<a href="https://www.corvane.example/" ping="https://track.example/ping">A</a>'],
  ])('loads no picture from anywhere: %s', (_name, html) => {
    const shown = shownTerms(html);
    // Searching the whole text catches the address in whichever attribute it might survive, such
    // as the ping of a link that is itself kept.
    expect(shown).not.toContain('track.example');
    // Drawn, the terms ask for nothing: no element keeps an address it would fetch.
    const holder = document.createElement('div');
    // Parsing the result again also finds elements that lost their address but were left behind,
    // which the text search above would miss.
    holder.innerHTML = shown;
    expect(
      holder.querySelectorAll('img, svg, image, use, picture, source, video, [style], [background]'),
    ).toHaveLength(0);
  });

  it('keeps the text and its links', () => {
    expect(shownTerms('<p>See <a href="https://www.corvane.example/claims">the rules</a>.</p>')).toBe(
      '<p>See <a href="https://www.corvane.example/claims">the rules</a>.</p>',
    );
  });

  // The address comes back as the URL parser writes it, hence the added slash after example.com. A
  // relative path has no base, so parsing throws and gives null; tel: and mailto: do parse but
  // fail the protocol check.
  it.each([
    ['https://www.corvane.example/claims', 'https://www.corvane.example/claims'],
    ['http://example.com', 'http://example.com/'],
    ['tel:+62215550100', null],
    ['mailto:claims@corvane.example', null],
    ['javascript:alert(1)', null],
    ['/relative/page', null],
    [null, null],
  ])('a link to %s opens %s', (href, opened) => {
    expect(openableLink(href)).toBe(opened);
  });
});
