/*
 * Checks what a pending list becomes after one add, edit or removal. Each table row gives a
 * starting list, a change and the names expected afterwards, so order is asserted along with
 * membership. The rows reuse the same constants in the list and in the change because entries are
 * matched by reference.
 */
import { describe, expect, it } from 'vitest';
import { changedEntries, type PendingChange, type PendingEntry } from './pending_entries';

const A = { name: 'A' };
const B = { name: 'B' };
const C = { name: 'C' };
// The same person added twice: equal maps, different entries.
const B2 = { name: 'B' };
/**
 * The spread makes a new object, so the edited entry is never identical to the old one, and the
 * added apostrophe shows which entry was replaced.
 */
const edited = (entry: PendingEntry) => ({ ...entry, name: `${String(entry['name'])}'` });

describe('pending list changes', () => {
  // Editing B2 in [B, A, B2] finds index 2 rather than 0, since B and B2 are separate objects; [B,
  // A] remains and B' is appended.
  it.each([
    ['an add goes to the end', [A, B], { kind: 'add', entry: C }, ['A', 'B', 'C']],
    ['the same person twice is kept twice', [A, B], { kind: 'add', entry: B2 }, ['A', 'B', 'B']],
    ['an edit of A moves it behind B', [A, B], { kind: 'edit', old: A, entry: edited(A) }, ['B', "A'"]],
    ['an edit of the last stays last', [A, B], { kind: 'edit', old: B, entry: edited(B) }, ['A', "B'"]],
    [
      'an edit of one of two equal entries',
      [B, A, B2],
      { kind: 'edit', old: B2, entry: edited(B2) },
      ['B', 'A', "B'"],
    ],
    ['a removal of the middle', [A, B, C], { kind: 'remove', old: B }, ['A', 'C']],
    ['a removal of one of two equal entries', [B, A, B2], { kind: 'remove', old: B }, ['A', 'B']],
    ['a removal of the last leaves an empty list', [A], { kind: 'remove', old: A }, []],
    [
      'an edit of an entry that has gone adds nothing',
      [A],
      { kind: 'edit', old: B, entry: edited(B) },
      ['A'],
    ],
  ] satisfies [string, PendingEntry[], PendingChange, string[]][])('%s', (_case, list, change, names) => {
    // A copy of the order before the call, so a push or splice on the passed list would fail the
    // last expectation.
    const before = [...list];
    const after = changedEntries(list, change);
    expect(after.map((e) => e['name'])).toEqual(names);
    // The list held by the screen never changes in place.
    expect(list).toEqual(before);
  });

  it('keeps each entry exactly as it came, key order and values', () => {
    const entry = { name: 'A', id: null, nested: { a: 1 }, n: 5 };
    const [kept] = changedEntries([], { kind: 'add', entry });
    // Identity matters here: a later edit or removal looks the entry up with indexOf, which would
    // not find a clone.
    expect(kept).toBe(entry);
    expect(JSON.stringify(kept)).toBe('{"name":"A","id":null,"nested":{"a":1},"n":5}');
  });
});
