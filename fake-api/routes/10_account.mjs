// Authentication and the signed-in user: login, registration, passwords, push token, photo, notifications.
import { json } from '../lib/respond.mjs';
import { storeUpload } from '../lib/uploads.mjs';
import {
  allAccounts,
  closeSessions,
  findAccountByEmail,
  openSession,
  passwordOf,
  setPassword,
  signedIn,
  userRecord,
} from '../lib/accounts.mjs';

/**
 * Stored as the route's options by the router; handlers registered with it rely on signedIn(ctx)
 * giving an account.
 */
const auth = { auth: true };
const refuse = (status, message) => json(status, { success: false, message });
/**
 * The null default keeps a "data" key in the JSON even when there is nothing to return.
 */
const ok = (message, data = null) => json(200, { success: true, message, data });
/**
 * Anything that is not a string becomes '', so a number or an absent field is refused as missing
 * and later string calls cannot throw.
 */
const text = (value) => (typeof value === 'string' ? value : '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The order matters: when several fields are missing, the first one listed here is named in the
 * refusal.
 */
const REGISTER_FIELDS = [
  'name',
  'date_of_birth',
  'sex',
  'phone',
  'email',
  'policy_number',
  'member_number',
  'nik',
  'password',
  'password_confirmation',
];

// The read state is kept per test id, so a test that marks notifications read leaves parallel tests alone.
function notificationsOf(ctx) {
  const accountId = signedIn(ctx).id;
  // Account 7 in test "t1" uses the key "7@t1", and "7" when the request has no test id.
  const key = ctx.testId ? `${accountId}@${ctx.testId}` : String(accountId);
  const { state } = ctx;
  state.data.notifications ??= {};
  // Cloned on first use, so marking rows read changes neither the fixtures nor another key's list.
  // The stored list itself is returned, which is how the POST handler's changes last until a
  // reset.
  state.data.notifications[key] ??= structuredClone(
    state.fixtures.member_info.notifications[String(accountId)] ?? [],
  );
  return state.data.notifications[key];
}

/**
 * Checks run from the form's own fields to the member data and stop at the first refusal; nothing
 * is stored until all have passed. Registration opens no session, so the new user still has to log
 * in.
 */
function register(ctx) {
  const { state } = ctx;
  const body = ctx.body ?? {};
  // Blanks alone count as missing, and "date_of_birth" is reported as "date of birth".
  const missing = REGISTER_FIELDS.find((key) => !text(body[key]).trim());
  if (missing) return refuse(422, `The ${missing.replace(/_/g, ' ')} field is required.`);
  if (!EMAIL.test(body.email)) return refuse(422, 'The email must be a valid email address.');
  if (findAccountByEmail(state, body.email)) return refuse(422, 'The email has already been taken.');
  if (body.password.length < 8) return refuse(422, 'The password must be at least 8 characters.');
  if (body.password !== body.password_confirmation)
    return refuse(422, 'The password confirmation does not match.');
  // Policy and member number must belong to the same member row; the NIK is compared afterwards,
  // so a wrong one gets its own message.
  const member = state.fixtures.members.find(
    (m) => m.policy_number === body.policy_number.trim() && m.member_number === body.member_number.trim(),
  );
  if (!member) return refuse(404, 'Member data not found.');
  if (member.nik !== body.nik.trim()) return refuse(422, 'The NIK does not match the member data.');
  // A member can be tied to one account only; the link is the id inside personal_information.
  if (allAccounts(state).some((a) => a.personal_information?.id === member.id)) {
    return refuse(422, 'The member already has an account.');
  }
  state.data.accounts ??= [];
  // The counter lives in state.data, so ids start again at 100 after a reset.
  state.data.nextAccountId ??= 100;
  const id = state.data.nextAccountId++;
  // These three fields are taken out so that the rest can be copied into the account's
  // personal_information.
  const { user: _user, is_hidden: _hidden, policy_period: _period, ...personal } = member;
  const account = {
    id,
    roles: 1,
    email: body.email.trim(),
    password: body.password,
    name: body.name.trim(),
    policy_number: member.policy_number,
    member_number: member.member_number,
    empid: member.empid,
    osid: null,
    all_roles: ['member'],
    can_submit_claim: false,
    services: ['e-card'],
    photo: null,
    personal_information: { ...personal, user_id: id },
  };
  // accountOf in pages.mjs looks in this list before the fixtures.
  state.data.accounts.push(account);
  return ok('Registration success', { id, name: account.name, email: account.email });
}

export default function registerRoutes(router) {
  router.post('/api/auth/login', ({ state, body }) => {
    const email = text(body?.email);
    const password = text(body?.password);
    if (!email.trim()) return refuse(422, 'The email field is required.');
    // Unlike the email, the password is not trimmed, so blanks in it count.
    if (!password) return refuse(422, 'The password field is required.');
    const account = findAccountByEmail(state, email);
    if (!account) return refuse(401, 'Email is not registered');
    if (passwordOf(state, account) !== password) return refuse(401, 'Wrong password');
    // The session's result goes to userRecord as a second argument here; /api/users/info calls it
    // without one.
    return json(200, {
      success: true,
      message: 'Login success',
      data: userRecord(account, openSession(state, account)),
    });
  });

  // Only checks the address and answers; no mail is sent and no state changes.
  router.post('/api/auth/forgot-password', ({ state, body }) => {
    const email = text(body?.email).trim();
    if (!email) return refuse(422, 'The email field is required.');
    if (!EMAIL.test(email)) return refuse(422, 'The email must be a valid email address.');
    if (!findAccountByEmail(state, email))
      return refuse(404, "We can't find a user with that email address.");
    return ok('We have emailed your password reset link!');
  });

  router.post('/api/auth/register', register);

  router.post(
    '/api/change-password',
    (ctx) => {
      const account = signedIn(ctx);
      const body = ctx.body ?? {};
      const current = text(body.current_password);
      const next = text(body.new_password);
      if (!current) return refuse(422, 'The current password field is required.');
      if (!next) return refuse(422, 'The new password field is required.');
      // Checked before the new password's length and confirmation, so a wrong current password is
      // reported first.
      if (passwordOf(ctx.state, account) !== current)
        return refuse(422, 'The current password is incorrect.');
      if (next.length < 8) return refuse(422, 'The new password must be at least 8 characters.');
      if (next !== text(body.new_password_confirmation)) {
        return refuse(422, 'The new password confirmation does not match.');
      }
      setPassword(ctx.state, account, next);
      return ok('Password changed successfully');
    },
    auth,
  );

  router.post(
    '/api/firebase-token',
    (ctx) => {
      const token = text(ctx.body?.token);
      const deviceId = text(ctx.body?.device_id);
      if (!token) return refuse(422, 'The token field is required.');
      ctx.state.data.pushTokens ??= {};
      // One entry per account: a token from a second device replaces the first.
      ctx.state.data.pushTokens[signedIn(ctx).id] = { token, device_id: deviceId };
      return ok('Token saved', { token, device_id: deviceId });
    },
    auth,
  );

  router.post(
    '/api/users/delete-account',
    (ctx) => {
      const account = signedIn(ctx);
      ctx.state.data.deletedAccountIds ??= new Set();
      // The account row stays where it is; deletion is recorded by id, and then the account's
      // sessions are closed.
      ctx.state.data.deletedAccountIds.add(account.id);
      closeSessions(ctx.state, account.id);
      return ok('Account deleted successfully');
    },
    auth,
  );

  router.get(
    '/api/users/info',
    (ctx) => json(200, { success: true, message: 'Success', data: userRecord(signedIn(ctx)) }),
    auth,
  );

  router.get(
    '/api/users/photo',
    (ctx) => {
      const account = signedIn(ctx);
      // An uploaded photo wins over the one in the account row, and null is returned when there is
      // neither.
      const stored = ctx.state.data.photos?.[account.id];
      return ok('Success', { photo: stored ?? account.photo ?? null });
    },
    auth,
  );

  router.post(
    '/api/users/photo',
    (ctx) => {
      // "name" is the form field and "filename" the name of the uploaded file; a request without
      // multipart data ends in the same refusal.
      const file = ctx.multipart?.files.find((f) => f.name === 'photo');
      if (!file) return refuse(422, 'The photo field is required.');
      if (!/\.(png|jpe?g)$/i.test(file.filename))
        return refuse(422, 'The photo must be a file of type: jpg, jpeg, png.');
      const stored = storeUpload(ctx.state, file);
      ctx.state.data.photos ??= {};
      // Only the newest address is kept for the account, while earlier uploads remain stored under
      // their own ids.
      ctx.state.data.photos[signedIn(ctx).id] = stored.url;
      return ok('Photo updated successfully', { photo: stored.url });
    },
    auth,
  );

  router.get(
    '/api/users/notif',
    (ctx) => {
      const list = notificationsOf(ctx);
      return json(200, {
        success: true,
        data: { total_notif: list.length, total_unread: list.filter((n) => !n.is_read).length, list },
      });
    },
    auth,
  );

  router.post(
    '/api/users/notif',
    (ctx) => {
      const ids = ctx.body?.id;
      // An empty list and ids sent as strings, such as ["3"], are refused; the lookup below
      // compares numbers strictly.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(Number.isInteger)) {
        return refuse(422, 'The id must be a list of notification ids.');
      }
      const list = notificationsOf(ctx);
      for (const row of list) if (ids.includes(row.id)) row.is_read = true;
      // Counts matching rows, not changes: ids [1, 1, 99] with only row 1 present give 1, even if
      // it was read before. Unknown ids are ignored.
      return ok('Notification updated', { updated: list.filter((n) => ids.includes(n.id)).length });
    },
    auth,
  );
}
