import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { DischargeModels } from '../model/discharge_model';
import { log } from '../utility/log';
import type { FlagMessageCallback } from './callbacks';

type GatewayBody = Parameters<Repository['actDoDischarge']>[0];

/** The speedy-discharge requests to the claims gateway. */
export class DischargeBloc {
  private readonly repository = new Repository(new ApiProvider());

  /** The gateway's "status" stands in for the success flag; an answer without one counts as a failure. */
  async actDoDischarge(body: GatewayBody, callback: FlagMessageCallback<DischargeModels>): Promise<void> {
    const answer = await this.repository.actDoDischarge(body);
    log.line('cek ' + String(answer.status));
    callback(answer.status === true, answer.message, answer);
  }
}

let bloc: DischargeBloc | undefined;

export function getDischargeBloc(): DischargeBloc {
  bloc ??= new DischargeBloc();
  return bloc;
}
