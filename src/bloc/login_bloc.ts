import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { AuthModel } from '../model/auth_model';
import type { StandardMapModels } from '../model/standard_map_model';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { successOf, type FlagMessageCallback, type ModelCallback } from './callbacks';
import { storeLoginRecord } from './login_record';

type LoginBody = Parameters<Repository['actLogin']>[0];
type StoreTokenBody = Parameters<Repository['actStoreToken']>[0];

/** Logs in (and re-checks the password before account deletion), registers the push token, deletes the account. */
export class DoLoginBloc {
  private readonly repository = new Repository(new ApiProvider());

  /**
   * An accepted login is kept before the callback runs: the token in secure storage, the record without
   * it under "login". A refused one (no data record, or success false) leaves the stored session alone.
   */
  async actDoLogin(body: LoginBody, callback: FlagMessageCallback<AuthModel>): Promise<void> {
    const answer = await this.repository.actLogin(body);
    const data = answer.data;
    if (data && answer.success !== false) {
      void storeLoginRecord(answer);
      if (data.token) void SharedPreferencesHelper.setToken(data.token);
    }
    callback(successOf(answer), answer.message, answer);
  }

  async actStoreToken(body: StoreTokenBody, callback: FlagMessageCallback<StandardMapModels>): Promise<void> {
    const answer = await this.repository.actStoreToken(body);
    callback(successOf(answer), answer.message, answer);
  }

  async actDeleteAccount(callback: ModelCallback<StandardMapModels>): Promise<void> {
    callback(await this.repository.actDeleteAccount());
  }
}

let bloc: DoLoginBloc | undefined;

export function getLoginBloc(): DoLoginBloc {
  bloc ??= new DoLoginBloc();
  return bloc;
}
