import { AuthModel } from '../model/auth_model';
import type { UserModel } from '../model/user_model';
import { isJsonObject } from '../model/reader';
import { log } from '../utility/log';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';

/**
 * Writes a login or user-information answer as the stored login record. The token is kept apart in
 * secure storage, so the record never holds it.
 */
export function storeLoginRecord(answer: AuthModel | UserModel): Promise<boolean> {
  // A fresh plain copy: the models' toJSON is shallow, and the answer itself must keep its token.
  const record: unknown = JSON.parse(JSON.stringify(answer));
  const data = isJsonObject(record) ? record['data'] : undefined;
  if (isJsonObject(data)) delete data['token'];
  return SharedPreferencesHelper.setDoLogin(JSON.stringify(record));
}

/** The splash's refresh: keeps the user-information answer only when it is an accepted one. */
export function isStorableUser(answer: UserModel): boolean {
  return answer.data !== undefined && answer.success !== false;
}

/** The stored login record, or undefined when there is none or it cannot be read. */
export async function readLoginRecord(): Promise<AuthModel | undefined> {
  try {
    const text = await SharedPreferencesHelper.getDoLogin();
    if (!text) return undefined;
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? AuthModel.fromJson(json) : undefined;
  } catch (error) {
    log.error('the stored login record cannot be read', error);
    return undefined;
  }
}
