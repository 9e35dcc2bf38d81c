/*
 * Exercises the login flow: the role rule, the device id, the outcomes of a submit and the
 * push-token registration. Tests that send requests make their own login bloc with a test id, and
 * that id selects the requests they read and the faults they set. submitLogin does not wait for
 * the registration, so a test that expects one polls for it before looking at its content.
 */
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DoLoginBloc } from '../bloc/login_bloc';
import { getGlobalBloc } from '../bloc/global_bloc';
import { platform, type FakePlatform } from '../platform';
import { tagged } from '../test/bloc_harness';
import { clearFaults, DEMO_HR, DEMO_MEMBER, faultFor, requestsOf } from '../test/stand_in';
import {
  deviceIdOf,
  HR_SHELL,
  MEMBER_SHELL,
  registerPushToken,
  shellForRole,
  submitLogin,
} from './login_flow';

/**
 * Wraps the key in angle brackets, so a looked-up text can be told from a server message passed
 * through: '<txt_failed_request>' proves the generic key was used.
 */
const text = (key: string) => `<${key}>`;
const device = () => platform() as FakePlatform;

let testIds: string[] = [];
/**
 * Remembers the id for the cleanup after the test. The returned bloc has to be handed to the
 * function under test, which otherwise takes the one from getLoginBloc.
 */
function loginBloc() {
  const { holder, testId } = tagged(() => new DoLoginBloc());
  testIds.push(testId);
  return { bloc: holder, testId };
}

/** Waits until the push-token registration has reached the stand-in. */
async function tokenRegistrations(testId: string) {
  // A single read could come too early, as the registration is still under way when submitLogin
  // resolves.
  await vi.waitFor(async () =>
    expect((await requestsOf(testId)).some((r) => r.path === '/api/firebase-token')).toBe(true),
  );
  return (await requestsOf(testId)).filter((r) => r.path === '/api/firebase-token');
}

// Faults are cleared for every id the test made, and the list is emptied so that the next test
// starts with its own.
afterEach(async () => {
  await Promise.all(testIds.map(clearFaults));
  testIds = [];
});

describe('the role rule', () => {
  it.each([
    [1, MEMBER_SHELL],
    [2, HR_SHELL],
    [0, HR_SHELL],
    [-3, HR_SHELL],
    [undefined, null],
    [null, null],
    ['1', null],
    [1.5, null],
  ])('roles %j opens %s', (roles, shell) => {
    expect(shellForRole(roles)).toBe(shell);
  });
});

describe('the device id', () => {
  // The values are joined as they are: blanks, hyphens and underscores inside them stay, and an
  // empty model leaves two underscores in a row. An id can therefore not be split back into its
  // parts reliably.
  it.each([
    [{ manufacturer: 'Google', model: 'Pixel 7', device: 'panther' }, 'Google_Pixel 7_panther'],
    [{ manufacturer: 'Xiao-mi', model: 'M_2101', device: ' lisa ' }, 'Xiao-mi_M_2101_ lisa '],
    [{ manufacturer: 'samsung', model: '', device: 'a52q' }, 'samsung__a52q'],
  ])('%j gives %j', (build, id) => {
    expect(deviceIdOf(build)).toBe(id);
  });
});

