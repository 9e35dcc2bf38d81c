/*
 * Checks the helpers that turn a server answer into notification rows and derive what a row shows.
 * The first group covers the texts and picture address of a single row. The second runs a small
 * answer with one unread row out of three through counting, marking read and taking the mark back,
 * and checks that the answer itself stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings';
import { MapDataList, StandardMapDataListModels } from '../../../model/standard_map_data_list_model';
import {
  allIds,
  bodyOf,
  excerptOf,
  markAllRead,
  markRowRead,
  pictureAddressOf,
  rowsOf,
  showUnreadAgain,
  unreadCount,
  unreadIds,
} from './notification_rows';

/**
 * Cycles through a to z, so text(28) ends in "zab" and a cut at the wrong place gives a different
 * string. A shorter text is a prefix of a longer one, which lets text(50) + '...' stand for the
 * cut form of text(120).
 */
const text = (length: number) =>
  Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');

describe('row excerpt', () => {
  // The limit is 100 with or without a picture; the picture only decides how much is kept once the
  // limit is passed. So 60 characters beside a picture stay 60, while 101 shrink to 50 plus the
  // dots. In the emoji case 99 + 2 units make 101, and the cut at 100 keeps only the first half of
  // the pair.
  it.each([
    ['120 characters without a picture: the first 100', text(120), false, text(100) + '...'],
    ['120 characters with a picture: the first 50', text(120), true, text(50) + '...'],
    ['exactly 100 without a picture: whole', text(100), false, text(100)],
    ['exactly 100 with a picture: whole', text(100), true, text(100)],
    ['101 with a picture: the first 50', text(101), true, text(50) + '...'],
    ['60 with a picture: whole (the picture only shortens long texts)', text(60), true, text(60)],
    ['empty: empty', '', false, ''],
    [
      'lengths count UTF-16 units: 99 letters and an emoji are 101',
      text(99) + '😀',
      false,
      text(99) + '\uD83D...',
    ],
  ])('%s', (_case, body, hasPicture, expected) => {
    expect(excerptOf(body, hasPicture)).toBe(expected);
  });

  // Values other than text go through JSON.stringify, so the number 42 becomes '42'; absent and
  // null both give the word "null".
  it.each([
    ['absent', {}, 'null'],
    ['null', { body: null }, 'null'],
    ['a text', { body: 'Paid' }, 'Paid'],
    ['a number', { body: 42 }, '42'],
  ])('a body that is %s is written as %j', (_case, row, expected) => {
    expect(bodyOf(row)).toBe(expected);
  });

  it.each([
    ['absent', {}, null],
    ['null', { imageUrl: null }, null],
    ['empty', { imageUrl: '' }, null],
    ['a path', { imageUrl: '/files/news-1.png' }, `${settings.apiOrigin}/files/news-1.png`],
  ])('a picture path that is %s gives %j', (_case, row, expected) => {
    expect(pictureAddressOf(row)).toBe(expected);
  });
});

describe('rows and their read state', () => {
  // A function, so each test gets fresh objects and one test's changes can't reach another. The
  // total says 9 while only row 2 is unread: a count taken from the total would give 9 instead of
  // 1.
  const answer = () =>
    new StandardMapDataListModels({
      success: true,
      data: new MapDataList({
        total_unread: 9,
        list: [
          { id: 1, is_read: true, title: 'a' },
          { id: 2, is_read: false, title: 'b' },
          { id: 3, is_read: true, title: 'c' },
        ],
      }),
    });

  it('counts unread rows from the rows, not from the answer total', () => {
    const rows = rowsOf(answer())!;
    expect(unreadCount(rows)).toBe(1);
    expect(unreadCount(markAllRead(rows))).toBe(0);
    expect(allIds(rows)).toEqual([1, 2, 3]);
  });

  it('never changes the objects of the answer the shared stream keeps', () => {
    const held = answer();
    const rows = rowsOf(held)!;
    // The results are dropped because only side effects matter here. Index 1 is the unread row, so
    // a change made in place would show up in the lists compared below.
    markRowRead(rows, 1);
    markAllRead(rows);
    expect(rows[1]).not.toBe(held.data!.list![1]);
    expect(held.data!.list!.map((row) => row.is_read)).toEqual([true, false, true]);
    expect(rows.map((row) => row.is_read)).toEqual([true, false, true]);
  });

  // Null means there is no list to show, while an empty list is a real answer with no rows;
  // callers can tell the two apart.
  it('answers without data or without a list leave the rows as they were', () => {
    expect(rowsOf(new StandardMapDataListModels({ success: false }))).toBeNull();
    expect(rowsOf(new StandardMapDataListModels({ success: true, data: new MapDataList({}) }))).toBeNull();
    expect(
      rowsOf(new StandardMapDataListModels({ success: true, data: new MapDataList({ list: [] }) })),
    ).toEqual([]);
  });

  it('after a refused update only the rows that were unread show unread again', () => {
    const rows = rowsOf(answer())!;
    // The unread ids have to be taken before marking: once markAllRead has run, no row counts as
    // unread and there would be nothing to restore.
    const wereUnread = unreadIds(rows, allIds(rows));
    expect(wereUnread).toEqual([2]);
    const shown = showUnreadAgain(markAllRead(rows), wereUnread);
    expect(shown.map((row) => row.is_read)).toEqual([true, false, true]);
  });

  it('ids that are not whole numbers are not sent back', () => {
    // '6' is a string, {} has no id and 7.5 is not whole, so just 5 and 8 remain, in row order.
    const rows = [{ id: 5 }, { id: '6' }, {}, { id: 7.5 }, { id: 8 }];
    expect(allIds(rows)).toEqual([5, 8]);
  });
});
