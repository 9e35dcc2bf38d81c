import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { builtInCovidDocument } from './covid_fallback';
import type { DischargeRequest } from './outside_requests';
import { providerUnderTest } from '../test/member_api';
import { clearFaults, faultFor, onlyRequestOf } from '../test/stand_in';

/**
 * One provider and one test id serve nearly the whole suite, so a fault left set would reach the
 * next test.
 */
const { api, testId } = providerUnderTest();
/**
 * The path alone, without the origin: it is compared with `request.path` and names the endpoint a
 * fault applies to.
 */
const gatewayPath = new URL(settings.gatewayUrl).pathname;
const feedPath = new URL(settings.covidFeedUrl).pathname;

/** The spouse of the demo member is in inpatient care; the member herself is not. */
const dischargeBody = (payormemberid: string, method = '1'): DischargeRequest => ({
  payorcode: 'PYR01',
  corpcode: 'NLP',
  policyno: 'NLP2026001',
  payormemberid,
  member_type: 'D',
  method,
  remarks: 'test',
  endpoint: 'getDischargepayor',
  project_id: settings.gatewayProjectId,
});

// Runs after failed tests too, so neither a fault nor a replaced `console.log` outlives its test.
afterEach(async () => {
  await clearFaults(testId);
  vi.restoreAllMocks();
});

describe('claims gateway', () => {
  it('sends its two headers from the build settings, no Authorization, and the body keys in order', async () => {
    // A stored session token is what makes the check for a missing Authorization header
    // meaningful; without one the header could be absent for the wrong reason.
    await SharedPreferencesHelper.setToken('member-session-token');
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
    const request = await onlyRequestOf(testId, () => api.actDoDischarge(dischargeBody('NLP-0001-01')));
    expect([request.method, request.path]).toEqual(['POST', gatewayPath]);
    // The build sends this header as "Project_id"; here it is looked up in lower case.
    expect(request.headers['project_id']).toBe(settings.gatewayProjectId);
    expect(request.headers['signature']).toBe(settings.gatewaySignature);
    expect(request.headers).not.toHaveProperty('authorization');
    // Comparing the key list as an array makes the order count, which comparing the body as an
    // object would not.
    expect(Object.keys(request.body as object)).toEqual([
      'payorcode',
      'corpcode',
      'policyno',
      'payormemberid',
      'member_type',
      'method',
      'remarks',
      'endpoint',
      'project_id',
    ]);
    const printed = lines.join('\n');
    // Proves that the request was logged at all; with nothing printed, the two checks below would
    // pass without showing anything.
    expect(printed).toContain(`--> POST ${settings.gatewayUrl}`);
    expect(printed).not.toContain(settings.gatewaySignature);
    expect(printed).not.toContain(settings.gatewayProjectId);
  });

  it.each<[string, DischargeRequest, Record<string, unknown>]>([
    [
      'a case in care',
      dischargeBody('NLP-0001-01'),
      { message_code: '0800', member_name: 'ANDI PRATAMA', policy_no: 'NLP2026001' },
    ],
    ['a member not in care', dischargeBody('NLP-0001-00'), { message_code: '0300' }],
    ['the case history', dischargeBody('NLP-0001-01', '3'), { message_code: '0101!0102!0103!0104' }],
  ])('reads the answer for %s with "status" as its flag', async (_name, body, data) => {
    const model = await api.actDoDischarge(body);
    expect(model.status).toBe(true);
    expect(model.message).toBe('Success');
    expect(model.data).toMatchObject(data);
  });

  // The override follows the spread, so only the body's `project_id` is wrong. The refusal must
  // keep the gateway's own message and not become one of the failure table's.
  it('reads a refusal of wrong credentials as an answer with status false', async () => {
    const model = await api.actDoDischarge({
      ...dischargeBody('NLP-0001-01'),
      project_id: 'another-project',
    });
    expect(model.status).toBe(false);
    expect(model.message).toBe('The project id does not match.');
  });

  it.each([
    ['503', 'Received invalid status code: 503'],
    ['html', 'Unexpected error occured '],
    ['close', 'Please check internet connection'],
    ['wrongkind:status', 'Unexpected error occured '],
  ])('turns the fault %s into status false with the message "%s"', async (fault, message) => {
    // The fault has to be in place before the call, under the same test id the provider was made
    // with.
    await faultFor(testId, gatewayPath, fault);
    const model = await api.actDoDischarge(dischargeBody('NLP-0001-01'));
    expect(model).toMatchObject({ status: false, message });
    // `toMatchObject` passes over extra keys, so the absence of data needs its own check.
    expect(model.data).toBeUndefined();
  });
});

describe('the stand-in gateway', () => {
  // The body carries the right project id in all three cases, so the refusal depends on the
  // headers alone. This gives the successful gateway tests their weight: a provider that left the
  // headers out would not get an answer with status true.
  it.each<[string, Record<string, string>]>([
    ['without its headers', {}],
    ['with another signature', { Project_id: settings.gatewayProjectId, signature: 'forged' }],
    ['with another project id', { Project_id: 'other_proj', signature: settings.gatewaySignature }],
  ])('refuses a request %s', async (_name, headers) => {
    // Plain `fetch` goes round the provider, which would add the right headers by itself.
    const response = await fetch(settings.gatewayUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(dischargeBody('NLP-0001-01')),
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ status: false });
  });
});

