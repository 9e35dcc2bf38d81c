/*
 * Follows a services answer through the whole chain: `serviceFlagsFrom` turns it into flags,
 * `listAllMenuData` builds the entries from them, and the two filters pick the grid and the "more"
 * sheet. Whatever the services, the grid must keep eight tiles.
 */
import { describe, expect, it } from 'vitest';
import { NO_SERVICES, gridEntries, listAllMenuData, moreEntries, serviceFlagsFrom } from './menu_list';

const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id);
/**
 * Starts from `NO_SERVICES`, so no row depends on an earlier one. The angle brackets mark titles
 * that went through the lookup.
 */
const menuFor = (services: unknown) =>
  listAllMenuData(serviceFlagsFrom(services, NO_SERVICES), (key) => `<${key}>`);

describe('member menu tiles from the services list', () => {
  // Each service swaps tiles: 'e-card' puts 3 in place of 0, 'e-claim' 5 in place of 1,
  // telemedicine 9 in place of 10. The sheet only gains, from 9 entries to 9 + 3 = 12.
  it.each([
    ['nothing', [], ['0', '1', '4', '6', '7', '8', '10', '99'], 9],
    [
      'every service',
      ['e-card', 'e-claim', 'halodoc', 'good-doctor'],
      ['3', '4', '5', '6', '7', '8', '9', '99'],
      12,
    ],
    ['e-card only (table order)', ['e-card'], ['1', '3', '4', '6', '7', '8', '10', '99'], 10],
    ['e-claim only', ['e-claim'], ['0', '4', '5', '6', '7', '8', '10', '99'], 10],
    ['halodoc twice', ['halodoc', 'halodoc'], ['0', '1', '4', '6', '7', '8', '9', '99'], 10],
    ['good-doctor only', ['good-doctor'], ['0', '1', '4', '6', '7', '8', '9', '99'], 10],
    [
      'a capital first letter matches nothing',
      ['E-card', 'Halodoc', 'E-claim'],
      ['0', '1', '4', '6', '7', '8', '10', '99'],
      9,
    ],
    [
      'elements that are not texts match nothing',
      [1, null, { name: 'e-card' }, ['e-claim']],
      ['0', '1', '4', '6', '7', '8', '10', '99'],
      9,
    ],
  ])('%s', (_case, services, grid, sheetSize) => {
    const menu = menuFor(services);
    // Flags never remove an entry from the table; they only change where it is shown.
    expect(menu).toHaveLength(13);
    expect(ids(gridEntries(menu))).toEqual(grid);
    expect(moreEntries(menu)).toHaveLength(sheetSize);
    expect(ids(moreEntries(menu))).not.toContain('99');
  });

  it('keeps claim history reachable in the sheet when the e-card takes its tile', () => {
    const menu = menuFor(['e-card']);
    expect(ids(gridEntries(menu))).not.toContain('0');
    expect(ids(moreEntries(menu))).toContain('0');
  });

  it('lists the sheet in table order', () => {
    // '11' stands between '6' and '7' because the order is that of the table, not of the ids.
    expect(ids(moreEntries(menuFor(['e-card', 'e-claim', 'halodoc'])))).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '11',
      '7',
      '8',
      '9',
      '10',
    ]);
  });

  it('an answer without a list keeps the flags; a later list without "e-claim" turns it off', () => {
    const on = serviceFlagsFrom(['e-card', 'e-claim'], NO_SERVICES);
    // `toBe` checks for the same object: without a list the previous flags come back untouched.
    expect(serviceFlagsFrom(undefined, on)).toBe(on);
    expect(serviceFlagsFrom({ services: [] }, on)).toBe(on);
    // A list replaces all the flags; `eCard` stays true only because this list names it again.
    expect(serviceFlagsFrom(['e-card'], on)).toEqual({ eCard: true, eClaim: false, telemedicine: false });
  });

  it('looks titles up in the language table, except the fixed "Digital Card"', () => {
    const titles = Object.fromEntries(menuFor([]).map((entry) => [entry.id, entry.title]));
    expect(titles['6']).toBe('Digital Card');
    expect(titles['0']).toBe('<txt_history_claim>');
    expect(titles['99']).toBe('<txt_more>');
  });
});
