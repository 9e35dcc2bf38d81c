import { afterEach, describe, expect, it } from 'vitest';
import { badgeOf, dateTextOf, isWeekend, threadIdOf, type ConsultationBadge } from './consultation_rules';

describe('consultation cards', () => {
  it.each([
    [1, { textKey: 'txt_on_going', colour: 'red', opens: 'chat' }],
    [2, { textKey: 'txt_on_going', colour: 'red', opens: 'chat' }],
    [3, { textKey: 'txt_complete', colour: 'green', opens: 'thread' }],
    [0, { textKey: 'txt_on_going', colour: 'green', opens: 'thread' }],
    [4, { textKey: 'txt_on_going', colour: 'green', opens: 'thread' }],
    // A status written as text is none of 1, 2 and 3.
    ['1', { textKey: 'txt_on_going', colour: 'green', opens: 'thread' }],
    ['3', { textKey: 'txt_on_going', colour: 'green', opens: 'thread' }],
    [undefined, { textKey: 'txt_on_going', colour: 'green', opens: 'thread' }],
  ] satisfies [unknown, ConsultationBadge][])('status %j: %j', (status, badge) => {
    expect(badgeOf(status)).toEqual(badge);
  });

  it.each([
    ['04 Nov 2025 09:00:00', '04 Nov 2025'],
    ['Tue, 04 Nov 2025 09:00:00 +0700', 'Tue, 04 Nov'],
    ['Yesterday 14:05', 'Yesterday 14:05'],
    ['2026-03-02', '2026-03-02'],
    // Words lie between single blanks: two blanks make an empty word.
    ['04  Nov 2025', '04  Nov'],
    ['', ''],
    [null, ''],
    [20251104, ''],
  ] satisfies [unknown, string][])('created_at %j shows "%s"', (createdAt, shown) => {
    expect(dateTextOf(createdAt)).toBe(shown);
  });

  it.each([
    [{ id: 7003 }, '7003'],
    [{ id: '7003' }, '7003'],
    [{ id: true }, 'true'],
    [{}, ''],
    [{ id: { nested: 1 } }, ''],
  ] satisfies [Record<string, unknown>, string][])('row %j asks for thread "%s"', (row, threadId) => {
    expect(threadIdOf(row)).toBe(threadId);
  });
});

describe('the weekday rule', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  // The same instants are different days on either side of the date line of the device's zone.
  it.each([
    ['2026-03-06T16:59:00Z', 'Asia/Jakarta', false], // Friday 23:59 in Jakarta
    ['2026-03-06T17:00:00Z', 'Asia/Jakarta', true], // Saturday 00:00 in Jakarta
    ['2026-03-06T17:00:00Z', 'America/New_York', false], // still Friday noon there
    ['2026-03-08T16:59:00Z', 'Asia/Jakarta', true], // Sunday 23:59
    ['2026-03-08T17:00:00Z', 'Asia/Jakarta', false], // Monday 00:00
    ['2026-03-09T03:30:00Z', 'America/New_York', true], // Sunday 23:30 there, Monday in Jakarta
    ['2026-03-09T03:30:00Z', 'Asia/Jakarta', false],
  ] satisfies [string, string, boolean][])('%s in %s is a weekend: %s', (instant, timeZone, weekend) => {
    process.env['TZ'] = timeZone;
    expect(isWeekend(new Date(instant))).toBe(weekend);
  });
});
