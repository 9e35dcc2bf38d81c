import { describe, expect, it } from 'vitest';
import { AuthModel } from '../model/auth_model';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { tagged } from '../test/bloc_harness';
import { DEMO_MEMBER, faultFor, requestsOf, standInToken } from '../test/stand_in';
import { ContentBloc } from './content_bloc';
import { refreshStoredUser } from './user_refresh';

/**
 * The name differs from the demo member's, so a replaced record can be told from an untouched one.
 */
const OLD_RECORD = JSON.stringify({
  success: true,
  message: 'Login success',
  data: { id: 1, roles: 1, name: 'Old name' },
});

/**
 * The fault has to be registered before the refresh starts, since it applies to the request that
 * the refresh sends. The test id limits both the fault and the request list to this holder.
 */
async function refresh(fault?: string) {
  const { holder, testId } = tagged(() => new ContentBloc());
  if (fault) await faultFor(testId, '/api/users/info', fault);
  await refreshStoredUser(holder);
  return {
    sent: (await requestsOf(testId)).map((r) => `${r.method} ${r.path}`),
    record: await SharedPreferencesHelper.getDoLogin(),
  };
}

describe('the splash user refresh', () => {
  it('asks nothing when no token is stored', async () => {
    await SharedPreferencesHelper.setDoLogin(OLD_RECORD);
    expect(await refresh()).toEqual({ sent: [], record: OLD_RECORD });
  });

  it('keeps an accepted user answer as the login record, in the login record shape and without a token', async () => {
    const token = await standInToken();
    await SharedPreferencesHelper.setToken(token);
    await SharedPreferencesHelper.setDoLogin(OLD_RECORD);
    const { sent, record } = await refresh();
    expect(sent).toEqual(['GET /api/users/info']);
    const stored = JSON.parse(record) as Record<string, unknown>;
    // Array equality covers the order of the keys as well as their names.
    expect(Object.keys(stored)).toEqual(['success', 'message', 'data']);
    expect(stored['data']).not.toHaveProperty('token');
    const session = AuthModel.fromJson(stored);
    expect(session.success).toBe(true);
    expect(session.data).toMatchObject({ email: DEMO_MEMBER.email, roles: 1, name: 'Rina Kartika Sari' });
    expect(session.data?.token).toBeUndefined();
    // The token is set bare and read back with the 'Bearer ' prefix, so this expects the same
    // token, not a new one.
    expect(await SharedPreferencesHelper.getToken()).toBe(`Bearer ${token}`);
  });

  it.each([
    ['a token the server refuses', undefined],
    ['a server failure', '503'],
    ['an answer that is not JSON', 'html'],
    ['a dropped connection', 'close'],
  ])('leaves the stored record and token alone after %s', async (_name, fault) => {
    // The case without a fault fails through its token instead: the server is reached normally but
    // does not know 'not-a-session'.
    const token = fault ? await standInToken() : 'not-a-session';
    await SharedPreferencesHelper.setToken(token);
    await SharedPreferencesHelper.setDoLogin(OLD_RECORD);
    expect((await refresh(fault)).record).toBe(OLD_RECORD);
    expect(await SharedPreferencesHelper.getToken()).toBe(`Bearer ${token}`);
  });
});
