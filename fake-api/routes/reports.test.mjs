// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeApi } from '../server.mjs';

/**
 * The whole file shares one server and its state. Port 0 lets the operating system pick a free
 * port, so requests must be built from api.url, which carries the port actually bound.
 */
let api;
beforeAll(async () => {
  api = await startFakeApi({ port: 0, quiet: true });
});
afterAll(() => api.close());

/**
 * MEMBER holds an ordinary member token, which the report routes answer with 403. HR may read
 * policy NLP2026001 and OTHER_HR policy SBI2026001; either one asking for the other's policy is
 * refused.
 */
const MEMBER = { email: 'rina.member@corvane.example', password: 'Member#2026' };
const HR = { email: 'budi.hr@corvane.example', password: 'HrUser#2026' };
const OTHER_HR = { email: 'andi.hr@samudra.example', password: 'HrUser#2026' };

/**
 * Tokens by email, so that an account logs in once and later requests reuse its token. The entry
 * is stored only after the login has answered, so two first requests running side by side would
 * both log in.
 */
const tokens = new Map();
async function tokenOf(account) {
  if (!tokens.has(account.email)) {
    const response = await fetch(`${api.url}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(account),
    });
    tokens.set(account.email, (await response.json()).data.token);
  }
  return tokens.get(account.email);
}

/**
 * Resolves for refusals too, because fetch rejects only when no response arrives; a test can
 * therefore read a 403 or 422 and its JSON body. URLSearchParams encodes the slashes of a date:
 * 03/01/2026 travels as 03%2F01%2F2026.
 */
async function get(account, path, query) {
  const response = await fetch(`${api.url}${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: `Bearer ${await tokenOf(account)}` },
  });
  return { status: response.status, body: await response.json() };
}

const TOP_TEN = '/api/report/topTenClaimAmount';
const TRANSACTIONS = '/api/report/claimTransaction';
const EXCESS = '/api/report/outStandingExcess';
/**
 * Sends every filter of a period report, blank unless overridden. The spread comes last so that
 * extra wins: period({ page: '2' }) keeps the blank dates and asks for page 2.
 */
const period = (extra) => ({ search: '', group_id: '', start_date: '', end_date: '', page: '1', ...extra });

describe('the report routes refuse', () => {
  // Rows expecting 403 ask for data the account may not see; rows expecting 422 come from an
  // account with access but carry a value the route cannot accept. Dates are dd/MM/yyyy, so
  // 31/02/2026 has the right shape and fails only because February has no 31st.
  it.each([
    ['a member token', MEMBER, TOP_TEN, { policy_number: 'NLP2026001', page: '1', sort: '' }, 403],
    ['a member token', MEMBER, TRANSACTIONS, period(), 403],
    ['another policy', HR, TOP_TEN, { policy_number: 'SBI2026001', page: '1', sort: '' }, 403],
    ['another company asking for the first one', OTHER_HR, TOP_TEN, { policy_number: 'NLP2026001' }, 403],
    ['a group id of another company', HR, TRANSACTIONS, period({ group_id: 'S01' }), 403],
    ['a group id of another company', HR, EXCESS, period({ group_id: 'S02' }), 403],
    ['an unknown sort', HR, TOP_TEN, { policy_number: 'NLP2026001', page: '1', sort: 'x' }, 422],
    ['a date written yyyy-MM-dd', HR, TRANSACTIONS, period({ start_date: '2024-03-05' }), 422],
    ['a day that does not exist', HR, EXCESS, period({ end_date: '31/02/2026' }), 422],
  ])('%s (%s)', async (_case, account, path, query, status) => {
    const answer = await get(account, path, query);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
  });
});

describe('the top-ten routes', () => {
  it('answer the whole ranking in one page, sorted as asked', async () => {
    const query = { policy_number: 'NLP2026001', page: '1' };
    const plain = await get(HR, TOP_TEN, { ...query, sort: '' });
    expect(plain.body.data.next_page).toBe(false);
    // More than ten rows together with next_page false shows that the list is not cut at ten,
    // despite the route's name.
    expect(plain.body.data.list.length).toBeGreaterThan(10);
    const byAmount = (await get(HR, TOP_TEN, { ...query, sort: 'amount' })).body.data.list;
    const amounts = byAmount.map((row) => row.approved_amount);
    // Sorts a copy: sort works in place, so sorting amounts itself would compare the array with
    // itself and pass in any order. The comparison b - a puts the largest first.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    const byCase = (await get(HR, TOP_TEN, { ...query, sort: 'case' })).body.data.list;
    const cases = byCase.map((row) => row.total_case);
    expect(cases).toEqual([...cases].sort((a, b) => b - a));
  });

  it('answer each company with its own rows', async () => {
    const own = await get(OTHER_HR, '/api/report/topTenProvider', { policy_number: 'SBI2026001', sort: '' });
    expect(own.status).toBe(200);
    // toEqual also checks the order and the length, so a row of another company slipping in would
    // fail here.
    expect(own.body.data.list.map((row) => row.provider_name)).toEqual([
      'RS Stella Maris Makassar',
      'Klinik Pelabuhan Bitung',
    ]);
  });
});

describe('the period reports', () => {
  // Keeps the order of the answer, so the expectations below fix the sorting as well as the choice
  // of rows.
  const claimNumbers = async (path, query) =>
    (await get(HR, path, period(query))).body.data.list.map((row) => row.claim_no);

  // Both ends of the period are inclusive, and a treatment counts when it overlaps the period at
  // all. With 03/01/2026 as first and last day, a treatment ending on 3 January is still listed.
  // The group id narrows the rows further, which keeps the expected lists short.
  it.each([
    [
      'a treatment that ends on the first day',
      { start_date: '03/01/2026', end_date: '03/01/2026' },
      ['CLM-2026-0101'],
    ],
    [
      'a treatment that starts on the last day',
      { start_date: '20/02/2026', end_date: '22/02/2026', group_id: 'G01' },
      ['CLM-2026-0108', 'CLM-2026-0126'],
    ],
    ['a start date only', { start_date: '24/02/2026', group_id: 'G01' }, ['CLM-2026-0108', 'CLM-2026-0126']],
    [
      'a keyword and a sub company',
      { search: 'testiani', group_id: 'G05' },
      ['CLM-2026-0110', 'CLM-2026-0129'],
    ],
  ])('claim transactions: %s', async (_case, query, expected) => {
    expect(await claimNumbers(TRANSACTIONS, query)).toEqual(expected);
  });

  it('compares the outstanding excess by its claim date', async () => {
    expect(await claimNumbers(EXCESS, { start_date: '16/02/2026', end_date: '17/02/2026' })).toEqual([
      'CLM-2026-0316',
    ]);
  });

  it('pages the claim transactions by ten', async () => {
    const pages = await Promise.all(
      ['1', '2', '3', '4'].map(async (page) => (await get(HR, TRANSACTIONS, period({ page }))).body.data),
    );
    // Ten, ten, ten and four make 34 rows for this account with blank filters. A claim added to
    // its fixtures changes these numbers; a full last page would also need next_page to be false.
    expect(pages.map((data) => [data.list.length, data.next_page])).toEqual([
      [10, true],
      [10, true],
      [10, true],
      [4, false],
    ]);
  });
});
