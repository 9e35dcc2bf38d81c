/*
 * Checks what the portal and outside clients write to the console for a request, and how paths and
 * download addresses are masked. Requests pass through the real clients and their logging
 * interceptors, but an adapter answers them locally. A spy on `console.log` gathers the lines in
 * `written`, which starts empty for each test. The request tables check both ways: the expected
 * lines must be there, and no line may hold a member's value. The last two tables call the path
 * and address helpers directly, without a client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { ApiProvider } from './api_provider';
import { createClients, installOutsideInterceptors, installPortalInterceptors } from './http_clients';
import { filledPath, shownFileAddress, type RequestPath } from './request_log';

const ORIGIN = 'https://api.corvane.example';

/** Answers every request at once with `status`, without a network; the client's status rule applies. */
const answering =
  (status: number): AxiosAdapter =>
  (config) => {
    // The config travels with the answer, and with the error below, as from a real axios adapter,
    // so code that handles the outcome can still tell which request it belongs to.
    const response = { status, statusText: '', headers: {}, config, data: '{}' } as AxiosResponse;
    // Axios leaves the status rule to the adapter, so it has to be applied here. Under axios's
    // default rule 503 rejects and 200 resolves; a client without a rule resolves for any status,
    // since `undefined` is not `false`.
    return config.validateStatus?.(status) === false
      ? Promise.reject(new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, null, response))
      : Promise.resolve(response);
  };

/**
 * Only the adapter is replaced, so the interceptors still run around it. With `verbose` false the
 * clients log as a release build does.
 */
function clients(verbose: boolean, status = 200) {
  const { portal, outside } = createClients(ORIGIN);
  installPortalInterceptors(portal, verbose);
  installOutsideInterceptors(outside, verbose);
  portal.defaults.adapter = answering(status);
  outside.defaults.adapter = answering(status);
  return { portal, outside };
}

let written: string[] = [];
beforeEach(() => {
  written = [];
  // Joins the parts of one call with spaces, so a line logged in several pieces is compared as a
  // single string.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    written.push(parts.map(String).join(' '));
  });
});
afterEach(() => vi.restoreAllMocks());

/** Sends a path built by `filledPath` as the member-API methods do. */
const sendFilled = (portal: AxiosInstance, { url, shown }: RequestPath) =>
  portal.get(url, { shownPath: shown });

type Send = (c: { portal: AxiosInstance; outside: AxiosInstance }) => Promise<unknown>;
interface Case {
  name: string;
  send: Send;
  status?: number;
  /** The lines a release build writes that show the address. */
  lines: string[];
  /** Member data of the request that no line of a release build may hold. */
  secrets: string[];
}

const cases = [
  {
    name: 'a value in the path',
    send: ({ portal }) => sendFilled(portal, filledPath`/api/ecard/validate/${'NLP2026001'}`),
    lines: [
      `--> GET ${ORIGIN}/api/ecard/validate/… /api/ecard/validate/…`,
      'Query Parameters: {}',
      '<-- 200 GET /api/ecard/validate/…',
    ],
    secrets: ['NLP2026001'],
  },
  {
    name: 'a path value of letters only',
    // Masking goes by where the value was filled in, not by how it looks: a rule that hunted for
    // digits would let this one through.
    send: ({ portal }) => sendFilled(portal, filledPath`/api/ecard/validate/${'ZQPOLICY'}`),
    lines: [
      `--> GET ${ORIGIN}/api/ecard/validate/… /api/ecard/validate/…`,
      '<-- 200 GET /api/ecard/validate/…',
    ],
    secrets: ['ZQPOLICY'],
  },
  {
    name: 'a fixed path with digits in it',
    // The counterpart: no `shownPath` is given and the text is fixed, so the digits in "v2" and
    // "topTen10" stay readable.
    send: ({ portal }) => portal.get('/api/v2/report/topTen10'),
    lines: [
      `--> GET ${ORIGIN}/api/v2/report/topTen10 /api/v2/report/topTen10`,
      '<-- 200 GET /api/v2/report/topTen10',
    ],
    secrets: [],
  },
  {
    name: 'a query map of member numbers',
    send: ({ portal }) =>
      portal.get('/api/member-info/getDataFromEMPID', {
        params: { policy_number: 'NLP2026001', empid: 'EMP-0001' },
      }),
    lines: [
      `--> GET ${ORIGIN}/api/member-info/getDataFromEMPID /api/member-info/getDataFromEMPID`,
      'Query Parameters: {"policy_number":"…","empid":"…"}',
      '<-- 200 GET /api/member-info/getDataFromEMPID',
    ],
    secrets: ['NLP2026001', 'EMP-0001'],
  },
  {
    name: "the device's position",
    // The keys stay and each value is masked whatever it is, even the null city. The secret is
    // "6.2088" without its sign, so it is found with or without the minus.
    send: ({ portal }) =>
      portal.get('/api/providers', {
        params: { page: 1, query: 'klinik', city: null, lat: -6.2088, lng: 106.8456 },
      }),
    lines: [
      `--> GET ${ORIGIN}/api/providers /api/providers`,
      'Query Parameters: {"page":"…","query":"…","city":"…","lat":"…","lng":"…"}',
      '<-- 200 GET /api/providers',
    ],
    secrets: ['6.2088', '106.8456', 'klinik'],
  },
  {
    name: 'a query written into the path',
    send: ({ portal }) => portal.get('/api/news?page=3'),
    lines: [`--> GET ${ORIGIN}/api/news /api/news`, '<-- 200 GET /api/news'],
    secrets: ['page=3'],
  },
  {
    name: 'a failed request with a member id in its path',
    // The 503 rejects, and the catch lets the test go on to its checks. The slash is sent as
    // "1001%2F2"; looking for "1001" finds the value in raw and encoded form alike.
    send: ({ portal }) =>
      sendFilled(portal, filledPath`/api/claims/inquiry-member/${'1001/2'}`).catch(() => undefined),
    status: 503,
    lines: ['ERROR[503] => PATH: /api/claims/inquiry-member/…'],
    secrets: ['1001'],
  },
  {
    name: 'an outside service with a query',
    send: ({ outside }) =>
      outside.get('https://gateway.example/api/v2/coretolvar', { params: { member_no: 'NLP-0001-01' } }),
    lines: ['--> GET https://gateway.example/api/v2/coretolvar', 'Query Parameters: {"member_no":"…"}'],
    secrets: ['NLP-0001-01'],
  },
] satisfies Case[];