describe('COVID-19 feed', () => {
  const builtIn = builtInCovidDocument() as { update: { total: { jumlah_positif: number } } };

  it('reads the feed and sends no Authorization', async () => {
    await SharedPreferencesHelper.setToken('member-session-token');
    // `onlyRequestOf` returns the request, so the model is carried out of the callback through
    // this variable.
    let model: Awaited<ReturnType<typeof api.fetchCovidData>> | undefined;
    const request = await onlyRequestOf(testId, async () => (model = await api.fetchCovidData()));
    expect([request.method, request.path]).toEqual(['GET', feedPath]);
    expect(request.headers).not.toHaveProperty('authorization');
    expect(model?.update?.penambahan?.tanggal).toBe('2022-04-12');
    expect(model?.update?.harian).toHaveLength(7);
    // The feed's total must differ from the built-in one, or a silent fall back to the built-in
    // figures would pass as a read feed.
    expect(model?.update?.total?.jumlah_positif).not.toBe(builtIn.update.total.jumlah_positif);
  });

  // One field of the wrong kind discards the whole feed: with only `update.harian` spoilt, the
  // total must still be the built-in 6033903.
  it.each(['503', 'html', 'close', 'wrongkind:update.total.jumlah_positif', 'wrongkind:update.harian'])(
    'answers the built-in figures of 11 April 2022 when the feed fails with %s',
    async (fault) => {
      await faultFor(testId, feedPath, fault);
      const model = await api.fetchCovidData();
      expect(model.update?.total?.jumlah_positif).toBe(6033903);
      expect(model.update?.penambahan?.jumlah_dirawat).toBe(-2830);
      expect(model.update?.harian.at(-1)?.key_as_string).toBe('2022-04-11T00:00:00.000Z');
    },
  );
});

describe('geocoding', () => {
  const geocodePath = new URL(settings.geocodingUrl).pathname;

  // Blanks are neither trimmed nor merged: " B  A " becomes "+B++A+", and the query encoding then
  // turns each "+" into "%2B", giving "%2BB%2B%2BA%2B".
  it.each([
    [
      'SEHAT, RS is sent as its search text',
      'RS SEHAT',
      'address=RS%2BSEHAT',
      { lat: -6.1865228, lng: 106.8451371 },
    ],
    ['a text of one word', 'KLINIK', 'address=KLINIK', null],
    [
      'blanks at both ends and doubled, each a "+"',
      ' B  A ',
      'address=%2BB%2B%2BA%2B',
      { lat: -6.2349, lng: 106.9896 },
    ],
  ])('%s: blanks travel as "+" inside "address"', async (_case, searchText, address, found) => {
    await SharedPreferencesHelper.setToken('member-session-token');
    let model: Awaited<ReturnType<typeof api.fetchGeocode>> | undefined;
    const request = await onlyRequestOf(testId, async () => (model = await api.fetchGeocode(searchText)));
    expect([request.method, request.path]).toEqual(['GET', geocodePath]);
    // The raw query is compared because decoding would hide whether a "+" or a "%2B" travelled.
    // The key is encoded here by the same rule as in `encodeQuery`.
    expect(request.rawQuery).toBe(
      `?${address}&language=id&key=${encodeURIComponent(settings.geocodingKey).replace(/%20/g, '+')}`,
    );
    expect(request.headers).not.toHaveProperty('authorization');
    expect(model?.found).toEqual(found);
  });

  it('writes neither the key nor its value to the console, in a development build as well', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
    await api.fetchGeocode('RS SEHAT');
    const printed = lines.join('\n');
    // A development build shows the address and the query, with the key's value masked.
    expect(settings.verboseLogs).toBe(true);
    // The address line shows the encoded text with "%2B", the second line the value before
    // encoding with "+".
    expect(printed).toContain(`${settings.geocodingUrl}?address=RS%2BSEHAT&language=id&key=…`);
    expect(printed).toContain('"address":"RS+SEHAT","language":"id","key":"…"');
    expect(printed).not.toContain(settings.geocodingKey);
  });

  // An answer with HTTP status 200 can still find nothing: another "status" text or a missing
  // location counts the same as a dropped connection.
  it.each([
    ['a server failure', '503'],
    ['an HTML page', 'html'],
    ['a dropped connection', 'close'],
    ['no status', 'dropkey:status'],
    ['a status other than OK', 'answer:200:{"status":"OVER_QUERY_LIMIT","results":[]}'],
    ['a result without a location', 'answer:200:{"status":"OK","results":[{"geometry":{}}]}'],
    ['a textual location', 'wrongkind:results.0.geometry.location.lat'],
  ])('finds nothing on %s', async (_case, fault) => {
    await faultFor(testId, geocodePath, fault);
    expect((await api.fetchGeocode('RS SEHAT')).found).toBeNull();
  });

  // Only the geocoding bound is short, 300 ms against 60,000 for the others, so an end within 5
  // seconds shows that this bound applied.
  it('gives up after its own bound', async () => {
    const { api: bounded, testId: boundedId } = providerUnderTest(undefined, {
      portal: 60_000,
      outside: 60_000,
      upload: 60_000,
      geocoding: 300,
    });
    await faultFor(boundedId, geocodePath, 'timeout');
    const started = Date.now();
    expect((await bounded.fetchGeocode('RS SEHAT')).found).toBeNull();
    expect(Date.now() - started).toBeLessThan(5_000);
    // `afterEach` clears the shared test id only, so the fault of this second provider is removed
    // here.
    await clearFaults(boundedId);
  });
});
