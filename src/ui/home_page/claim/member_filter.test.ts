/*
 * Checks filterMembers on five fixed records, by the ids that remain in list order and by the
 * identity of a kept record.
 */
import { describe, expect, it } from 'vitest';
import { filterMembers } from './member_filter';

/**
 * Record 1004 has no blank in its name, so the keyword ' ' drops it. Record 1005 has no name and
 * passes only the empty keyword.
 */
const MEMBERS = [
  { id: 1021, name: 'RATNA INTAN DEWI', empid: 'EMP-0021', plan: 'B' },
  { id: 1002, name: 'Andi Pratama' },
  { id: 1003, name: 'DEWI ANINDYA PRATAMA' },
  { id: 1004, name: 'Bayu' },
  { id: 1005 },
];

describe('the claimable-member filter', () => {
  it.each([
    ['', [1021, 1002, 1003, 1004, 1005]],
    ['n d', [1021]],
    ['N D', [1021]],
    [' ', [1021, 1002, 1003]],
    ['dewi', [1021, 1003]],
    ['a p', [1003]],
    ['ANDI ', [1002]],
    ['xyz', []],
  ])('the keyword %j keeps %j', (keyword, ids) => {
    expect(filterMembers(MEMBERS, keyword).map((m) => m.id)).toEqual(ids);
  });

  it('keeps the records themselves, every key included', () => {
    const [found] = filterMembers(MEMBERS, 'intan');
    expect(found).toBe(MEMBERS[0]);
  });
});
