// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { startFakeApi } from '../server.mjs';
import { FALLBACK_POSITION, generateProviders, kilometres } from './provider_generator.mjs';

/**
 * Read straight from the fixtures folder, the same JSON the server loads as its provider_directory
 * fixture, so the distances below are measured against the rows the API serves.
 */
const fixed = JSON.parse(
  readFileSync(new URL('../fixtures/provider_directory.json', import.meta.url), 'utf8'),
).providers;
/**
 * The "m" flag lets ^ and $ match at line ends, so the key is found on whichever line holds it.
 * Without such a line exec gives null and the file fails while loading, before a test runs.
 */
const KEY = /^VITE_GEOCODING_KEY=(.*)$/m.exec(
  readFileSync(new URL('../../.env.development', import.meta.url), 'utf8'),
)[1];

/**
 * Both are filled once in beforeAll and shared by the two describe blocks, so what one test sets
 * on the server is still there for the next.
 */
let api;
let token = '';
beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why addresses are built from api.url.
  api = await startFakeApi({ port: 0, quiet: true });
  const response = await fetch(`${api.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'rina.member@corvane.example', password: 'Member#2026' }),
  });
  token = (await response.json()).data.token;
});
afterAll(() => api.close());

const fromFallback = (p) => kilometres(FALLBACK_POSITION.lat, FALLBACK_POSITION.lng, p.lat, p.lng);
/**
 * Zero counts as located here, so tests that need a real position must also rule out 0.
 */
const located = (p) => typeof p.lat === 'number' && typeof p.lng === 'number';

describe('generated providers beside the fixed ones', () => {
  // 2400 rows over the generator's eight provinces make 300 each; passing the fixed rows is what
  // sets the minimum distance per province.
  const generated = generateProviders(2400, 1, fixed);

  it('lie farther from the fallback position than every fixed provider of their province', () => {
    const farthest = {};
    for (const p of fixed) farthest[p.City] = Math.max(farthest[p.City] ?? 0, fromFallback(p));
    // Rows with a zeroed coordinate are left out because their distance no longer reflects the
    // spot that was generated.
    const tooNear = generated.filter(
      (p) => located(p) && p.lat !== 0 && p.lng !== 0 && fromFallback(p) <= (farthest[p.City] ?? 0),
    );
    expect(tooNear).toEqual([]);
    expect(new Set(generated.map((p) => p.City)).size).toBeGreaterThanOrEqual(8);
  });

  it('carry unusable coordinates, names written "NAME, KIND" and telephones of every form', () => {
    // Provider numbers start at 1 and array positions at 0, so byN(13) reads generated[12].
    const byN = (n) => generated[n - 1];
    // Provider 63 has a zero latitude like 13, since 63 % 50 is 13.
    expect([byN(13), byN(26), byN(39), byN(63)].map((p) => [p.ProviderName, p.lat, p.lng])).toEqual([
      ['SEHAT, RS', 0, expect.any(Number)],
      ['BUNDA, RSIA', expect.any(Number), 0],
      ['A, B, RS', undefined, undefined],
      ['KLINIK SEHAT', 0, expect.any(Number)],
    ]);
    // 113 % 50 is 13 as well, but 113 has no entry among the known names, so its name is composed
    // with its number before the comma.
    expect(byN(113).ProviderName).toMatch(/^[A-Z ]+ 113, [A-Z]+$/);
    expect(byN(39)).not.toHaveProperty('Latitude');
    const phones = generated.map((p) => p.Phone);
    expect(phones.some((p) => /^\(0\d+\) \d{3}-\d{4}$/.test(p))).toBe(true);
    expect(phones.some((p) => /^\+62 \d+ \d{7}$/.test(p))).toBe(true);
    expect(phones).toContain('');
    expect(generated.some((p) => !('Phone' in p))).toBe(true);
    expect(new Set(generated.map((p) => p.ProviderName)).size).toBe(2400);
  });

  it("keep the home search's nearest fixed providers first; rows without coordinates come last", async () => {
    const ask = (path, testId) =>
      fetch(`${api.url}${path}`, {
        headers: { Authorization: `Bearer ${token}`, 'x-test-id': testId },
      }).then((r) => r.json());
    const near = `lat=${FALLBACK_POSITION.lat}&lng=${FALLBACK_POSITION.lng}`;
    // No generated list exists for this test id, so the request falls back to the fixtures.
    const before = await ask(`/api/providers?page=1&query=&city=&${near}`, 'fixed only');
    await fetch(`${api.url}/__control/providers`, {
      method: 'POST',
      body: JSON.stringify({ count: 2000, testId: 'beside', withFixed: true }),
    });
    const after = await ask(`/api/providers?page=1&query=&city=&${near}`, 'beside');
    expect(after.data).toEqual(before.data);
    // The 2000 generated rows plus 48 fixed ones.
    expect(after.meta.total).toBe(2048);
    const last = await ask(`/api/providers?page=${after.meta.last_page}&query=&city=&${near}`, 'beside');
    // One generated row in fifty has no coordinates, which makes 40 of the 2000, the last being
    // number 1989.
    expect(last.data.at(-1)).not.toHaveProperty('distance');
    expect(last.data.at(-1)).not.toHaveProperty('lat');
  });
});

describe('the geocoding stand-in', () => {
  const geocode = (query, headers = {}) =>
    fetch(`${api.url}/geocode/json?${query}`, { headers }).then((r) => r.json());

  it.each([
    ['a known place, blanks sent as an encoded "+"', 'address=RS%2BSEHAT&language=id', 'OK'],
    ['a known place in other letter case', 'address=rsia+bunda&language=id', 'OK'],
    ['an unknown place', 'address=RS%2BTIDAK%2BADA&language=id', 'ZERO_RESULTS'],
    ['another language', 'address=RS%2BSEHAT&language=en', 'INVALID_REQUEST'],
    ['no language', 'address=RS%2BSEHAT', 'INVALID_REQUEST'],
  ])('%s', async (_case, query, status) => {
    // The key is encoded so that a character such as "&" or "+" in it cannot change the query.
    const answer = await geocode(`${query}&key=${encodeURIComponent(KEY)}`);
    expect(answer.status).toBe(status);
    expect(answer.results.length).toBe(status === 'OK' ? 1 : 0);
  });

  it('answers the location of the place and refuses a wrong or missing key', async () => {
    const ok = await geocode(`address=RS%2BSEHAT&language=id&key=${encodeURIComponent(KEY)}`);
    expect(ok.results[0].geometry.location).toEqual({ lat: -6.1865228, lng: 106.8451371 });
    expect((await geocode('address=RS%2BSEHAT&language=id&key=another')).status).toBe('REQUEST_DENIED');
    expect((await geocode('address=RS%2BSEHAT&language=id')).status).toBe('REQUEST_DENIED');
  });
});
