import { describe, expect, it, vi } from 'vitest';
import { AuthModel } from '../model/auth_model';
import { platform } from '../platform';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { checkRequest, tagged } from '../test/bloc_harness';
import { DEMO_MEMBER, faultFor, standInToken } from '../test/stand_in';
import { DoLoginBloc, getLoginBloc } from './login_bloc';
import { PasswordBloc } from './password_bloc';
import { RegisterBloc } from './register_bloc';

/**
 * The same object is passed to actDoRegister and expected as the request body, so field names and
 * values must go out unchanged.
 */
const REGISTRATION = {
  name: 'Dewi Lestari',
  date_of_birth: '1990-04-12',
  sex: 'F',
  phone: '081234567890',
  email: 'dewi.lestari@corvane.example',
  policy_number: 'POL-0001',
  member_number: 'MEM-0009',
  nik: '3174000000000009',
  password: 'Secret#123',
  password_confirmation: 'Secret#123',
};

/** Stored preferences and secure storage as they are once every pending write has landed. */
async function storedSession() {
  // The token is read both through the helper and directly from the platform's secrets, so a test
  // can tell whether the two agree.
  return {
    record: await SharedPreferencesHelper.getDoLogin(),
    token: await SharedPreferencesHelper.getToken(),
    secure: await platform().secrets.get('token'),
  };
}

describe('account state holders: requests, subjects and callbacks', () => {
  it.each([
    {
      name: 'DoLoginBloc.actDoLogin',
      build: () => new DoLoginBloc(),
      // The rows' callbacks have different types. Typing cb as never lets it be passed to any of
      // them, and the runner below casts the real callback to match.
      call: (h: DoLoginBloc, cb: never) => h.actDoLogin({ ...DEMO_MEMBER }, cb),
      request: { method: 'POST' as const, path: '/api/auth/login', body: DEMO_MEMBER },
      shape: 'flag, message' as const,
    },
    {
      name: 'DoLoginBloc.actStoreToken',
      build: () => new DoLoginBloc(),
      call: (h: DoLoginBloc, cb: never) =>
        h.actStoreToken({ token: 'push-token-1', device_id: 'Google_Pixel 7_panther' }, cb),
      request: {
        method: 'POST' as const,
        path: '/api/firebase-token',
        body: { token: 'push-token-1', device_id: 'Google_Pixel 7_panther' },
      },
      shape: 'flag, message' as const,
      loggedIn: true,
    },
    {
      // Without a session: the stand-in refuses it, so the shared demo account stays.
      name: 'DoLoginBloc.actDeleteAccount',
      build: () => new DoLoginBloc(),
      call: (h: DoLoginBloc, cb: never) => h.actDeleteAccount(cb),
      request: { method: 'POST' as const, path: '/api/users/delete-account' },
      shape: 'model' as const,
    },
  ])('$name', async ({ build, call, request, shape, loggedIn }) => {
    // Only the actStoreToken row sets loggedIn. The token must be in place before the call,
    // because the request is made from the stored session.
    if (loggedIn) await SharedPreferencesHelper.setToken(await standInToken());
    const { holder, testId } = tagged(build);
    await checkRequest({ holder, testId, call: (cb) => call(holder, cb as never), request, shape });
  });

  it.each([
    {
      name: 'PasswordBloc.actForgotPass',
      call: (h: PasswordBloc, cb: never) => h.actForgotPass({ email: DEMO_MEMBER.email }, cb),
      request: {
        method: 'POST' as const,
        path: '/api/auth/forgot-password',
        body: { email: DEMO_MEMBER.email },
      },
    },
    {
      name: 'PasswordBloc.actDoChangePass',
      // A wrong current password: the stand-in refuses, and the demo password stays as it is.
      call: (h: PasswordBloc, cb: never) =>
        h.actDoChangePass(
          {
            current_password: 'not-the-password',
            new_password: 'New#2026x',
            new_password_confirmation: 'New#2026x',
          },
          cb,
        ),
      request: {
        method: 'POST' as const,
        path: '/api/change-password',
        body: {
          current_password: 'not-the-password',
          new_password: 'New#2026x',
          new_password_confirmation: 'New#2026x',
        },
      },
    },
  ])('$name', async ({ call, request }) => {
    // Both rows run with a session, so a refused password change comes from the wrong current
    // password and not from a missing login.
    await SharedPreferencesHelper.setToken(await standInToken());
    const { holder, testId } = tagged(() => new PasswordBloc());
    await checkRequest({
      holder,
      testId,
      call: (cb) => call(holder, cb as never),
      request,
      shape: 'flag, message',
    });
  });

  it('RegisterBloc.actDoRegister', async () => {
    const { holder, testId } = tagged(() => new RegisterBloc());
    await checkRequest({
      holder,
      testId,
      call: (cb) => holder.actDoRegister(REGISTRATION, cb as never),
      request: { method: 'POST', path: '/api/auth/register', body: REGISTRATION },
      shape: 'flag, message',
    });
  });

  it('an answer without "success" and "message" passes false and the reader\'s default message', async () => {
    await SharedPreferencesHelper.setToken(await standInToken());
    const { holder, testId } = tagged(() => new PasswordBloc());
    // With both keys dropped, successOf has no flag to read and gives false, while the model fills
    // in "Success" as the message. Callers therefore have to go by the flag and not by the text.
    await faultFor(testId, '/api/change-password', 'dropkey:success,message');
    const calls: unknown[][] = [];
    await holder.actDoChangePass(
      { current_password: 'x', new_password: 'y', new_password_confirmation: 'y' },
      (...args) => calls.push(args),
    );
    expect(calls).toHaveLength(1);
    // The slice leaves out the third argument, the answer model, which this test does not compare.
    expect(calls[0]!.slice(0, 2)).toEqual([false, 'Success']);
  });

  it('the global instance is made once', () => {
    expect(getLoginBloc()).toBe(getLoginBloc());
  });
});

