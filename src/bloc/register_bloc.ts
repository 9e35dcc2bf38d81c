/*
 * Sends a registration and passes the success flag, message and whole answer to the callback; it
 * neither stores nor publishes anything.
 */
import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { StandardMapModels } from '../model/standard_map_model';
import { successOf, type FlagMessageCallback } from './callbacks';

type RegisterBody = Parameters<Repository['actDoRegister']>[0];

/** Registers a new account. */
export class RegisterBloc {
  private readonly repository = new Repository(new ApiProvider());

  async actDoRegister(body: RegisterBody, callback: FlagMessageCallback<StandardMapModels>): Promise<void> {
    const answer = await this.repository.actDoRegister(body);
    callback(successOf(answer), answer.message, answer);
  }
}

let bloc: RegisterBloc | undefined;

export function getRegisterBloc(): RegisterBloc {
  // Made on the first call; later calls return the same instance.
  bloc ??= new RegisterBloc();
  return bloc;
}