describe('request lines of a release build', () => {
  it.each(cases)('$name: no query, path values masked', async ({ send, status, lines, secrets }) => {
    await send(clients(false, status ?? 200));
    // Other lines may be written too, and order does not matter.
    expect(written).toEqual(expect.arrayContaining(lines));
    // Searches all lines, not just the listed ones; comparing the matches with an empty list makes
    // a failure print the offending lines.
    for (const secret of secrets) expect(written.filter((line) => line.includes(secret))).toEqual([]);
  });

  // These rows call the provider's own methods, so they fail if a method stops handing the masked
  // form of its path to the client.
  it.each([
    [
      'the e-card check',
      (api: ApiProvider) => api.actVerifyInternal('ZQPOLICY'),
      '/api/ecard/validate/…',
      'ZQPOLICY',
    ],
    [
      'the card inquiry',
      (api: ApiProvider) => api.fetchInquiryMember('MEMBERX'),
      '/api/claims/inquiry-member/…',
      'MEMBERX',
    ],
  ])('%s masks the segment its method fills in', async (_name, send, shown, secret) => {
    const api = new ApiProvider(ORIGIN);
    const portal = (api as unknown as { portal: AxiosInstance }).portal;
    // The provider's own interceptors write development lines under test; a release build's are added.
    portal.interceptors.request.clear();
    portal.interceptors.response.clear();
    installPortalInterceptors(portal, false);
    portal.defaults.adapter = answering(200);
    await send(api);
    expect(written).toEqual(
      expect.arrayContaining([`--> GET ${ORIGIN}${shown} ${shown}`, `<-- 200 GET ${shown}`]),
    );
    expect(written.filter((line) => line.includes(secret))).toEqual([]);
  });

  it('a development build writes the whole address, query and values', async () => {
    // The query shows up in the full address, while the second part stays the path as passed to
    // `get`.
    await clients(true).portal.get('/api/providers', { params: { page: 1, lat: -6.2088 } });
    expect(written).toEqual(
      expect.arrayContaining([
        `--> GET ${ORIGIN}/api/providers?page=1&lat=-6.2088 /api/providers`,
        'Query Parameters: {"page":1,"lat":-6.2088}',
      ]),
    );
  });

  it.each([
    [
      'no value',
      filledPath`/api/users/delete-account`,
      '/api/users/delete-account',
      '/api/users/delete-account',
    ],
    [
      'one value',
      filledPath`/api/ecard/validate/${'P/77'}`,
      '/api/ecard/validate/P%2F77',
      '/api/ecard/validate/…',
    ],
    ['a value of letters', filledPath`/api/x/${'abc'}/y`, '/api/x/abc/y', '/api/x/…/y'],
    ['a number and a text', filledPath`/api/a/${12}/b/${'c d'}`, '/api/a/12/b/c%20d', '/api/a/…/b/…'],
  ])('a path with %s: the address and its release form', (_name, built, url, shown) => {
    // Encoding keeps a value inside its segment: "P/77" becomes "P%2F77", so its slash adds no
    // level to the path.
    expect(built).toEqual({ url, shown });
  });

  // A bare origin has nothing to hide and gets no mask, and text that does not parse as an address
  // is masked whole. The verbose row loses only the value of `key`; `x=1` stays.
  it.each([
    ['https://api.corvane.example/files/doc 1.pdf?token=abc#page=2', false, 'https://api.corvane.example/…'],
    ['https://api.corvane.example/', false, 'https://api.corvane.example'],
    ['not an address', false, '…'],
    ['https://maps.example/a.png?key=SECRET&x=1', true, 'https://maps.example/a.png?key=…&x=1'],
  ])('a download address %j (verbose %s) shows as %j', (address, verbose, shown) => {
    expect(shownFileAddress(address, verbose)).toBe(shown);
  });
});
