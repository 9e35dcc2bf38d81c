// How a pending list's entries change: added at the end, an edited entry moved to the end, one removed.
// Entries are kept exactly as the form or picker returned them.

/** One pending entry: the map a form or picker returned, sent as it is. */
export type PendingEntry = Readonly<Record<string, unknown>>;

export type PendingChange =
  | { kind: 'add'; entry: PendingEntry }
  | { kind: 'edit'; old: PendingEntry; entry: PendingEntry }
  | { kind: 'remove'; old: PendingEntry };

/**
 * The list after a change. An edit and a removal find their entry by identity, so a list that changed while
 * the form was open still loses the right row; an entry no longer there is not edited back in.
 */
export function changedEntries(
  entries: readonly PendingEntry[],
  change: PendingChange,
): readonly PendingEntry[] {
  if (change.kind === 'add') return [...entries, change.entry];
  const index = entries.indexOf(change.old);
  if (index < 0) return entries;
  const rest = [...entries.slice(0, index), ...entries.slice(index + 1)];
  return change.kind === 'edit' ? [...rest, change.entry] : rest;
}

/** What a form or picker closed with, as an entry; undefined when it closed without one. */
export function asPendingEntry(value: unknown): PendingEntry | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as PendingEntry)
    : undefined;
}