describe('DoLoginBloc.actDoLogin keeps the session', () => {
  // Kept as text, so the refused-login test can compare the stored value character for character.
  const OLD_RECORD = JSON.stringify(new AuthModel({ success: true, message: 'old' }).toJSON());

  // Resolves from inside the callback and reads the token there synchronously, which shows whether
  // setToken had already taken effect at that moment. Writes may still be pending when the promise
  // resolves, since actDoLogin starts them without waiting.
  async function login(body: { email: string; password: string }, fault?: string) {
    const { holder, testId } = tagged(() => new DoLoginBloc());
    if (fault) await faultFor(testId, '/api/auth/login', fault);
    return new Promise<{
      success: boolean;
      message: string | undefined;
      answer: AuthModel;
      tokenInCallback: string;
    }>((resolve) => {
      void holder.actDoLogin(body, (success, message, answer) =>
        resolve({ success, message, answer, tokenInCallback: SharedPreferencesHelper.currentToken() }),
      );
    });
  }

  it('an accepted login: token to secure storage before the callback, the record without it', async () => {
    const { success, answer, tokenInCallback } = await login(DEMO_MEMBER);
    expect(success).toBe(true);
    const token = answer.data?.token;
    expect(token).toBeTruthy();
    // The answer carries the bare token, while the helper gives it back with the "Bearer " prefix:
    // "old-token" is read as "Bearer old-token".
    expect(tokenInCallback).toBe(`Bearer ${token}`);
    // actDoLogin does not await the secure write, so the check is repeated until it passes or
    // times out.
    await vi.waitFor(async () => expect((await storedSession()).secure).toBe(`Bearer ${token}`));

    const stored = JSON.parse((await storedSession()).record) as {
      success: boolean;
      data: Record<string, unknown>;
    };
    expect(stored.success).toBe(true);
    expect(stored.data).not.toHaveProperty('token');
    // The check above covers only the token field; searching the whole text also catches a copy
    // under another key.
    expect(JSON.stringify(stored)).not.toContain(token!);
    // The record must still be readable by the model once its token has been taken out.
    const reread = AuthModel.fromJson(stored);
    expect(reread.data?.email).toBe(DEMO_MEMBER.email);
    expect(reread.data?.roles).toBe(1);
    expect(await platform().preferences.entries()).not.toHaveProperty('token');
  });

  it.each([
    { name: 'a wrong password', body: { ...DEMO_MEMBER, password: 'wrong' }, fault: undefined },
    { name: 'a server failure', body: DEMO_MEMBER, fault: '503' },
    { name: 'an answer that is not JSON', body: DEMO_MEMBER, fault: 'html' },
  ])('a refused login stores nothing: $name', async ({ body, fault }) => {
    // Both values are seeded so that an unwanted write or a clearing would each show up as a
    // difference afterwards.
    await SharedPreferencesHelper.setDoLogin(OLD_RECORD);
    await SharedPreferencesHelper.setToken('old-token');
    const { success } = await login(body, fault);
    expect(success).toBe(false);
    expect(await storedSession()).toEqual({
      record: OLD_RECORD,
      token: 'Bearer old-token',
      secure: 'Bearer old-token',
    });
  });

  it('a data record without a token is stored and the old token stays', async () => {
    await SharedPreferencesHelper.setToken('old-token');
    // Only the nested token is removed and success stays true, so the record is written but the
    // setToken step is skipped.
    const { success, answer } = await login(DEMO_MEMBER, 'dropkey:data.token');
    expect(success).toBe(true);
    expect(answer.data?.token).toBeUndefined();
    const session = await storedSession();
    expect(session.token).toBe('Bearer old-token');
    expect(AuthModel.fromJson(JSON.parse(session.record) as Record<string, unknown>).data?.email).toBe(
      DEMO_MEMBER.email,
    );
  });

  it('an answer without a success flag calls back false, and its record is still kept (it is not a refusal)', async () => {
    // The two decisions treat a missing flag differently: the callback needs a true flag and gets
    // false, while storing only asks that success is not false, so the record and token are kept.
    const { success, answer } = await login(DEMO_MEMBER, 'dropkey:success');
    expect(success).toBe(false);
    expect(answer.data).toBeDefined();
    expect(await SharedPreferencesHelper.getToken()).toBe(`Bearer ${answer.data?.token}`);
  });
});
