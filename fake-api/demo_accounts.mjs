// The stand-in's accounts (fixtures/accounts.json) by what each is for: the one place the app's tests,
// the benches and `npm start` take their logins from.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const accounts = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'accounts.json'), 'utf8'),
);

function loginOf(id) {
  const account = accounts.find((a) => a.id === id);
  if (!account) throw new Error(`fixtures/accounts.json has no account ${id}`);
  return Object.freeze({ email: account.email, password: account.password });
}

/** The member with a family, every service, claims to follow and documents. */
export const DEMO_MEMBER = loginOf(1);
/** The HR user of the demo company (68 insured members), with endorsements and claim reports. */
export const DEMO_HR = loginOf(2);
/** A member whose policy grants no services. */
export const MEMBER_WITHOUT_SERVICES = loginOf(3);
/** An HR user whose company has no e-claim service. */
export const HR_WITHOUT_ECLAIM = loginOf(4);
/** The HR user of another company, with 2,100 insured members. */
export const HR_OF_LARGE_COMPANY = loginOf(5);

/** Every account as `npm start` prints it: the two demo accounts first, then the others with their note. */
export function demoLogins() {
  const ordered = [...accounts.filter((a) => a.demo), ...accounts.filter((a) => !a.demo)];
  return ordered.map((a) => ({
    role: a.roles === 1 ? 'member' : 'HR user',
    email: a.email,
    password: a.password,
    note: a.note ?? '',
  }));
}
