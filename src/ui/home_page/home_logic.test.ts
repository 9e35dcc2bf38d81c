/*
 * Pins the pure rules behind the member home page: how texts are cut, which provider and news rows
 * a strip shows, when the unread badge appears, and how photo and card answers are read. Provider
 * answers pass through two steps, as on the page: providerRowsAfter merges an answer with the rows
 * already held, then providerSection turns answer, rows and failure flag into a view with a kind.
 * News has one step, newsSection, because no earlier rows are merged in.
 */
import { describe, expect, it } from 'vitest';
import { ListProviders, ProvidersModel, NOT_IN_LIST } from '../../model/providers_model';
import { DataNews, ListNews, NewsModel } from '../../model/news_model';
import { appBarName, cardName, newsExcerpt, providerCardName } from './home_texts';
import { newsSection, providerRowsAfter, providerSection, unreadBadge } from './home_sections';
import { photoAddressOf } from './home_start';
import { StandardMapModels } from '../../model/standard_map_model';
import { settings } from '../../config/settings';
import { cardNumberOf } from '../../utility/record_values';

const chars = (n: number, unit = 'a') => unit.repeat(n);

describe('text cuts of the member home page', () => {
  it.each([
    ['short name whole', 'Rina', 'Rina'],
    ['24 characters whole', chars(24), chars(24)],
    ['30 characters cut to 24', chars(30), chars(24)],
  ])('app bar: %s', (_case, name, shown) => {
    // The limit is 24 with no ellipsis: 30 characters come back as the first 24 and nothing marks
    // the cut.
    expect(appBarName(name)).toBe(shown);
  });

  it.each([
    ['absent', undefined, '-'],
    ['30 characters whole, in capitals', chars(30, 'b'), chars(30, 'B')],
    ['37 characters whole', chars(37, 'c'), chars(37, 'C')],
    ['40 characters cut to 37', chars(40, 'd'), chars(37, 'D')],
    ['mixed case', 'Rina Kartika Sari', 'RINA KARTIKA SARI'],
  ])('card: %s', (_case, name, shown) => {
    expect(cardName(name)).toBe(shown);
  });

  it.each([
    ['15 characters whole', chars(15), chars(15)],
    ['16 characters: first 15 and "..."', 'RS Medika Jaya 1', 'RS Medika Jaya ...'],
    ['absent', undefined, ''],
  ])('provider card: %s', (_case, name, shown) => {
    // The ellipsis is added after the 15 kept characters, not counted among them, so a
    // 16-character name is shown as 18. The kept part here ends in a blank, which is not trimmed.
    expect(providerCardName(name)).toBe(shown);
  });

  it.each([
    ['75 characters whole', chars(75), chars(75)],
    ['76 characters cut to 75', chars(76), chars(75)],
    ['shorter text whole', 'Cuci tangan', 'Cuci tangan'],
  ])('news excerpt: %s', (_case, text, shown) => {
    expect(newsExcerpt(text)).toBe(shown);
  });

  it('counts UTF-16 code units: a cut may split a character outside the basic plane', () => {
    const name = `${chars(23)}😀`;
    expect(appBarName(name)).toBe(`${chars(23)}\ud83d`);
  });
});

const provider = (name: string) =>
  new ListProviders({ ProviderName: name, distance: '1.2', distanceType: 'km' });
const names = (rows: ListProviders[]) => rows.map((row) => row.ProviderName);

