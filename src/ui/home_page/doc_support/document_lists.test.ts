/*
 * Checks how document rows are sorted, how each feed's answer becomes a page of rows, and how
 * those answers steer a PagedLoader. The answer functions get the release origins as an argument,
 * so the expected addresses do not depend on the build's settings. The paging group feeds the same
 * functions to a real loader and records the pages it asks for, which ties the hasMore and ok
 * values to actual requests.
 */
import { describe, expect, it } from 'vitest';
import { DataDocument, DocumentModel, ListDocument } from '../../../model/document_model';
import type { JsonObject } from '../../../model/reader';
import { Meta, StandardMetaListModel } from '../../../model/standard_meta_list_model';
import { PagedLoader, type PageAnswer } from '../../../widget/list/paged_loader';
import { byName, privatePageAnswer, supportingPageAnswer, type DocumentRow } from './document_lists';

const release = { apiOrigin: 'https://api.corvane.example', documentHost: 'docs.corvane.example' };
/**
 * Ids follow the given order and addresses are null, since byName looks at names only.
 */
const named = (...names: string[]): DocumentRow[] =>
  names.map((name, i) => ({ id: `d${i}`, name, address: null }));
const names = (rows: readonly DocumentRow[]) => rows.map((row) => row.name);

describe('order by name', () => {
  // "Z" is code unit 90 and "a" is 97, so "Zebra" comes before "apple"; "9" is 57 and precedes
  // both. A locale-aware comparison would break these cases.
  it.each([
    [
      'capitals before small letters',
      ['benefit guide', 'Claim form', 'Benefit guide'],
      ['Benefit guide', 'Claim form', 'benefit guide'],
    ],
    [
      'a name before its longer continuations',
      ['Guide 2026', 'Guide', 'Guide 20'],
      ['Guide', 'Guide 20', 'Guide 2026'],
    ],
    [
      'rows of a later page merge into the order',
      ['Claim', 'Policy', /* page 2 */ 'Benefit', 'Outpatient'],
      ['Benefit', 'Claim', 'Outpatient', 'Policy'],
    ],
    [
      'code units, not the locale: digits and capitals before small letters',
      ['apple', 'Zebra', '9 lives'],
      ['9 lives', 'Zebra', 'apple'],
    ],
  ])('%s', (_case, given, expected) => {
    expect(names(byName(named(...given)))).toEqual(expected);
  });
});

describe('supporting documents pages', () => {
  // The list key is left out entirely when no list is given, so the same helper also builds the
  // page without a list.
  const page = (next_page: boolean | undefined, list?: ListDocument[]) =>
    new DocumentModel({
      success: true,
      data: new DataDocument({ next_page, current_page: 1, ...(list && { list }) }),
    });

  it('a failed request (no data) changes nothing', () => {
    expect(supportingPageAnswer(new DocumentModel({ success: false }), release)).toEqual({ ok: false });
  });

  // Only a literal true promises another page. An absent flag counts as the end, otherwise a feed
  // that omits it would be asked on and on.
  it.each([
    ['next_page true: more pages', true, true],
    ['next_page false: the last page', false, false],
    ['next_page absent: the last page', undefined, false],
  ])('%s', (_case, nextPage, hasMore) => {
    const answer = supportingPageAnswer(
      page(nextPage, [
        new ListDocument({ id: 1, document_name: 'Guide', file: '//docs.corvane.example/g.pdf' }),
      ]),
      release,
    );
    expect(answer).toMatchObject({ ok: true, hasMore });
  });

  it('rows carry their name and their https address; a blank is written %20', () => {
    const answer = supportingPageAnswer(
      page(false, [
        new ListDocument({
          id: 7,
          document_name: 'Claim Form',
          file: '//docs.corvane.example/files/claim form.pdf',
        }),
        new ListDocument({ id: 8, file: '//elsewhere.example/x.pdf' }),
      ]),
      release,
    );
    // The second row has neither a name nor an accepted host, yet it is kept with an empty name
    // and a null address. Dropping it would hide a document the feed does list.
    expect(answer).toEqual({
      ok: true,
      hasMore: false,
      items: [
        { id: 'd7', name: 'Claim Form', address: 'https://docs.corvane.example/files/claim%20form.pdf' },
        { id: 'd8', name: '', address: null },
      ],
    });
  });

  it('a page without a list holds no rows', () => {
    expect(supportingPageAnswer(page(false), release)).toEqual({ ok: true, items: [], hasMore: false });
  });
});

