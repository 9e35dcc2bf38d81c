/*
 * Sends a password reset request or a password change, then hands the callback the success flag,
 * the message and the whole answer. Nothing is published on a subject, so the callback is how a
 * caller learns the outcome.
 */
import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { StandardMapModels } from '../model/standard_map_model';
import { successOf, type FlagMessageCallback } from './callbacks';

type ForgotPassBody = Parameters<Repository['actForgotPass']>[0];
type ChangePassBody = Parameters<Repository['actDoChangePass']>[0];

/** Asks for a password reset and changes the password. */
export class PasswordBloc {
  private readonly repository = new Repository(new ApiProvider());

  async actForgotPass(body: ForgotPassBody, callback: FlagMessageCallback<StandardMapModels>): Promise<void> {
    const answer = await this.repository.actForgotPass(body);
    callback(successOf(answer), answer.message, answer);
  }

  async actDoChangePass(
    body: ChangePassBody,
    callback: FlagMessageCallback<StandardMapModels>,
  ): Promise<void> {
    const answer = await this.repository.actDoChangePass(body);
    // An answer without a success flag gives false here even if its message reads "Success".
    callback(successOf(answer), answer.message, answer);
  }
}

let bloc: PasswordBloc | undefined;

export function getPasswordBloc(): PasswordBloc {
  bloc ??= new PasswordBloc();
  return bloc;
}
