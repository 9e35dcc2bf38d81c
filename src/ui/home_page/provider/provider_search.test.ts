/*
 * Checks the directory's rules on hand-built models, then runs directoryPage inside a real
 * PagedLoader to see the paging work as a whole. In that last case the loader's fetch function
 * plays the server: 25 rows in pages of ten, with one refusal switched on by a flag. Provider ids
 * run on from 0, so a lost, repeated or misplaced page shows up in the ids.
 */
import { describe, expect, it } from 'vitest';
import { ListProviders, Meta, ProvidersModel } from '../../../model/providers_model';
import { PagedLoader, type PageAnswer } from '../../../widget/list/paged_loader';
import { directoryPage, directoryRows, distanceLine } from './provider_search';

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new ListProviders({ provider_id: from + i }));
/**
 * Without a total the model gets no meta at all, while a total of 0 still makes one. The two cases
 * stay distinct for directoryPage.
 */
const page = (count: number, total?: number) =>
  new ProvidersModel({
    success: true,
    data: rows(0, count),
    ...(total === undefined ? {} : { meta: new Meta({ total }) }),
  });

describe('the provider directory', () => {
  it('leaves out the server\'s "not in the list" entry, and nothing named otherwise', () => {
    const named = (...names: string[]) => names.map((ProviderName) => new ListProviders({ ProviderName }));
    // The entry left out is the one ending in a blank; the same words without that blank count as
    // an ordinary name and stay.
    const shown = directoryRows(named('RS A', 'TIDAK ADA DI LIST ', 'TIDAK ADA DI LIST', 'RS B'));
    expect(shown.map((row) => row.ProviderName)).toEqual(['RS A', 'TIDAK ADA DI LIST', 'RS B']);
  });

  // Another page follows while held plus received is below the total: 0 + 10 and 10 + 10 are under
  // 25, 20 + 5 is not.
  it.each([
    ['the first of 25 in pages of 10', true, page(10, 25), 0, { ok: true, hasMore: true }],
    ['the second of 25', true, page(10, 25), 10, { ok: true, hasMore: true }],
    ['the third, bringing the rows to 25', true, page(5, 25), 20, { ok: true, hasMore: false }],
    ['a total of 0', true, page(0, 0), 0, { ok: true, hasMore: false, items: [] }],
    ['rows without a total', true, page(10), 0, { ok: true, hasMore: false }],
    ['a failed request', false, new ProvidersModel({ success: false }), 10, { ok: false }],
  ] satisfies [string, boolean, ProvidersModel, number, Partial<PageAnswer<ListProviders>>][])(
    'reads %s',
    (_case, success, model, held, expected) => {
      // Only the fields named in the expected object are compared.
      expect(directoryPage(success, model, held)).toMatchObject(expected);
    },
  );

  it('asks pages 1 to 3 of 25 once each, asks a failed page again and keeps the rows meanwhile', async () => {
    const asked: number[] = [];
    let failNext = false;
    const loader = new PagedLoader<ListProviders>(
      async (n, held) => {
        asked.push(n);
        if (failNext) {
          // Cleared before answering, so just one request fails and the next one gets rows.
          failNext = false;
          return directoryPage(false, new ProvidersModel({ success: false }), held);
        }
        // Page 3 starts at id 20 and has min(10, 25 - 20) = 5 rows.
        const model = new ProvidersModel({
          success: true,
          data: rows((n - 1) * 10, Math.min(10, 25 - (n - 1) * 10)),
          meta: new Meta({ total: 25 }),
        });
        return directoryPage(true, model, held);
      },
      1,
      () => undefined,
    );
    await loader.loadMore();
    failNext = true;
    await loader.loadMore();
    expect(loader.state).toMatchObject({ hasMore: true, failed: false });
    expect(loader.state.items).toHaveLength(10);
    await loader.loadMore();
    await loader.loadMore();
    // By now 25 rows are held and hasMore is false, so this fifth call must not reach the fetch
    // function; the list of asked pages proves it.
    await loader.loadMore();
    expect(asked).toEqual([1, 2, 2, 3]);
    expect(loader.state.items.map((p) => p.provider_id)).toEqual(Array.from({ length: 25 }, (_, i) => i));
    expect(loader.state.hasMore).toBe(false);
  });

  it.each([
    [{ distance: '7.60', distanceType: 'km' }, '7.60 km'],
    [{ distance: '7.60' }, '7.60'],
    [{ distanceType: 'km' }, 'km'],
    [{}, ''],
  ])('writes the distance of %j as %j', (fields, line) => {
    expect(distanceLine(new ListProviders(fields))).toBe(line);
  });
});
