import { getLoginBloc, type DoLoginBloc } from '../bloc/login_bloc';
import { getGlobalBloc } from '../bloc/global_bloc';
import type { AuthModel } from '../model/auth_model';
import { platform } from '../platform';
import type { BuildInfo } from '../platform/device_info';
import { log } from '../utility/log';
import { failureMessageText } from '../utility/message_key';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';

export const MEMBER_SHELL = '/main_page';
export const HR_SHELL = '/main_hr_page';

/** What a submit of the login form ends in. */
export type LoginOutcome =
  | { kind: 'empty' }
  | { kind: 'failed'; message: string }
  | { kind: 'signedIn'; shell: typeof MEMBER_SHELL | typeof HR_SHELL };

/** The device id sent with the push token: the three build values joined by single underscores. */
export function deviceIdOf(build: Pick<BuildInfo, 'manufacturer' | 'model' | 'device'>): string {
  return `${build.manufacturer}_${build.model}_${build.device}`;
}

/**
 * Role 1 is a member, any other integer an HR user. A session without an integer role is no valid
 * session: the caller reports it as a failure.
 */
export function shellForRole(roles: unknown): typeof MEMBER_SHELL | typeof HR_SHELL | null {
  if (typeof roles !== 'number' || !Number.isInteger(roles)) return null;
  return roles === 1 ? MEMBER_SHELL : HR_SHELL;
}

function requestLogin(bloc: DoLoginBloc, body: { email: string; password: string }) {
  return new Promise<{ success: boolean; message: string | undefined; answer: AuthModel }>((resolve) => {
    void bloc.actDoLogin(body, (success, message, answer) => resolve({ success, message, answer }));
  });
}

/**
 * Submits the login form. Both fields go as typed (blanks included); only an empty field is refused.
 * On success the push-token registration starts without being waited for, the role flag is set and
 * the shell to open is answered.
 */
export async function submitLogin(
  email: string,
  password: string,
  text: (key: string) => string,
  bloc: DoLoginBloc = getLoginBloc(),
): Promise<LoginOutcome> {
  if (email === '' || password === '') return { kind: 'empty' };
  const { success, message, answer } = await requestLogin(bloc, { email, password });
  if (!success) return { kind: 'failed', message: failureMessageText(message, text) };
  const shell = shellForRole(answer.data?.roles);
  if (shell === null) {
    // The state holder has already stored this answer; a session without a role must not stay behind.
    await SharedPreferencesHelper.clearSession();
    return { kind: 'failed', message: failureMessageText(undefined, text) };
  }
  void registerPushToken(bloc);
  await getGlobalBloc().setIsHr(shell === HR_SHELL);
  return { kind: 'signedIn', shell };
}

/** Registers the device's push token with the member API; any failure is ignored. */
export async function registerPushToken(bloc: DoLoginBloc = getLoginBloc()): Promise<void> {
  try {
    const p = platform();
    const build = await p.deviceInfo.buildInfo();
    log.line(build.raw);
    const token = await p.push.getToken();
    await bloc.actStoreToken({ token, device_id: deviceIdOf(build) }, () => undefined);
  } catch (error) {
    log.error('the push token could not be registered', error);
  }
}
