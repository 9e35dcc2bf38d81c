/*
 * Checks how providerPage turns one answer into a list page and decides whether another is asked.
 * The answers are built in memory, and the count of rows held before the page is passed in by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { ListProviders, Meta, ProvidersModel } from '../../../model/providers_model';
import { providerPage } from './provider_paging';

/**
 * The total is independent of the count, so a page can be shorter than what it announces.
 */
const page = (count: number, total: number) =>
  new ProvidersModel({
    success: true,
    data: Array.from({ length: count }, (_, i) => new ListProviders({ provider_id: i })),
    meta: new Meta({ total }),
  });

describe('the provider picker', () => {
  it('with 25 providers served 10 a page asks pages 1 to 4 and stops after the empty fourth', () => {
    const answers = [
      [page(10, 25), 0],
      [page(10, 25), 10],
      [page(5, 25), 20],
      [page(0, 25), 25],
    ] as const;
    // The third answer completes the 25 rows, yet 20 were held before it and 20 < 25 asks once
    // more. The fourth has 25 < 25, which is false, and ends the list.
    expect(answers.map(([model, held]) => providerPage(true, model, held))).toMatchObject([
      { ok: true, hasMore: true },
      { ok: true, hasMore: true },
      { ok: true, hasMore: true },
      { ok: true, hasMore: false, items: [] },
    ]);
  });

  it.each([
    ['nothing matches', true, page(0, 0), { ok: true, hasMore: false, items: [] }],
    ['a failed request', false, new ProvidersModel({ success: false }), { ok: false }],
    ['no meta record', true, new ProvidersModel({ success: true, data: [] }), { ok: true, hasMore: false }],
  ])('%s', (_case, success, model, expected) => {
    expect(providerPage(success, model, 0)).toMatchObject(expected);
  });
});
