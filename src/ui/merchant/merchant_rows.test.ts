/*
 * Pins down the rules the merchant screens rely on: grouping branches by area, turning a telephone
 * text into a link, and picking a tab's rows. The last two live in shared helpers and are tested
 * here with the kinds of values merchant rows carry. The tables mix clean values with blank, null,
 * missing and wrongly typed ones.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../model/reader';
import { rowsOfTab } from '../../widget/category_tabs';
import { telephoneLink } from '../../utility/telephone';
import { areaNames, branchesOfArea } from './merchant_rows';

/**
 * Without an area the key is left out altogether, so D has no area field while G has one holding
 * null.
 */
const branch = (sub_merchant: string, area?: unknown): JsonObject => ({
  sub_merchant,
  ...(area !== undefined && { area }),
});

describe('merchant branches by area', () => {
  const branches = [
    branch('A', 'Bandung'),
    branch('B', ' Bandung '),
    branch('C', 'bandung'),
    branch('D'),
    branch('E', 'Jakarta Pusat'),
    branch('F', '   '),
    branch('G', null),
  ];

  it('lists each area once in the order of its first branch, blanks trimmed, letter case kept apart', () => {
    // B trims to A's "Bandung" and adds nothing; D, F and G share "-", which takes D's place,
    // ahead of E.
    expect(areaNames(branches)).toEqual(['Bandung', 'bandung', '-', 'Jakarta Pusat']);
  });

  it.each([
    ['Bandung', ['A', 'B']],
    ['bandung', ['C']],
    ['-', ['D', 'F', 'G']],
    ['Jakarta Pusat', ['E']],
    ['Surabaya', []],
  ] satisfies [string, string[]][])('the sheet of %s lists %j', (area, names) => {
    expect(branchesOfArea(branches, area).map((b) => b['sub_merchant'])).toEqual(names);
  });

  it('has no area for a merchant without branches', () => {
    expect(areaNames([])).toEqual([]);
  });
});

describe('branch telephone', () => {
  it.each([
    ['0361-5488031', 'tel://03615488031'],
    ['(021) 555 12 34', 'tel://0215551234'],
    ['+62 361 548-8031', 'tel://+623615488031'],
    ['(+62) 361 548-8031', 'tel://+623615488031'],
    ['  +62 21 555  ', 'tel://+6221555'],
    ['62+21', 'tel://6221'],
    [6221555, 'tel://6221555'],
    ['-', null],
    ['', null],
    [undefined, null],
  ] satisfies [unknown, string | null][])('%j calls %s', (telephone, link) => {
    // A plus sign survives only in front of the digits: "62+21" becomes 6221.
    expect(telephoneLink(telephone)).toBe(link);
  });
});

describe('rows of a category tab', () => {
  const rows: JsonObject[] = [
    { id: 1, merchant_category_id: 1 },
    { id: 2, merchant_category_id: 3 },
    { id: 3, merchant_category_id: '3' },
    { id: 4, merchant_category_id: 9 },
    { id: 5 },
  ];
  it.each([
    [0, [1, 2, 3, 4, 5]],
    [3, [2]],
    ['3', [3]],
    [5, []],
  ] satisfies [unknown, number[]][])('tab %j lists %j', (id, ids) => {
    // Tab 0 takes all rows, even the one without a category; otherwise the types must match too,
    // so 3 and '3' find different rows.
    expect(rowsOfTab(rows, 'merchant_category_id', id).map((row) => row['id'])).toEqual(ids);
  });
});
