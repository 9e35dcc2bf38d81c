import { log } from '../utility/log';

export type SplashTarget = '/offline' | '/showcase_page' | '/main_page' | '/main_hr_page';

export interface SplashRoutingDeps {
  isNetworkUp(): Promise<boolean>;
  initLanguage(code: string): Promise<void>;
  getToken(): Promise<string>;
  getDoLogin(): Promise<string>;
  setIsHr(isHr: boolean): Promise<void>;
}

/**
 * The roles value of a stored login record: an integer, or null when the record is missing, corrupt,
 * has no data record or no integer roles value (then it is no valid session).
 */
export function storedRole(loginJson: string): number | null {
  if (!loginJson) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(loginJson);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const data = (parsed as Record<string, unknown>)['data'];
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const roles = (data as Record<string, unknown>)['roles'];
  return typeof roles === 'number' && Number.isInteger(roles) ? roles : null;
}

/** Where the splash goes once its timer has run out. */
export async function decideSplashTarget(
  deps: SplashRoutingDeps,
  languageAtCreation: string,
): Promise<SplashTarget> {
  if (!(await deps.isNetworkUp().catch(() => false))) return '/offline';
  try {
    await deps.initLanguage(languageAtCreation === 'id' ? 'en' : 'id');
  } catch (error) {
    log.error('language table download failed', String(error));
    return '/offline';
  }
  const token = await deps.getToken();
  if (!token) return '/showcase_page';
  const role = storedRole(await deps.getDoLogin());
  if (role === null) return '/showcase_page';
  const isHr = role !== 1;
  await deps.setIsHr(isHr);
  return isHr ? '/main_hr_page' : '/main_page';
}