describe('private documents pages', () => {
  // By default each page holds one row named after its number. Leaving lastPage undefined omits
  // the key from the meta record, which is the case of a feed that does not tell its last page.
  const model = (
    page: number,
    lastPage: number | undefined,
    rows: JsonObject[] = [{ id: page, name: `Letter ${page}`, url: `/files/letter-${page}.pdf` }],
  ) =>
    new StandardMetaListModel({
      data: rows,
      meta: new Meta({ current_page: page, ...(lastPage !== undefined && { last_page: lastPage }) }),
    });

  // Each case lacks one thing the answer needs: the model itself, its meta, or its rows. An empty
  // data array alone is not enough, because the meta record is missing too.
  it.each([
    ['no answer', undefined],
    ['an answer without its meta record', new StandardMetaListModel({ data: [] })],
    ['an answer without rows', new StandardMetaListModel({ meta: new Meta({ last_page: 1 }) })],
  ])('%s changes nothing', (_case, answer) => {
    expect(privatePageAnswer(answer, 1, release)).toEqual({ ok: false });
  });

  // The comparison is strict: 2 < 3 promises more, 3 < 3 does not. Without a last page the list
  // ends after the page just answered.
  it.each([
    [1, 3, true],
    [2, 3, true],
    [3, 3, false],
    [1, 1, false],
    [1, undefined, false],
  ])('page %i of last page %s: more pages %s', (page, lastPage, hasMore) => {
    expect(privatePageAnswer(model(page, lastPage), page, release)).toMatchObject({ ok: true, hasMore });
  });

  it('rows carry their name and an address under the member API', () => {
    const answer = privatePageAnswer(
      model(1, 1, [{ id: 4, name: 'Excess Invoice', url: '/files/excess invoice.pdf' }, { url: 5 }]),
      1,
      release,
    );
    // The second record has no id, so its row is called "i1" after its index on the page; ids from
    // the feed get the prefix "d" instead, which keeps 1 and index 1 apart. Its numeric url gives
    // no address.
    expect(answer).toEqual({
      ok: true,
      hasMore: false,
      items: [
        {
          id: 'd4',
          name: 'Excess Invoice',
          address: 'https://api.corvane.example/files/excess%20invoice.pdf',
        },
        { id: 'i1', name: '', address: null },
      ],
    });
  });
});

describe('paging through a list', () => {
  // The meta names only the last page, since the rule for further pages uses the page number that
  // was asked for, not one from the answer.
  const model3 = (page: number) =>
    new StandardMetaListModel({
      data: [{ id: page, name: `Letter ${page}`, url: '/files/l.pdf' }],
      meta: new Meta({ last_page: 3 }),
    });

  // Loads the first page, then acts out the list's end coming into view reachEnd times. Returns
  // the page numbers requested, in order, with the loader's final state.
  async function pagesAsked(answerOf: (page: number) => PageAnswer<DocumentRow>, reachEnd: number) {
    const asked: number[] = [];
    const loader = new PagedLoader<DocumentRow>(
      async (page) => {
        asked.push(page);
        return answerOf(page);
      },
      1,
      () => {},
    );
    await loader.loadMore();
    // Two calls start together in every round, as when the end is reported twice before an answer
    // arrives. A loader that did not guard against this would record a page twice in asked.
    for (let i = 0; i < reachEnd; i++) await Promise.all([loader.loadMore(), loader.loadMore()]);
    return { asked, state: loader.state };
  }

  it('private documents with last page 3: pages 1, 2 and 3 once each, never 4', async () => {
    // Five rounds are more than pages 2 and 3 need, so the spare ones show that nothing is
    // requested past the last page.
    const { asked, state } = await pagesAsked((page) => privatePageAnswer(model3(page), page, release), 5);
    expect(asked).toEqual([1, 2, 3]);
    expect(state.items).toHaveLength(3);
  });

  it('a first page with next_page false and no rows is empty and never asks for page 2', async () => {
    const empty = new DocumentModel({
      success: true,
      data: new DataDocument({ next_page: false, list: [] }),
    });
    const { asked, state } = await pagesAsked(() => supportingPageAnswer(empty, release), 3);
    // The three further rounds must add no request: next_page false ends the list even though it
    // holds no rows.
    expect(asked).toEqual([1]);
    expect(state).toMatchObject({ items: [], waiting: false, hasMore: false });
  });

  it('a failed first page shows the empty view instead of placeholders and asks again for nothing', async () => {
    const { asked, state } = await pagesAsked(
      () => supportingPageAnswer(new DocumentModel({ success: false }), release),
      3,
    );
    expect(asked).toEqual([1]);
    // waiting has to be false here, or the placeholders would stay for good. failed is what tells
    // this state from a list that is merely empty.
    expect(state).toMatchObject({ items: [], waiting: false, failed: true });
  });
});
