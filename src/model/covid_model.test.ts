/*
 * Checks the COVID-19 record with the built-in document and with small partial ones. Reading must
 * cope with missing or null parts but throw ReaderError on a wrong kind at any depth. Writing
 * follows its own rule for absent parts: a missing sub-record is left out, while a missing plain
 * value is written as null. Key order is checked apart from content.
 */
import { describe, expect, it } from 'vitest';
import { builtInCovidDocument } from '../provider/covid_fallback';
import { CovidModel, Harian, Update } from './covid_model';
import { ReaderError, type JsonObject } from './reader';

const encoded = (model: unknown) => JSON.parse(JSON.stringify(model)) as JsonObject;

describe('COVID-19 document', () => {
  it('reads the built-in document with its negative change in care', () => {
    const model = CovidModel.fromJson(builtInCovidDocument());
    expect(model.update?.total?.jumlah_positif).toBe(6033903);
    // Daily changes may be negative, so the reader must not limit counts to zero and above.
    expect(model.update?.penambahan?.jumlah_dirawat).toBe(-2830);
    expect(model.update?.penambahan?.tanggal).toBe('2022-04-11');
    expect(model.update?.harian.at(-1)?.key_as_string).toBe('2022-04-11T00:00:00.000Z');
    // A daily figure is a small record with a value inside, whereas the same name under penambahan
    // is a plain number.
    expect(model.update?.harian[0]?.jumlah_dirawat?.value).toBe(-2830);
    expect(model.data?.total_spesimen).toBe(93301127);
  });

  // The list harian is the exception among absent parts: missing or null, it becomes an empty
  // list, so code can loop over it without a check. Other absent parts stay undefined.
  it.each<[string, JsonObject, (m: CovidModel) => unknown, unknown]>([
    ['no update', { data: { id: 1 } }, (m) => m.update, undefined],
    ['an update without harian', { update: { total: { jumlah_positif: 5 } } }, (m) => m.update?.harian, []],
    ['a null harian', { update: { harian: null } }, (m) => m.update?.harian, []],
    [
      'a null daily figure',
      { update: { harian: [{ doc_count: 1, jumlah_meninggal_kum: null }] } },
      (m) => m.update?.harian[0]?.jumlah_meninggal_kum,
      undefined,
    ],
    ['unknown keys', { data: { id: 2, extra: 'x' }, other: [] }, (m) => m.data?.id, 2],
  ])('reads a document with %s', (_name, json, pick, expected) => {
    expect(pick(CovidModel.fromJson(json))).toEqual(expected);
  });

  // Counts must be whole numbers and are not converted, so 6033903.5 and '3513' both fail. A bare
  // 1196 fails as a daily figure because an object is expected there.
  it.each<[string, JsonObject]>([
    ['a fractional total', { update: { total: { jumlah_positif: 6033903.5 } } }],
    ['a count sent as text', { data: { jumlah_odp: '3513' } }],
    ['a daily figure that is a number', { update: { harian: [{ jumlah_positif: 1196 }] } }],
    ['a daily entry that is a list', { update: { harian: [[]] } }],
    ['an update that is a list', { update: [] }],
    ['a day given as a number', { update: { penambahan: { tanggal: 20220411 } } }],
  ])('fails on %s', (_name, json) => {
    expect(() => CovidModel.fromJson(json)).toThrow(ReaderError);
  });

  // The first model is made with the constructor and not read from JSON, which shows that a new
  // Update also starts with an empty harian.
  it.each<[string, unknown, JsonObject]>([
    ['a model without data', new CovidModel({ update: new Update() }), { update: { harian: [] } }],
    ['an empty update', Update.fromJson({}), { harian: [] }],
    [
      'a daily entry without most figures',
      Harian.fromJson({ doc_count: 1, key: 5, jumlah_sembuh: { value: 3 }, jumlah_meninggal_kum: null }),
      { doc_count: 1, jumlah_sembuh: { value: 3 }, key: 5, key_as_string: null },
    ],
  ])('writes %s leaving absent sub-records out', (_name, model, expected) => {
    const json = encoded(model);
    // In the daily entry, the null jumlah_meninggal_kum disappears as a sub-record, while the
    // missing key_as_string stays as a null.
    expect(json).toEqual(expected);
    // Needed besides toEqual, which would accept the same keys in another order.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('writes the built-in document back in the order of its classes', () => {
    const json = encoded(CovidModel.fromJson(builtInCovidDocument()));
    const update = json['update'] as JsonObject;
    // The written order is the alphabetical one of the class and does not depend on the order in
    // the document that was read.
    expect(Object.keys(update)).toEqual(['harian', 'penambahan', 'total']);
    expect(Object.keys((update['harian'] as JsonObject[])[0]!)).toEqual([
      'doc_count',
      'jumlah_dirawat',
      'jumlah_dirawat_kum',
      'jumlah_meninggal',
      'jumlah_meninggal_kum',
      'jumlah_positif',
      'jumlah_positif_kum',
      'jumlah_sembuh',
      'jumlah_sembuh_kum',
      'key',
      'key_as_string',
    ]);
    expect(Object.keys(update['penambahan'] as JsonObject)).toEqual([
      'created',
      'jumlah_dirawat',
      'jumlah_meninggal',
      'jumlah_positif',
      'jumlah_sembuh',
      'tanggal',
    ]);
    // The first pass may drop unlisted keys, so the comparison is with the written form: a second
    // pass must leave it as it is.
    expect(encoded(CovidModel.fromJson(json))).toEqual(json);
  });
});