describe('submitting the login form (against the stand-in)', () => {
  it.each([
    ['a member', DEMO_MEMBER, MEMBER_SHELL, false],
    ['an HR user', DEMO_HR, HR_SHELL, true],
  ])(
    '%s opens their shell, sets the HR flag and registers the push token',
    async (_who, account, shell, isHr) => {
      const { bloc, testId } = loginBloc();
      const outcome = await submitLogin(account.email, account.password, text, bloc);
      expect(outcome).toEqual({ kind: 'signedIn', shell });
      // submitLogin awaits setIsHr before it resolves, so the flag can be read at once, unlike the
      // registration below.
      expect(await firstValueFrom(getGlobalBloc().isHr)).toBe(isHr);
      const [registration] = await tokenRegistrations(testId);
      expect(registration!.body).toEqual({ token: 'fake-push-token', device_id: 'Corvane_Browser_web' });
      expect(registration!.headers['authorization']).toMatch(/^Bearer \S+$/);
    },
  );

  it.each([
    ['a wrong password', { email: DEMO_MEMBER.email, password: 'wrong' }, 'Wrong password'],
    ['an unknown e-mail', { email: 'nobody@corvane.example', password: 'x' }, 'Email is not registered'],
    ['a blank-only e-mail, sent as typed', { email: '   ', password: 'x' }, 'The email field is required.'],
  ])('%s shows the stand-in message unchanged and registers nothing', async (_case, account, message) => {
    const { bloc, testId } = loginBloc();
    expect(await submitLogin(account.email, account.password, text, bloc)).toEqual({
      kind: 'failed',
      message,
    });
    // A failed login returns before registerPushToken is reached, so the login is the one request
    // expected. Its body equals the typed account, which shows that three blanks count as filled
    // in.
    const requests = await requestsOf(testId);
    expect(requests.map((r) => [r.path, r.body])).toEqual([['/api/auth/login', account]]);
  });

  // Each row leaves one field filled, so an empty value in either field alone must stop the
  // submit.
  it.each([
    ['e-mail', '', 'secret'],
    ['password', DEMO_MEMBER.email, ''],
  ])('an empty %s sends nothing', async (_field, email, password) => {
    const { bloc, testId } = loginBloc();
    expect(await submitLogin(email, password, text, bloc)).toEqual({ kind: 'empty' });
    expect(await requestsOf(testId)).toEqual([]);
  });

  // The server accepts these logins, but `answer.data?.roles` is undefined in both cases.
  // shellForRole then gives null, and submitLogin clears the stored session and fails with no
  // message of its own, hence the generic text.
  it.each([
    ['without a roles value', 'dropkey:data.roles'],
    ['without a user record', 'dropkey:data'],
  ])('an accepted login %s is a failure with the generic text', async (_case, fault) => {
    const { bloc, testId } = loginBloc();
    await faultFor(testId, '/api/auth/login', fault);
    expect(await submitLogin(DEMO_MEMBER.email, DEMO_MEMBER.password, text, bloc)).toEqual({
      kind: 'failed',
      message: '<txt_failed_request>',
    });
    // No session stays behind for the next start.
    expect(await SharedPreferencesHelper.getToken()).toBe('');
    expect(await SharedPreferencesHelper.getDoLogin()).toBe('');
  });

  it('a login answer that is not JSON fails with the transport description', async () => {
    const { bloc, testId } = loginBloc();
    await faultFor(testId, '/api/auth/login', 'html');
    const outcome = await submitLogin(DEMO_MEMBER.email, DEMO_MEMBER.password, text, bloc);
    expect(outcome.kind).toBe('failed');
    // The wording is left open; the check is that the message is not empty.
    expect(outcome).not.toEqual({ kind: 'failed', message: '' });
  });
});

describe('registering the push token', () => {
  it('sends a null token when the platform gives none, and a refusal is ignored', async () => {
    const { bloc, testId } = loginBloc();
    await submitLogin(DEMO_MEMBER.email, DEMO_MEMBER.password, text, bloc);
    // The first registration must have gone out before the token is changed. It reads the token
    // after an await, so setting null earlier could make both requests carry null.
    await tokenRegistrations(testId);
    device().push.token = null;
    await expect(registerPushToken(bloc)).resolves.toBeUndefined();
    const registrations = (await requestsOf(testId)).filter((r) => r.path === '/api/firebase-token');
    expect(registrations.map((r) => r.body)).toEqual([
      { token: 'fake-push-token', device_id: 'Corvane_Browser_web' },
      { token: null, device_id: 'Corvane_Browser_web' },
    ]);
  });

  it('a device that cannot give its build values sends nothing and does not throw', async () => {
    const { bloc, testId } = loginBloc();
    // The build values are read first, so this rejection ends the registration before the token is
    // asked for or a request is sent.
    vi.spyOn(device().deviceInfo, 'buildInfo').mockRejectedValue(new Error('no device'));
    // Keeps the error that registerPushToken catches and logs out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(registerPushToken(bloc)).resolves.toBeUndefined();
    expect(await requestsOf(testId)).toEqual([]);
  });
});
