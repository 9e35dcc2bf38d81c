/*
 * Checks how a deletion entry is rebuilt with a new effective date, how it then replaces the old
 * one in the list, and which dates count as real. Entries are made through familyPickerMap in its
 * 'deletion' mode, so the functions under test get the same kind of map the family picker
 * supplies. The date picker's range is tested with fixed days passed in as "now", which keeps the
 * results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { ListFamily } from '../../../../model/family_model';
import { yearMonthDay } from '../../../../utility/dates';
import { isYearMonthDay } from '../entry_dates';
import { familyPickerMap } from '../family_map';
import type { PendingEntry } from '../pending_entries';
import { changedDate, effectiveDatePick, hasRealEffectiveDate, withEffectiveDate } from './deletion_entry';

/**
 * The given fields are spread last and win over the defaults. A key passed as undefined wins too,
 * which is how the cases below get a member without an id or a start date.
 */
const record = (fields: ConstructorParameters<typeof ListFamily>[0] = {}) =>
  familyPickerMap(
    new ListFamily({
      id: 1,
      nik: '3171',
      name: 'Rina',
      member_type: 'Employee',
      gender: 'F',
      start_date: '2026-01-01',
      ...fields,
    }),
    'deletion',
  );

/**
 * Reduces a date to local year, month and day, with the month counted from 1, so the time of day
 * plays no part in a comparison.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('deletion entries', () => {
  it('rebuilds the picker map key for key, with the new date and the relation and sex derived again', () => {
    // The "stale" values can only disappear if relation and sex are derived again from member_type
    // and gender instead of being copied.
    const picked: PendingEntry = {
      ...record({ member_type: 'Spouse', gender: 'M' }),
      relationship: 'stale',
      sex: 'stale',
    };
    const rebuilt = withEffectiveDate(picked, '2026-03-05');
    // Comparing the key arrays checks their order as well as their names.
    expect(Object.keys(rebuilt)).toEqual(Object.keys(record()));
    // The comparison above would still pass if both sides lost or gained the same key; the fixed
    // count would not.
    expect(Object.keys(rebuilt)).toHaveLength(32);
    expect(rebuilt).toMatchObject({ effective_date: '2026-03-05', relationship: '2. SPO', sex: 'M', id: 1 });
    // A typed text is kept as it stands; a key the map lacked is null.
    const withoutNik = Object.fromEntries(Object.entries(picked).filter(([key]) => key !== 'nik'));
    expect(withEffectiveDate(withoutNik, ' 5 Mar ')).toMatchObject({ nik: null, effective_date: ' 5 Mar ' });
  });

  const a = record({ id: 1, name: 'A' });
  const b = record({ id: 2, name: 'B' });
  // Same content and id as a, but a separate object: this tells matching by identity apart from
  // matching by id.
  const aAgain = record({ id: 1, name: 'A' });
  const noId1 = record({ id: undefined, name: 'N1' });
  const noId2 = record({ id: undefined, name: 'N2' });
  const names = (list: readonly PendingEntry[]) => list.map((e) => e['name']);

  // Each row gives the list, the entry being changed and the names expected afterwards. In the
  // second, changing aAgain also drops a, since both have id 1, leaving B and A*. In the third,
  // the missing ids do not count as equal, so N1 stays.
  it.each([
    ['the first of three', [a, b, noId1], a, ['B', 'N1', 'A*']],
    ['a member added twice: one entry left, at the end', [a, b, aAgain], aAgain, ['B', 'A*']],
    ['an entry without id leaves the other one without id', [noId1, noId2, b], noId2, ['N1', 'B', 'N2*']],
    ['the last', [a, b], b, ['A', 'B*']],
  ] satisfies [string, PendingEntry[], PendingEntry, string[]][])(
    'a new date of %s',
    (_case, list, changed, expected) => {
      // The star marks the rebuilt entry, so the expected names show that it, and not the old one,
      // stands at the end.
      const rebuilt = { ...withEffectiveDate(changed, '2026-03-05'), name: `${String(changed['name'])}*` };
      expect(names(changedDate(list, changed, rebuilt))).toEqual(expected);
    },
  );

  it('leaves the list as it is when the entry has gone meanwhile', () => {
    const list = [b];
    // toBe asks for the very same array, not an equal copy; React can then skip the state update.
    expect(changedDate(list, a, withEffectiveDate(a, '2026-03-05'))).toBe(list);
  });

  it.each([
    ['2026-03-05', true],
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2026-13-01', false],
    ['2026-3-5', false],
    ['03/05/2026', false],
    [' 2026-03-05', false],
    ['', false],
  ] satisfies [string, boolean][])('"%s" is a real year-month-day date: %s', (text, real) => {
    expect(isYearMonthDay(text)).toBe(real);
    expect(hasRealEffectiveDate({ effective_date: text })).toBe(real);
  });

  it('treats a missing effective date (a member without start date) as not real', () => {
    expect(hasRealEffectiveDate(record({ start_date: undefined }))).toBe(false);
    expect(yearMonthDay(new Date(2026, 2, 5))).toBe('2026-03-05');
  });

  // Thirty days before 20 December 2026 is 20 November, and 1 January 2027 ends the range. On 1
  // January 2027 the start falls back into the old year, to 2 December 2026, while the end moves
  // on to 1 January 2028.
  it.each([
    // now, first day, last day
    [new Date(2026, 11, 20, 15, 30), [2026, 11, 20], [2027, 1, 1]],
    [new Date(2027, 0, 1, 0, 5), [2026, 12, 2], [2028, 1, 1]],
  ] satisfies [Date, number[], number[]][])('on %s the picker offers %j to %j', (now, first, last) => {
    const lastPicked = new Date(2026, 2, 5);
    const request = effectiveDatePick(now, lastPicked);
    expect([day(request.first), day(request.last)]).toEqual([first, last]);
    expect(request.initial).toBe(lastPicked);
  });
});
