/*
 * Tests how COVID-19 counts become the texts and percentages of the panel. The two number writers
 * are checked alone first, then covidPanel is run on the built-in document and on small models
 * with parts left out. Most panel results pass through a helper that reduces them to short rows,
 * so that whole panels can be compared at once.
 */
import { describe, expect, it } from 'vitest';
import { CovidModel, Penambahan, Total, Update } from '../../../model/covid_model';
import { builtInCovidDocument } from '../../../provider/covid_fallback';
import { covidPanel, increaseText, numberText } from './covid_figures';

/**
 * Without an argument value the model has no update at all, which is a different case from an
 * update whose totals or daily changes are missing.
 */
const model = (update: Partial<{ total: Total; penambahan: Penambahan }> | undefined) =>
  new CovidModel(update ? { update: new Update(update) } : {});

/**
 * Labels and colours are left out here, so a test that cares about them must look at the panel
 * itself. Missing shares read as null.
 */
const shown = (panel: ReturnType<typeof covidPanel>) => ({
  tiles: panel.tiles.map(({ key, total, change }) => [key, total, change]),
  created: panel.created,
  shares: panel.shares?.map(({ key, value }) => [key, value]) ?? null,
});

/**
 * The change reads "0" and not "+0": the plus belongs to a change that was given as 0, not to one
 * that is absent.
 */
const ZERO_TILES = [
  ['confirmed', '0', '0'],
  ['care', '0', '0'],
  ['healed', '0', '0'],
  ['died', '0', '0'],
];

describe('COVID-19 figures', () => {
  // Thousands are separated by dots, and the minus sign stays in front of the grouped digits.
  it.each([
    [6033903, '6.033.903'],
    [1234, '1.234'],
    [48, '48'],
    [0, '0'],
    [-2830, '-2.830'],
  ] satisfies [number, string][])('writes %d as %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  // Zero counts as an increase and gets its plus, while a fall is written as an empty text.
  it.each([
    [1196, '+1.196'],
    [0, '+0'],
    [-5, ''],
  ] satisfies [number, string][])('writes the increase %d as "%s"', (change, text) => {
    expect(increaseText(change)).toBe(text);
  });

  it('shows the built-in figures as tiles, and the shares of healed, died and treated with one decimal', () => {
    // Going through fromJson also checks that the built-in document can be read by the model.
    const panel = covidPanel(CovidModel.fromJson(builtInCovidDocument() as never));
    // Shares are parts of the confirmed total: 5,808,380 of 6,033,903 is 96.26 %, shown as 96.3;
    // 155,674 is 2.58 %, shown as 2.6; 69,849 is 1.16 %, shown as 1.2. Each is rounded by itself,
    // so together they make 100.1 although the three counts add up exactly to the confirmed total.
    expect(shown(panel)).toEqual({
      tiles: [
        ['confirmed', '6.033.903', '+1.196'],
        ['care', '69.849', '-2.830'],
        ['healed', '5.808.380', '+3.978'],
        ['died', '155.674', '+48'],
      ],
      created: '2022-04-11 17:08:31',
      shares: [
        ['healed', 96.3],
        ['died', 2.6],
        ['care', 1.2],
      ],
    });
    expect(panel.tiles.map((tile) => tile.label)).toEqual([
      'txt_confirmed',
      'txt_care',
      'txt_healed',
      'txt_died',
    ]);
    // Each slice takes the colour of its tile.
    const colour = (key: string) => panel.tiles.find((tile) => tile.key === key)?.colour;
    // The shares come in another order than the tiles, so colours are looked up by key and not by
    // position.
    expect(panel.shares?.map((share) => share.colour)).toEqual([
      colour('healed'),
      colour('died'),
      colour('care'),
    ]);
  });

  // The number of people in care can go either way, so its change is written as a plain signed
  // number: 1234 gives "1.234" and -2830 gives "-2.830". The other three tiles use the increase
  // form, where -1 gives an empty text and 0 gives "+0".
  it('shows falls of confirmed, healed and died as empty lines and a rise of the treated without a plus', () => {
    const panel = covidPanel(
      model({
        total: new Total({
          jumlah_positif: 1000,
          jumlah_dirawat: 10,
          jumlah_sembuh: 980,
          jumlah_meninggal: 10,
        }),
        penambahan: new Penambahan({
          jumlah_positif: -1,
          jumlah_dirawat: 1234,
          jumlah_sembuh: -2,
          jumlah_meninggal: 0,
        }),
      }),
    );
    expect(shown(panel).tiles).toEqual([
      ['confirmed', '1.000', ''],
      ['care', '10', '1.234'],
      ['healed', '980', ''],
      ['died', '10', '+0'],
    ]);
  });

  // Both cases must give the same panel, so the view needs no check of its own before reading the
  // tiles.
  it.each([
    ['no value yet', undefined, undefined],
    ['a value without update', model(undefined), undefined],
  ] satisfies [string, CovidModel | undefined, string | undefined][])(
    '%s: every figure reads 0 and there are no shares',
    (_case, value, created) => {
      expect(shown(covidPanel(value))).toEqual({ tiles: ZERO_TILES, created, shares: null });
    },
  );

  // Totals and daily changes are independent: either may be absent without emptying the other. In
  // the second case 900 of 1000 gives 90 and 20 of 1000 gives 2, while the missing care count
  // gives a share of 0 instead of dropping its slice.
  it.each([
    [
      'a value without totals: its changes, zero totals and no shares',
      model({ penambahan: new Penambahan({ jumlah_positif: 5, jumlah_dirawat: -3, created: 'today' }) }),
      {
        tiles: [
          ['confirmed', '0', '+5'],
          ['care', '0', '-3'],
          ['healed', '0', '0'],
          ['died', '0', '0'],
        ],
        created: 'today',
        shares: null,
      },
    ],
    [
      'a value without the daily change: its totals and their shares',
      model({ total: new Total({ jumlah_positif: 1000, jumlah_sembuh: 900, jumlah_meninggal: 20 }) }),
      {
        tiles: [
          ['confirmed', '1.000', '0'],
          ['care', '0', '0'],
          ['healed', '900', '0'],
          ['died', '20', '0'],
        ],
        created: undefined,
        shares: [
          ['healed', 90],
          ['died', 2],
          ['care', 0],
        ],
      },
    ],
  ] satisfies [string, CovidModel, ReturnType<typeof shown>][])('%s', (_case, value, expected) => {
    expect(shown(covidPanel(value))).toEqual(expected);
  });

  it('has no shares for a confirmed total of 0, and reads a missing count as 0', () => {
    // With a confirmed total of 0 each share would be 0 divided by 0, which is NaN, so the panel
    // must give no shares at all.
    const zero = covidPanel(
      model({ total: new Total({ jumlah_positif: 0, jumlah_sembuh: 0 }), penambahan: new Penambahan({}) }),
    );
    expect(shown(zero)).toEqual({ tiles: ZERO_TILES, created: undefined, shares: null });
    // Here 150 of 200 gives 75, and the two counts left out still appear as slices of 0.
    const partial = covidPanel(
      model({
        total: new Total({ jumlah_positif: 200, jumlah_sembuh: 150 }),
        penambahan: new Penambahan({}),
      }),
    );
    expect(shown(partial).shares).toEqual([
      ['healed', 75],
      ['died', 0],
      ['care', 0],
    ]);
  });
});
