/*
 * Runs the three address rules over tables of sample addresses. The schemes and partner origins
 * are passed in where a rule takes them, so the results do not depend on the app's settings.
 */
import { describe, expect, it } from 'vitest';
import { isImageAddress, mayGrantPermissions, navigationDecision } from './navigation_rules';

describe('image addresses', () => {
  // The match is case-sensitive and looks at the whole address: scan.png counts inside a query,
  // CARD.PNG does not.
  it.each([
    ['https://cdn.example/card.jpeg', true],
    ['https://cdn.example/card.jpg', true],
    ['https://cdn.example/view?file=scan.png', true],
    ['https://cdn.example/page.html', false],
    ['https://cdn.example/CARD.PNG', false],
    ['https://cdn.example/doc.pdf', false],
  ])('%s -> %s', (url, expected) => {
    expect(isImageAddress(url)).toBe(expected);
  });
});

describe('navigation decision', () => {
  const allowed = ['tel', 'mailto', 'whatsapp', 'market', 'halodoc'];
  // The scheme is compared in lower case, so HTTPS loads. Of the about: addresses only about:blank
  // does; about:srcdoc falls through to block, as does a scheme missing from the list above.
  it.each([
    ['https://ecard.example/card?id=1', 'load'],
    ['http://127.0.0.1:8788/pages/ecard', 'load'],
    ['HTTPS://EXAMPLE.COM', 'load'],
    ['about:blank', 'load'],
    [undefined, 'load'],
    ['', 'load'],
    ['tel:+622150001234', 'system'],
    ['mailto:care@corvane.example', 'system'],
    ['whatsapp://send?phone=62811', 'system'],
    ['market://details?id=com.example', 'system'],
    ['halodoc://insurance', 'system'],
    ['file:///data/data/com.corvane.viruvuded/shared_prefs/a.xml', 'block'],
    ['javascript:alert(1)', 'block'],
    ['data:text/html,<script>1</script>', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['chrome://settings', 'block'],
    ['about:srcdoc', 'block'],
    ['unknownapp://open', 'block'],
  ])('%s -> %s', (target, expected) => {
    expect(navigationDecision(target, allowed)).toBe(expected);
  });
});

describe('page permissions', () => {
  const partners = ['https://halodoc.example', 'https://gooddoctor.example'];
  // The whole origin must match: a longer host that merely begins with a partner's fails, and so
  // does http in place of https. Text that is no address makes the URL constructor throw, which
  // counts as false.
  it.each([
    ['https://halodoc.example/consult/1', true],
    ['https://gooddoctor.example/', true],
    ['https://halodoc.example.evil.test/', false],
    ['http://halodoc.example/consult', false],
    ['https://ecard.example/', false],
    ['not an address', false],
  ])('%s -> %s', (url, expected) => {
    expect(mayGrantPermissions(url, partners)).toBe(expected);
  });
});
