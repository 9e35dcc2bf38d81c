/*
 * Follows a province from the cities answer to the value asked for: the rows offered, the keyword
 * filter over them, and cityOf, which turns the chosen row into a city.
 */
import { describe, expect, it } from 'vitest';
import { StandardListModels } from '../../../model/standard_list_model';
import { filterProvinces, provinceRows } from './province_filter';
import { cityOf } from '../../../utility/provider_location';

/**
 * The numeric City is there to be dropped, as provinceRows keeps strings only.
 */
const cities = new StandardListModels({
  success: true,
  data: [{ City: 'DKI Jakarta' }, { City: 'Jawa Barat' }, { City: 7 }, { City: 'Jakarta Utara' }],
});

describe('the province chooser', () => {
  it.each([
    ['a cities answer', cities, ['Semua Provinsi', 'DKI Jakarta', 'Jawa Barat', 'Jakarta Utara']],
    ['an empty answer', new StandardListModels({ success: true, data: [] }), ['Semua Provinsi']],
    ['a failed request', new StandardListModels({ success: false }), ['Semua Provinsi']],
  ])('lists "Semua Provinsi" first for %s', (_case, answer, rows) => {
    expect(provinceRows(answer)).toEqual(rows);
  });

  // The keyword is matched as one piece, blanks included: "a b" is found across the two words of
  // "Jawa Barat".
  it.each([
    ['jak', ['DKI Jakarta', 'Jakarta Utara']],
    ['JAK', ['DKI Jakarta', 'Jakarta Utara']],
    ['semua', ['Semua Provinsi']],
    ['a b', ['Jawa Barat']],
    ['', ['Semua Provinsi', 'DKI Jakarta', 'Jawa Barat', 'Jakarta Utara']],
  ])('the keyword %j keeps %j', (keyword, shown) => {
    expect(filterProvinces(provinceRows(cities), keyword)).toEqual(shown);
  });

  // Just the exact text "Semua Provinsi" means no city; in lower case it passes through unchanged.
  it.each([
    [null, ''],
    ['Semua Provinsi', ''],
    ['', ''],
    ['Jawa Barat', 'Jawa Barat'],
    ['semua provinsi', 'semua provinsi'],
  ])('asks the province %j as the city %j', (province, city) => {
    expect(cityOf(province)).toBe(city);
  });
});
