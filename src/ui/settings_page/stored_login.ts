import { AuthModel, type DataLogin } from '../../model/auth_model';
import { isJsonObject } from '../../model/reader';
import { log } from '../../utility/log';
import { SharedPreferencesHelper } from '../../utility/sharedpreferences_helper';

/** The user record of the stored login; undefined when none is stored or it cannot be read. */
export async function storedLoginData(): Promise<DataLogin | undefined> {
  const stored = await SharedPreferencesHelper.getDoLogin();
  if (stored === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    return isJsonObject(parsed) ? AuthModel.fromJson(parsed).data : undefined;
  } catch (error) {
    log.error('stored login record unreadable', String(error));
    return undefined;
  }
}
