/*
 * Pins down how a provider page is read and written, using rows built by hand. The provider helper
 * supplies a valid row, each test overrides or adds a few fields, and ProvidersModel.fromJson
 * reads the result. Good values are checked on the model, bad ones must raise a ReaderError for
 * the page, and encoded shows the written form for checks on key order and on a second reading.
 */
import { describe, expect, it } from 'vitest';
import { ProvidersModel } from './providers_model';
import { ReaderError, type JsonObject } from './reader';

/**
 * Without extra the row has no lat or lng, which the absence test needs. extra is spread last, so
 * its fields win over the defaults.
 */
const provider = (extra: JsonObject = {}): JsonObject => ({
  id: 3,
  ProviderName: 'RS Medika Kemayoran',
  ProviderAddress: 'Jl. Garuda No. 12, Jakarta Pusat',
  Phone: '021-4245678',
  Email: 'info@medika.example',
  City: 'DKI Jakarta',
  Country: 'Indonesia',
  Longitude: 106.8249641,
  Latitude: -6.1753871,
  created_at: '2025-01-10 10:00:00',
  updated_at: '2025-06-01 10:00:00',
  formattedAddress: 'Jl. Garuda No. 12, Kemayoran, Jakarta Pusat 10620',
  postalCode: 10620,
  provider_id: 1203,
  distance: '1.24',
  distanceType: 'km',
  ...extra,
});

/**
 * Going through JSON text runs toJSON on nested rows, links and meta as well, leaving plain data
 * that can be read again.
 */
const encoded = (model: unknown) => JSON.parse(JSON.stringify(model)) as JsonObject;

describe('provider page', () => {
  it('reads coordinates with all their digits and leaves lat and lng absent', () => {
    const row = ProvidersModel.fromJson({ success: true, data: [provider()] }).data?.[0];
    expect(row?.Latitude).toBe(-6.1753871);
    expect(row?.Longitude).toBe(106.8249641);
    expect(row?.lat).toBeUndefined();
    expect(row?.lng).toBeUndefined();
  });

  // Integer fields truncate, so 1203.7 reads as 1203, while coordinates keep their fraction.
  // toMatchObject looks at just the keys named in the expectation.
  it.each<[string, JsonObject, Partial<Record<string, unknown>>]>([
    ['an integral longitude', { Longitude: 106 }, { Longitude: 106 }],
    ['a postal code', { postalCode: 10110 }, { postalCode: 10110 }],
    ['a fractional provider id', { provider_id: 1203.7 }, { provider_id: 1203 }],
    ['both coordinate pairs', { lat: -6.2, lng: 106.8 }, { lat: -6.2, lng: 106.8 }],
  ])('reads %s', (_name, extra, expected) => {
    expect(ProvidersModel.fromJson({ data: [provider(extra)] }).data?.[0]).toMatchObject(expected);
  });

  it.each<[string, JsonObject]>([
    ['a postal code sent as text', { postalCode: '10110' }],
    ['a textual latitude', { Latitude: '-6.17' }],
    ['a numeric phone', { Phone: 214245678 }],
    ['a numeric distance', { distance: 1.24 }],
  ])('fails the whole page on %s', (_name, extra) => {
    // The valid row comes first to show that a later bad row is neither skipped nor answered with
    // a partial list.
    expect(() => ProvidersModel.fromJson({ success: true, data: [provider(), provider(extra)] })).toThrow(
      ReaderError,
    );
  });

  it('reads a page without meta or links with both absent', () => {
    const model = ProvidersModel.fromJson({ success: true, data: [] });
    expect(model.meta).toBeUndefined();
    expect(model.links).toBeUndefined();
    // Absent links and meta still appear as keys, because undefined is written as null instead of
    // being dropped.
    expect(Object.keys(encoded(model))).toEqual(['success', 'data', 'links', 'meta']);
  });

  it('reads the counters and writes every record in its order', () => {
    const json = {
      success: true,
      data: [provider()],
      links: { first: 'p?page=1', last: 'p?page=5', prev: null, next: 'p?page=2' },
      meta: { current_page: 1, from: 1, last_page: 5, path: 'p', per_page: 10, to: 10, total: 46 },
    };
    const model = ProvidersModel.fromJson(json);
    expect(model.meta?.total).toBe(46);
    const written = encoded(model);
    // lat and lng stand in the list although the row never had them; their place between
    // postalCode and provider_id comes from toJSON, not from the input.
    expect(Object.keys((written['data'] as JsonObject[])[0]!)).toEqual([
      'id',
      'ProviderName',
      'ProviderAddress',
      'Phone',
      'Email',
      'City',
      'Country',
      'Longitude',
      'Latitude',
      'created_at',
      'updated_at',
      'formattedAddress',
      'postalCode',
      'lat',
      'lng',
      'provider_id',
      'distance',
      'distanceType',
    ]);
    expect(Object.keys(written['meta'] as JsonObject)).toEqual([
      'current_page',
      'from',
      'last_page',
      'path',
      'per_page',
      'to',
      'total',
    ]);
    expect(written['links']).toEqual({ first: 'p?page=1', last: 'p?page=5', prev: null, next: 'p?page=2' });
    // The written form holds null for lat and lng where the input had nothing. Null reads as
    // absent and is written as null again, so a second pass changes nothing.
    expect(encoded(ProvidersModel.fromJson(written))).toEqual(written);
  });
});
