// @vitest-environment node
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkStyles } from './check-styles.mjs';

const src = fileURLToPath(new URL('../src', import.meta.url));
/**
 * The `ui` folder in a path decides the role: this sheet counts as a shared control's, the two
 * below as screens'. Their CSS is passed in as text, so the files need not exist; the paths must
 * lie under src/ because findings print them relative to the project.
 */
const LIST = join(src, 'widget/list/list.css');
const CLAIM = join(src, 'ui/home_page/claim/claim.css');
const FORMS = join(src, 'ui/home_page/endorsement/endorsement.css');
/**
 * The claim covers `picker-row`, `list` and names such as `list-row`, but not `picker-content` or
 * `selected`.
 */
const list = (css) => ({ file: LIST, css: `/* owns: picker-row list */\n${css}` });

describe('style check', () => {
  // Each row gives a title, the sheets, the source text and the findings. The source text names
  // every class that is not meant to be reported as unused. In the last row `list-chunk-${kind}`
  // names `list-chunk-spaced`, and the quoted `'--list-gap':` key counts as its definition.
  it.each([
    [
      'a class styled by two screens',
      [list(''), { file: CLAIM, css: '.picker-content {}' }, { file: FORMS, css: '.picker-content {}' }],
      'picker-content',
      [
        '.picker-content is styled in 2 sheets: src/ui/home_page/claim/claim.css, src/ui/home_page/endorsement/endorsement.css',
      ],
    ],
    [
      "a screen restyling a shared control's class",
      [list('.picker-row {}'), { file: FORMS, css: '.entry .picker-row-text { flex: 1; }' }],
      'picker-row picker-row-text entry',
      [
        '.picker-row-text (src/ui/home_page/endorsement/endorsement.css) restyles a class of the shared src/widget/list/list.css',
      ],
    ],
    [
      'a shared class outside its sheet’s prefixes',
      [list('.picker-row.selected {}')],
      'picker-row selected',
      ['.selected (src/widget/list/list.css) has no prefix its sheet owns (/* owns: ... */)'],
    ],
    [
      'a rule no source names, and a property read but never defined',
      [list('.list-row {}\n.list-gone { color: var(--nowhere); }')],
      'list-row',
      [
        '.list-gone (src/widget/list/list.css) is named by no source file',
        '--nowhere is read but defined nowhere',
      ],
    ],
    [
      'a class named in a template, a property set inline by a control',
      [list('.list-chunk-spaced { gap: var(--list-gap, 0); }')],
      "className={`list-chunk-${kind}`} style={{ '--list-gap': gap }}",
      [],
    ],
  ])('%s', (_name, sheets, sourceText, expected) => {
    // The whole list is compared, order included: findings on classes come before those on
    // properties.
    expect(checkStyles({ sheets, sourceText })).toEqual(expected);
  });
});
