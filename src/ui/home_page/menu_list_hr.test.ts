/*
 * Checks the two layouts of the HR menu, with and without e-claim, using the flags and filters of
 * the member menu.
 */
import { describe, expect, it } from 'vitest';
import { NO_SERVICES, gridEntries, moreEntries, serviceFlagsFrom } from './menu_list';
import { listAllMenuDataHr } from './menu_list_hr';

const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id);
/**
 * `previous` lets a test carry over the flags of an earlier answer.
 */
const menuFor = (services: unknown, previous = NO_SERVICES) =>
  listAllMenuDataHr(serviceFlagsFrom(services, previous), (key) => `<${key}>`);

/**
 * Entry 8 appears only in the sheet, and 99 only on the grid.
 */
const WITHOUT = {
  grid: ['0', '2', '3', '4', '5', '6', '7', '99'],
  sheet: ['0', '2', '3', '4', '5', '6', '7', '8'],
};
/**
 * Entry 1 takes the grid place of 0, while 0 stays in the sheet, which grows from 8 to 9.
 */
const WITH = {
  grid: ['1', '2', '3', '4', '5', '6', '7', '99'],
  sheet: ['0', '1', '2', '3', '4', '5', '6', '7', '8'],
};

describe('HR menu tiles from the services list', () => {
  // Names must match exactly: even a trailing blank, as in 'e-claim ', leaves the flag off.
  it.each([
    { services: [], shown: WITHOUT },
    { services: ['e-claim'], shown: WITH },
    { services: ['e-card', 'e-claim', 'e-claim'], shown: WITH },
    { services: ['E-claim'], shown: WITHOUT },
    { services: ['e_claim', 'eclaim', 'e-claim '], shown: WITHOUT },
    { services: undefined, shown: WITHOUT },
    { services: { list: ['e-claim'] }, shown: WITHOUT },
  ] satisfies { services: unknown; shown: typeof WITH }[])('$services', ({ services, shown }) => {
    const menu = menuFor(services);
    expect({ grid: ids(gridEntries(menu)), sheet: ids(moreEntries(menu)) }).toEqual(shown);
  });

  it('an answer without a list keeps the layout of the last list; a list without "e-claim" drops it', () => {
    const withClaims = serviceFlagsFrom(['e-claim'], NO_SERVICES);
    expect(ids(gridEntries(menuFor(undefined, withClaims)))).toEqual(WITH.grid);
    // The new list is judged alone, so the earlier e-claim is not carried over.
    expect(ids(gridEntries(menuFor(['e-card'], withClaims)))).toEqual(WITHOUT.grid);
  });
});
