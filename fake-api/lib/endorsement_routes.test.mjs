// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeApi } from '../server.mjs';
import { ENTRY_KEYS } from './endorsement_entries.mjs';
import { DEMO_HR } from '../demo_accounts.mjs';

/**
 * The same fixture the server uses for its demo company, so entries and expected counts follow its
 * members.
 */
const company = JSON.parse(readFileSync(new URL('../fixtures/hr_company.json', import.meta.url), 'utf8'));

let api;
let token;
beforeAll(async () => {
  api = await startFakeApi({ port: 0, quiet: true });
  const response = await fetch(`${api.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_HR),
  });
  token = (await response.json()).data.token;
});
afterAll(() => api.close());

/**
 * A function rather than a constant, because `token` is empty until `beforeAll` has logged in.
 */
const headers = (testId) => ({
  Authorization: `Bearer ${token}`,
  'Content-Type': 'application/json',
  ...(testId ? { 'x-test-id': testId } : {}),
});

async function post(path, body, testId) {
  const response = await fetch(`${api.url}/api/endorsement/${path}`, {
    method: 'POST',
    headers: headers(testId),
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Hands back `data` alone, so a test that cares about the status has to use `post`.
 */
async function get(path, testId) {
  const response = await fetch(`${api.url}${path}`, { headers: headers(testId) });
  return (await response.json()).data;
}

/** An entry of the kind for a member of the company: every key of the kind, in order. */
function entryOf(type, member, name = member.name) {
  const entry = {};
  // Keys are added in the order of ENTRY_KEYS because `entriesProblem` compares the order too. A
  // missing value becomes null, since JSON.stringify would drop an undefined one and leave the
  // entry a key short.
  for (const key of ENTRY_KEYS[type]) entry[key] = member[key] ?? null;
  // Overwriting `name` keeps its place among the keys, so the order still holds.
  return { ...entry, name };
}

const employee = company.members[0];
/**
 * Path, type and number of keys of each kind. The numbers are written out so that a key added or
 * lost in ENTRY_KEYS fails the test: a lost card has the 29 record keys plus 2, a deletion the
 * same 29 plus 3.
 */
const KINDS = [
  ['RegisterNewMember', 'endorsement_register_new_employee', 15],
  ['RegisterNewFamilyMember', 'endorsement_register_new_family', 10],
  ['EndorsementUpdate', 'endorsement_update', 16],
  ['EndorsementLostCard', 'endorsement_lost_card', 31],
  ['EndorsementDeletion', 'endorsement_deletion', 32],
];

describe('endorsement submissions', () => {
  it.each(KINDS)(
    '%s takes entries with its %s keys and lists them in the history',
    async (path, type, count) => {
      expect(ENTRY_KEYS[type]).toHaveLength(count);
      // The time in the name tells these rows from others in the history, which may hold more than
      // the two looked for.
      const name = `Route ${type} ${Date.now()}`;
      const answer = await post(path, [entryOf(type, employee, name), entryOf(type, employee, `${name} 2`)]);
      expect(answer).toMatchObject({ status: 200, body: { success: true, data: { type, total: 2 } } });
      const history = await get(`/api/endorsement/EndorsementHistory?page=1&type=${type}`);
      expect(history.list.map((row) => row.name)).toEqual(expect.arrayContaining([name, `${name} 2`]));
    },
  );

  it('lists what one test submitted in its own history only', async () => {
    const type = 'endorsement_lost_card';
    const historyOf = async (testId) =>
      (await get(`/api/endorsement/EndorsementHistory?page=1&type=${type}`, testId)).list.map((r) => r.name);
    // Taken before the writer submits, so that equality afterwards proves nothing leaked into the
    // reader's history.
    const before = await historyOf('reader');
    expect((await post('EndorsementLostCard', [entryOf(type, employee, 'Only Mine')], 'writer')).status).toBe(
      200,
    );
    expect(await historyOf('writer')).toContain('Only Mine');
    expect(await historyOf('reader')).toEqual(before);
  });

  const good = entryOf('endorsement_lost_card', employee);
  // Drops one key from a valid entry, leaving 30 of 31.
  const { sex: _sex, ...withoutSex } = good;
  // Each case breaks one rule of `entriesProblem`. 101 entries is one above MAX_ENTRIES, the entry
  // lacking a key stands second so that checking only the first would miss it, and the name ' ' is
  // empty once trimmed.
  it.each([
    ['an empty list', []],
    ['an object instead of a list', good],
    ['101 entries', Array.from({ length: 101 }, () => good)],
    ['an entry lacking a key', [good, withoutSex]],
    ['an entry with one key more', [{ ...good, extra: 1 }]],
    ['the keys in another order', [Object.fromEntries(Object.entries(good).reverse())]],
    ['an entry that is a list', [[good]]],
    ['an entry without a name', [{ ...good, name: ' ' }]],
  ])('refuses %s with 422 and a message', async (_case, body) => {
    const answer = await post('EndorsementLostCard', body);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ success: false, message: expect.any(String) });
  });

  // These entries have the right keys and a name, so what remains to refuse is the company they
  // concern. The family kind serves the employee case because it carries `empid` but no
  // `policy_number`.
  it.each([
    ['another policy', 'EndorsementLostCard', { ...good, policy_number: 'OTHER-POLICY' }],
    [
      'an employee of no member',
      'RegisterNewFamilyMember',
      { ...entryOf('endorsement_register_new_family', employee), empid: 'EMP-9999' },
    ],
  ])('refuses an entry of %s with 403', async (_case, path, entry) => {
    expect((await post(path, [entry])).status).toBe(403);
  });
});

describe('the member list of the choosers', () => {
  it('answers group "1" with the employees only, every page of them', async () => {
    const names = [];
    // Collects every page before comparing: the length shows that no employee is missing, and the
    // set of types that nobody else is listed.
    for (let page = 1; ; page++) {
      const data = await get(`/api/data-member?group_id=1&page=${page}&search=`);
      names.push(...data.list.map((m) => m.member_type.toLowerCase()));
      if (!data.next_page) break;
    }
    const employees = company.members.filter((m) => String(m.member_type ?? '').toLowerCase() === 'employee');
    expect(names).toHaveLength(employees.length);
    expect(new Set(names)).toEqual(new Set(['employee']));
  });
});
