// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeApi } from '../server.mjs';

const MEMBER = { email: 'rina.member@corvane.example', password: 'Member#2026' };
const HR = { email: 'budi.hr@corvane.example', password: 'HrUser#2026' };
const POLICY = 'NLP2026001';

let api;
/**
 * Keyed by the "who" that get and its two wrappers take: "member" or "hr".
 */
const tokens = {};
beforeAll(async () => {
  api = await startFakeApi({ port: 0, quiet: true });
  for (const [who, account] of Object.entries({ member: MEMBER, hr: HR })) {
    const response = await fetch(`${api.url}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(account),
    });
    tokens[who] = (await response.json()).data.token;
  }
});
afterAll(() => api.close());

/**
 * Does not check the status, so that refusals can be tested through it as well.
 */
async function get(who, path, query) {
  const response = await fetch(`${api.url}${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: `Bearer ${tokens[who]}` },
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The page is a text because it travels in the query. The policy can be replaced to test a
 * member's own number under a policy that is not theirs.
 */
const monitoring = (who, memberNo, page = '1', policy = POLICY) =>
  get(who, '/api/member-info/monitoring-claim', { policy_number: policy, member_no: memberNo, page });
const lines = (who, memberNo, claimNo) =>
  get(who, '/api/member-info/monitoring-claim/detail', {
    policy_number: POLICY,
    member_no: memberNo,
    claim_no: claimNo,
  });

describe('claim monitoring on the stand-in', () => {
  // The 403 cases cover three separate reasons: another family, another policy, and a number that
  // does not exist. The last holds even for the HR user, who may see the whole company.
  it.each([
    ['a member, their own claims', 'member', 'NLP-0001-00', POLICY, 200],
    ['a member, their spouse', 'member', 'NLP-0001-01', POLICY, 200],
    ['a member, another family of the company', 'member', 'NLP-0009-00', POLICY, 403],
    ['a member, their own number under another policy', 'member', 'NLP-0001-00', 'OTHER2026', 403],
    ['an HR user, a member of the company', 'hr', 'NLP-0009-00', POLICY, 200],
    ['an HR user, a number nobody has', 'hr', 'NLP-9999-00', POLICY, 403],
  ])('%s: %s', async (_name, who, memberNo, policy, status) => {
    expect((await monitoring(who, memberNo, '1', policy)).status).toBe(status);
  });

  it('refuses the lines of another family with 403', async () => {
    expect((await lines('member', 'NLP-0009-00', '26000126')).status).toBe(403);
  });

  it('matches a claim number as digits: without leading zeros, and 20 digits exactly', async () => {
    // The number is sent as text but comes back as a JSON number, once for each of the claim's
    // three lines.
    const short = await lines('member', 'NLP-0001-00', '26000101');
    expect(short.body.data.map((line) => line.ClaimNo)).toEqual([26000101, 26000101, 26000101]);
    // Doubles of this size are 8,192 apart and the two long numbers differ by only 988, so a
    // comparison through Number could not tell them apart. The number has to stay text all the
    // way.
    const long = await lines('member', 'NLP-0001-01', '40026000123456789012');
    expect(long.body.data).toHaveLength(2);
    // A number rounded to the same float (as Number would make it) names no claim.
    expect((await lines('member', 'NLP-0001-01', '40026000123456790000')).body.data).toEqual([]);
  });

  it('serves the bench person 2,000 claims in pages of 50 to the HR user', async () => {
    const first = await monitoring('hr', 'NLP-BENCH-00');
    expect(first.body.data.list).toHaveLength(50);
    expect(first.body.data.next_page).toBe(true);
    // 2,000 claims at 50 a page make exactly 40 pages, so page 40 is full and must still report no
    // next page. Its last claim number is a text with leading zeros, unlike the numeric ones in
    // the lines.
    const last = await monitoring('hr', 'NLP-BENCH-00', '40');
    expect(last.body.data.next_page).toBe(false);
    expect(last.body.data.list.at(-1).ClaimNo).toBe('0090002000');
  });
});

describe('the claims gateway on the stand-in', () => {
  // Reads the same settings file as the gateway route. The route prefers FAKE_GATEWAY_PROJECT_ID
  // and FAKE_GATEWAY_SIGNATURE, so these tests need them unset or equal to the file's values. A
  // key absent from the file makes exec return null, and the test fails with a TypeError.
  const headers = () => {
    const env = readFileSync(new URL('../../.env.development', import.meta.url), 'utf8');
    const value = (key) => new RegExp(`^${key}=(.*)$`, 'm').exec(env)[1].trim();
    return {
      'Content-Type': 'application/json',
      Project_id: value('VITE_GATEWAY_PROJECT_ID'),
      signature: value('VITE_GATEWAY_SIGNATURE'),
    };
  };
  // The project id goes into both the header and the body, since the gateway checks each against
  // its own setting. Just the parsed body is returned: an unavailable member or a missing case is
  // also answered with HTTP 200, and only message_code tells them apart.
  const ask = async (payormemberid, method) => {
    const sent = headers();
    const response = await fetch(`${api.url}/gateway/api/v2/coretolvar`, {
      method: 'POST',
      headers: sent,
      body: JSON.stringify({
        payorcode: 'TLV-NLP',
        corpcode: 'CORP-NLP-01',
        policyno: POLICY,
        payormemberid,
        member_type: 'D',
        method,
        remarks: 'test',
        endpoint: 'getDischargepayor',
        project_id: sent.Project_id,
      }),
    });
    return response.json();
  };

  it('answers a member the payor does not serve with status true and code "999"', async () => {
    // Method "1" is the check and "3" the history; both give "999" for a member on the unavailable
    // list.
    const answer = await ask('NLP-0001-02', '1');
    expect(answer.status).toBe(true);
    expect(answer.data.message_code).toBe('999');
    expect(answer.data.message_desc).toMatch(/not available/);
  });

  it('gives the history a header of its own, unlike the check', async () => {
    const check = await ask('NLP-0001-01', '1');
    const history = await ask('NLP-0001-01', '3');
    expect(check.data.provider_name).toBe('RS Medika Jakarta Pusat');
    // The difference comes from the case's history_header, which is laid over the common header
    // for method "3" alone.
    expect(history.data.provider_name).not.toBe(check.data.provider_name);
  });

  it('keeps a history whose dates end in "!" and have fewer descriptions', async () => {
    const history = await ask('NLP-0001-03', '3');
    expect(history.data.datetime_history.endsWith('!')).toBe(true);
    // split counts the empty piece after a closing "!": "a!b!" gives three pieces and "x!y" two.
    // Code that pairs dates with descriptions by position must therefore expect both an empty last
    // date and a missing description.
    expect(history.data.message_desc.split('!').length).toBeLessThan(
      history.data.datetime_history.split('!').length,
    );
  });
});
