/*
 * Checks which values reach the selection store, and in what order, when the member filter is
 * applied or opened. A recorder merges four of the store's subjects into one list of named texts,
 * so a single comparison covers the values, their order and any surplus write. Each test builds
 * its own store, which keeps held values from leaking between cases.
 */
import { merge, map } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { GlobalBloc } from '../../../bloc/global_bloc';
import { ListDataSubCompany } from '../../../model/sub_company_model';
import { CLEARING_WRITES, filterWrites, writeSelection } from './company_members';

/** Every value the selection store's filter subjects receive, in arrival order, named by subject. */
function recordSelection(store: GlobalBloc): string[] {
  // The array is returned while the subscription still runs, so it goes on filling after the call.
  const seen: string[] = [];
  merge(
    store.idSubCompany.pipe(map((v) => `id=${v}`)),
    store.groupId.pipe(map((v) => `group=${v}`)),
    store.subCompany.pipe(map((v) => `name=${v}`)),
    store.query.pipe(map((v) => `query=${v}`)),
  ).subscribe((value) => seen.push(value));
  return seen;
}

const headOffice = new ListDataSubCompany({ id: 12, group_id: 'G01', sub_company_name: 'Head Office' });
/**
 * Dashes in both the group id and the name show that the fields arrive whole and are not split at
 * a separator.
 */
const withDashes = new ListDataSubCompany({
  id: 16,
  group_id: 'G-06',
  sub_company_name: 'Branch Medan - Belawan',
});

// No choice writes the query alone, leaving the sub company untouched, whereas a record without
// fields writes three empty texts first.
describe('member filter writes', () => {
  it.each([
    { chosen: null, keyword: 'rina', written: ['query=rina'] },
    { chosen: null, keyword: '', written: ['query='] },
    {
      chosen: headOffice,
      keyword: 'budi',
      written: ['id=12', 'group=G01', 'name=Head Office', 'query=budi'],
    },
    {
      chosen: withDashes,
      keyword: '',
      written: ['id=16', 'group=G-06', 'name=Branch Medan - Belawan', 'query='],
    },
    {
      chosen: new ListDataSubCompany({}),
      keyword: 'x',
      written: ['id=', 'group=', 'name=', 'query=x'],
    },
  ] satisfies { chosen: ListDataSubCompany | null; keyword: string; written: string[] }[])(
    '$chosen.sub_company_name with keyword "$keyword"',
    async ({ chosen, keyword, written }) => {
      const store = new GlobalBloc();
      // Recording starts before the writes; the exact match also proves that a new store emits
      // nothing on its own.
      const seen = recordSelection(store);
      await writeSelection(store, filterWrites(chosen, keyword));
      expect(seen).toEqual(written);
    },
  );

  it('opening clears the sub company and keeps the search text', async () => {
    const store = new GlobalBloc();
    await writeSelection(store, filterWrites(headOffice, 'budi'));
    // Subscribing after the first writes replays the four held values in the order the recorder
    // merges them.
    const seen = recordSelection(store);
    await writeSelection(store, CLEARING_WRITES);
    // The held values first (a late listener gets them), then the clearing writes; the search text stays.
    expect(seen).toEqual(['id=12', 'group=G01', 'name=Head Office', 'query=budi', 'id=', 'group=', 'name=']);
  });
});
