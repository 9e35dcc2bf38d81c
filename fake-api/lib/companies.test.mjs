// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeApi } from '../server.mjs';

/**
 * The keys double as the who argument of the helpers below, and the key 'member' also selects the
 * password at sign-in.
 */
const ACCOUNTS = {
  member: 'rina.member@corvane.example',
  hr: 'budi.hr@corvane.example',
  hrWithoutClaims: 'dewi.hr@corvane.example',
  otherCompany: 'andi.hr@samudra.example',
};

let api;
const tokens = {};
beforeAll(async () => {
  api = await startFakeApi({ port: 0, quiet: true });
  for (const [who, email] of Object.entries(ACCOUNTS)) {
    const password = who === 'member' ? 'Member#2026' : 'HrUser#2026';
    const answer = await fetch(`${api.url}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    }).then((r) => r.json());
    tokens[who] = answer.data.token;
  }
});
afterAll(() => api.close());

/**
 * Sends the request with the token of the named account, so who alone decides which company and
 * role the server sees.
 */
async function get(who, path, query = {}) {
  const response = await fetch(`${api.url}${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: `Bearer ${tokens[who]}` },
  });
  return { status: response.status, body: await response.json() };
}

/** Every member of the list, page after page until next_page is false. */
async function wholeList(who, query = {}) {
  const rows = [];
  // The loop has no upper bound and ends only on a falsy next_page. The page number is spread in
  // last, so a page in query cannot override it, while group_id and search can be replaced. An
  // answer without data.list throws here and fails the test.
  for (let page = 1; ; page++) {
    const { body } = await get(who, '/api/data-member', { group_id: '', search: '', ...query, page });
    rows.push(...body.data.list);
    if (!body.data.next_page) return { rows, pages: page };
  }
}

const family = (who, policy, empid) =>
  get(who, '/api/member-info/getDataFromEMPID', { policy_number: policy, empid });

describe('HR look-ups answer about the company of the token', () => {
  it('lists the demo company in pages of 15 and the other company whole, apart', async () => {
    const demo = await wholeList('hr');
    // Sixty-eight members in pages of 15 make four full pages and a fifth with 8.
    expect([demo.rows.length, demo.pages]).toEqual([68, 5]);
    const other = await wholeList('otherCompany');
    expect(other.rows.length).toBe(2100);
    expect(new Set(other.rows.map((m) => m.policy_number))).toEqual(new Set(['SBI2026001']));
    // As many distinct ids as rows means no member came back on two pages.
    expect(new Set(other.rows.map((m) => m.id)).size).toBe(2100);
  });

  // The order of the groups is checked too, since toEqual compares arrays position by position.
  it.each([
    ['hr', ['G01', 'G02', 'G03', 'G04', 'G05', 'G-06']],
    ['otherCompany', ['S01', 'S02', 'S03', 'S04', 'S05', 'S06']],
  ])('gives %s the sub companies of its own company', async (who, groups) => {
    const { body } = await get(who, '/api/subCompanies/subCompaniesByPolicyNumber');
    expect(body.data.list.map((s) => s.group_id)).toEqual(groups);
  });

  it.each([
    ['a member asks for the member list', 'member', '/api/data-member', { page: '1' }],
    ['a member asks for the sub companies', 'member', '/api/subCompanies/subCompaniesByPolicyNumber', {}],
    ['a group id of another company', 'hr', '/api/data-member', { group_id: 'S01', page: '1' }],
    ['a group id of no company', 'otherCompany', '/api/data-member', { group_id: 'G01', page: '1' }],
  ])('refuses with 403 when %s', async (_case, who, path, query) => {
    expect((await get(who, path, query)).status).toBe(403);
  });

  it('filters by a group id with "-" in it, taken whole', async () => {
    const { status, body } = await get('hr', '/api/data-member', { group_id: 'G-06', page: '1' });
    // G-06 is a group of this company without members, so it answers 200 with an empty list,
    // whereas a group id from outside the company gets 403.
    expect([status, body.data.list]).toEqual([200, []]);
  });
});

describe('family look-up', () => {
  it('answers the family of every member the HR list shows', async () => {
    const { rows } = await wholeList('hr');
    for (const member of rows) {
      const { status, body } = await family('hr', member.policy_number, member.empid);
      // The second argument puts the member's name in the failure message, which tells the rows of
      // this loop apart.
      expect(status, member.name).toBe(200);
      expect(body.data.list.map((m) => m.id)).toContain(member.id);
    }
  });

  it('gives each generated employee a spouse and a child', async () => {
    // The search narrows the 2100 members to one employee number, so the first row supplies the
    // empid for the family request.
    const { rows } = await wholeList('otherCompany', { search: 'SBI-E0700' });
    const { body } = await family('otherCompany', 'SBI2026001', rows[0].empid);
    expect(body.data.list.map((m) => m.member_type)).toEqual(['Employee', 'Spouse', 'Child']);
  });

  it('keeps the fixtures that show ordering and missing fields', async () => {
    // The family comes back as 00, 02, 01, 03; sorting it by member number on the server would
    // break this case.
    const unordered = await family('hr', 'NLP2026001', 'EMP-0048');
    expect(unordered.body.data.list.map((m) => m.member_number)).toEqual([
      'NLP-0048-00',
      'NLP-0048-02',
      'NLP-0048-01',
      'NLP-0048-03',
    ]);
    const [bare] = (await family('hr', 'NLP2026001', 'EMP-0066')).body.data.list;
    // The key itself must be absent; a null value would fail this check.
    expect(bare).not.toHaveProperty('member_type');
    expect(bare).not.toHaveProperty('date_of_birth');
  });

  // The three refusals differ: a policy of another company, the caller's own policy with an empid
  // from elsewhere, and a member naming a different employee under the same policy.
  it.each([
    ['an HR user asks for another company', 'otherCompany', 'NLP2026001', 'EMP-0001'],
    ['an HR user names an empid outside the company', 'hr', 'NLP2026001', 'SBI-E0001'],
    ['a member asks for another family', 'member', 'NLP2026001', 'EMP-0005'],
  ])('refuses with 403 when %s', async (_case, who, policy, empid) => {
    expect((await family(who, policy, empid)).status).toBe(403);
  });

  it('still gives a member their own family', async () => {
    const { status, body } = await family('member', 'NLP2026001', 'EMP-0001');
    // The same endpoint and policy that refused EMP-0005 answer here, because the empid is the
    // member's own.
    expect([status, body.data.list.length]).toEqual([200, 4]);
  });
});

it('the second HR user of the demo company has no e-claim service', async () => {
  // The whole list is compared, so any service beyond e-card would fail.
  expect((await get('hrWithoutClaims', '/api/member-info/services')).body.data).toEqual(['e-card']);
});
