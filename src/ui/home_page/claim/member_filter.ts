// The claimable-member picker's keyword filter.
import type { JsonObject } from '../../../model/reader';

/** A record's name, or the empty text when it has no text name. */
export const memberNameOf = (record: JsonObject): string => {
  const name = record['name'];
  return typeof name === 'string' ? name : '';
};

/**
 * The records whose name contains the keyword, in list order: both lower-cased, the keyword untrimmed (a
 * blank is part of it), matched anywhere. An empty keyword keeps every record.
 */
export function filterMembers(all: readonly JsonObject[], keyword: string): readonly JsonObject[] {
  const query = keyword.toLowerCase();
  if (query === '') return all;
  return all.filter((record) => memberNameOf(record).toLowerCase().includes(query));
}
