// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeApi } from '../server.mjs';

let api;
// The server starts on a free port chosen by the system, and api.url carries the resulting
// address.
beforeAll(async () => {
  api = await startFakeApi({ port: 0, quiet: true });
});
afterAll(() => api.close());

const MEMBER = { email: 'rina.member@corvane.example', password: 'Member#2026' };
const HR = { email: 'budi.hr@corvane.example', password: 'HrUser#2026' };

/**
 * Each get logs in anew, so no test depends on a token from another or on their order.
 */
async function tokenOf(account) {
  const response = await fetch(`${api.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(account),
  });
  return (await response.json()).data.token;
}

async function get(account, path) {
  const response = await fetch(`${api.url}${path}`, {
    headers: { Authorization: `Bearer ${await tokenOf(account)}` },
  });
  return { status: response.status, body: await response.json() };
}

/**
 * When a refusal carries no list, names is undefined rather than an error, so the refusal tests
 * can look at the status alone.
 */
async function family(account, policy, empid) {
  const query = new URLSearchParams({ policy_number: policy, empid });
  const { status, body } = await get(account, `/api/member-info/getDataFromEMPID?${query}`);
  return { status, names: body.data?.list?.map((m) => m.name) };
}

describe('the family route', () => {
  // EMP-0005 is the HR user's own family and EMP-0006 another of the same company, so the first
  // two cases cover both ways an HR user may ask.
  it.each([
    ['an HR user, a family of its company', HR, 'NLP2026001', 'EMP-0006', 200, 3],
    ['an HR user, its own family', HR, 'NLP2026001', 'EMP-0005', 200, 1],
    ['a member, its own family', MEMBER, 'NLP2026001', 'EMP-0001', 200, 4],
  ])('serves %s', async (_case, account, policy, empid, status, count) => {
    const answer = await family(account, policy, empid);
    expect(answer.status).toBe(status);
    expect(answer.names).toHaveLength(count);
  });

  // EMP-0006 is served to the HR user above but refused to the member, so the role decides and not
  // the family. Another policy gives 403 even with a known employee, while the right policy with
  // an unknown one gives 404.
  it.each([
    ['an HR user asking for another company', HR, 'OTHER-POLICY', 'EMP-0006', 403],
    ['a member asking for another family of its company', MEMBER, 'NLP2026001', 'EMP-0006', 403],
    ['an HR user asking for an unknown employee', HR, 'NLP2026001', 'EMP-9999', 404],
  ])('refuses %s', async (_case, account, policy, empid, status) => {
    expect((await family(account, policy, empid)).status).toBe(status);
  });
});

describe('the look-ups of the endorsement forms', () => {
  it.each(['/api/bank/search', '/api/group-plan', '/api/subCompanies/subCompaniesByPolicyNumber'])(
    '%s answers an HR user and refuses a member',
    async (path) => {
      // Both accounts send a valid token, so the member's 403 comes from the role and not from a
      // missing login.
      expect(await get(HR, path)).toMatchObject({ status: 200, body: { success: true } });
      expect(await get(MEMBER, path)).toMatchObject({ status: 403, body: { success: false } });
    },
  );
});
