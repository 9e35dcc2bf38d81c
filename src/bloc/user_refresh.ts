import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { getContentBloc, type ContentBloc } from './content_bloc';
import { isStorableUser, storeLoginRecord } from './login_record';

/**
 * The splash's user refresh: with a stored token, asks for the user record and keeps an accepted answer
 * as the login record. Resolves once the answer is handled; it never changes the route or the token.
 */
export async function refreshStoredUser(content: ContentBloc = getContentBloc()): Promise<void> {
  if (!(await SharedPreferencesHelper.getToken())) return;
  await new Promise<void>((handled) => {
    void content.doGetUser((user) => {
      if (isStorableUser(user)) void storeLoginRecord(user);
      handled();
    });
  });
}