describe('nearest-provider strip', () => {
  // The first placeholder sits sixth, inside the first ten rows. Cutting to ten before dropping
  // placeholders would leave 9 rows, so the length of 10 below also proves the order of the two
  // steps.
  const twelveWithTwoPlaceholders = [
    ...Array.from({ length: 5 }, (_, i) => provider(`Klinik ${i + 1}`)),
    provider(NOT_IN_LIST),
    ...Array.from({ length: 5 }, (_, i) => provider(`RS ${i + 1}`)),
    provider(NOT_IN_LIST),
  ];

  it('drops the placeholder rows and shows the first 10 of the rest', () => {
    const rows = providerRowsAfter(
      new ProvidersModel({ success: true, data: twelveWithTwoPlaceholders }),
      [],
    );
    expect(rows).toHaveLength(10);
    expect(names(rows)).not.toContain(NOT_IN_LIST);
    const view = providerSection(
      new ProvidersModel({ success: true, data: twelveWithTwoPlaceholders }),
      rows,
    );
    // The && narrows the view's type; a view of another kind yields false, which has no length, so
    // the expectation fails instead of being skipped.
    expect(view.kind === 'items' && view.items).toHaveLength(10);
  });

  it('keeps only the exact placeholder name (with its trailing blank)', () => {
    // The neighbours differ from the placeholder only by the missing trailing blank or by case, so
    // trimming or ignoring case in the comparison would drop real rows.
    const rows = providerRowsAfter(
      new ProvidersModel({
        success: true,
        data: [provider('TIDAK ADA DI LIST'), provider(NOT_IN_LIST), provider('tidak ada di list ')],
      }),
      [],
    );
    expect(names(rows)).toEqual(['TIDAK ADA DI LIST', 'tidak ada di list ']);
  });

  it('caps the strip at 10 of more than 10 rows', () => {
    const many = Array.from({ length: 14 }, (_, i) => provider(`P${i}`));
    const answer = new ProvidersModel({ success: true, data: many });
    const view = providerSection(answer, providerRowsAfter(answer, []));
    // Comparing names also fixes the order: of P0 to P13, P0 to P9 are shown as they came.
    expect(view.kind === 'items' && names(view.items)).toEqual(names(many.slice(0, 10)));
  });

  it.each([
    ['no answer yet', undefined, [], false, 'loading'],
    ['a failed request', undefined, [], true, 'error'],
    [
      'success false: the request failed',
      new ProvidersModel({ success: false }),
      [provider('Kept')],
      false,
      'error',
    ],
    ['success absent', new ProvidersModel({ data: [provider('A')] }), [], false, 'empty'],
    ['an empty list', new ProvidersModel({ success: true, data: [] }), [], false, 'empty'],
    [
      'only placeholder rows: an empty strip',
      new ProvidersModel({ success: true, data: [provider(NOT_IN_LIST)] }),
      [],
      false,
      'items',
    ],
  ] as const)('%s shows %s', (_case, answer, rows, failed, kind) => {
    // Runs the merge first when there is an answer, so the view gets the rows the page would hold.
    // With success false the row 'Kept' survives the merge, yet the kind is still 'error'. An
    // empty list and a list of placeholders both leave no rows, but give 'empty' and 'items'.
    const held = answer ? providerRowsAfter(answer, [...rows]) : [...rows];
    expect(providerSection(answer, held, failed).kind).toBe(kind);
  });

  it('a successful answer without a list keeps the earlier rows; a failed one does not replace them', () => {
    const earlier = [provider('A'), provider('B'), provider('C')];
    expect(names(providerRowsAfter(new ProvidersModel({ success: true }), earlier))).toEqual(['A', 'B', 'C']);
    // The failed answer carries a row of its own, X, to show that its data is ignored rather than
    // merged.
    expect(
      names(providerRowsAfter(new ProvidersModel({ success: false, data: [provider('X')] }), earlier)),
    ).toEqual(['A', 'B', 'C']);
    // The answer has no list, yet the view is 'items' because earlier rows are held.
    const view = providerSection(new ProvidersModel({ success: true }), earlier);
    expect(view.kind === 'items' && names(view.items)).toEqual(['A', 'B', 'C']);
  });

  it('a new answer replaces the rows of an earlier one', () => {
    const earlier = [provider('A'), provider('B')];
    // The rows are replaced, not appended: A and B are gone once C arrives.
    expect(
      names(providerRowsAfter(new ProvidersModel({ success: true, data: [provider('C')] }), earlier)),
    ).toEqual(['C']);
  });
});

const news = (n: number) => Array.from({ length: n }, (_, i) => new ListNews({ id: i, title: `News ${i}` }));

describe('news strip', () => {
  it.each([
    ['no answer yet', undefined, false, 'loading', 0],
    ['a failed request', undefined, true, 'error', 0],
    [
      'five items: the first three',
      new NewsModel({ success: true, data: new DataNews({ list: news(5) }) }),
      false,
      'items',
      3,
    ],
    ['two items', new NewsModel({ success: true, data: new DataNews({ list: news(2) }) }), false, 'items', 2],
    [
      'an empty list: an empty strip',
      new NewsModel({ success: true, data: new DataNews({ list: [] }) }),
      false,
      'items',
      0,
    ],
    [
      'success false: the request failed',
      new NewsModel({ success: false, data: new DataNews({ list: news(3) }) }),
      false,
      'error',
      0,
    ],
    ['no page', new NewsModel({ success: true }), false, 'empty', 0],
  ] as const)('%s', (_case, answer, failed, kind, count) => {
    const view = newsSection(answer, failed);
    expect(view.kind).toBe(kind);
    // The count is checked for 'items' only, so the 0 given with the other kinds is never
    // compared. It matters for the empty list, which is 'items' with nothing in it, while an
    // answer without a page is 'empty'.
    if (view.kind === 'items') expect(view.items).toHaveLength(count);
  });
});

describe('unread badge', () => {
  it.each([
    [undefined, null],
    [0, null],
    [5, '5'],
    [12, '12'],
  ])('total_unread %o shows %o', (count, shown) => {
    // Zero gives null just as an absent count does, so a caller tells "no badge" by null and never
    // receives the text '0'.
    expect(unreadBadge(count)).toBe(shown);
  });
});

describe('answers read by the start sequence', () => {
  it.each([
    [
      'a path: on the member API origin',
      { photo: '/files/avatar.png' },
      `${settings.apiOrigin}/files/avatar.png`,
    ],
    ['the text "null": the default avatar', { photo: 'null' }, ''],
    ['JSON null: the default avatar', { photo: null }, ''],
    ['no photo key: the default avatar', {}, ''],
    ['a number: the default avatar', { photo: 7 }, ''],
  ])('photo %s', (_case, data, address) => {
    expect(photoAddressOf(new StandardMapModels({ success: true, data }))).toBe(address);
  });

  it('a photo answer without data keeps the address as it was', () => {
    // undefined is distinct from the empty address of the cases above: it means no change, while
    // the empty one means the default avatar.
    expect(photoAddressOf(new StandardMapModels({ success: false }))).toBeUndefined();
  });

  it.each([
    [{ CardNo: '8080000100' }, '8080000100'],
    [{ CardNo: 8080000100 }, '8080000100'],
    [{ CardNo: null }, undefined],
    [{}, undefined],
  ])('card number of %o is %o', (data, cardNumber) => {
    // A numeric card number becomes text, and null gives undefined rather than the text "null".
    expect(cardNumberOf(new StandardMapModels({ success: true, data }))).toBe(cardNumber);
  });
});
