// The stand-in's user accounts: the fixture accounts plus those registered while it runs.
import { randomBytes } from 'node:crypto';

/** Every account that exists now (registered ones included, deleted ones left out). */
export function allAccounts(state) {
  const deleted = state.data.deletedAccountIds ?? new Set();
  return [...(state.fixtures.accounts ?? []), ...(state.data.accounts ?? [])].filter(
    (a) => !deleted.has(a.id),
  );
}

export function findAccountById(state, id) {
  return allAccounts(state).find((a) => a.id === id) ?? null;
}

export function findAccountByEmail(state, email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return allAccounts(state).find((a) => a.email.toLowerCase() === wanted) ?? null;
}

/** The signed-in account of an authenticated request. */
export function signedIn(ctx) {
  return findAccountById(ctx.state, ctx.account?.id);
}

export function passwordOf(state, account) {
  return state.data.passwords?.[account.id] ?? account.password;
}

export function setPassword(state, account, password) {
  state.data.passwords ??= {};
  state.data.passwords[account.id] = password;
}

export function openSession(state, account) {
  const token = `${account.id}|${randomBytes(24).toString('hex')}`;
  state.sessions.set(token, account.id);
  return token;
}

export function closeSessions(state, accountId) {
  for (const [token, id] of state.sessions) if (id === accountId) state.sessions.delete(token);
}

/** The user record of the login and user-information answers, in the keys' order. */
export function userRecord(account, token) {
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    policy_number: account.policy_number ?? null,
    member_number: account.member_number ?? null,
    empid: account.empid ?? null,
    osid: account.osid ?? null,
    ...(token === undefined ? {} : { token }),
    roles: account.roles,
    all_roles: account.all_roles ?? [],
    can_submit_claim: account.can_submit_claim ?? false,
    personal_information: account.personal_information ?? null,
  };
}
