/*
 * Checks a policy for the e-card and loads the services in the same run, and separately loads the
 * e-card member list. Answers are published on subjects that keep the latest value, then reported
 * through the callback. The services have no fetch method of their own, so getServices emits only
 * after actVerifyEcardInternal has got that far.
 */
import type { Observable } from 'rxjs';
import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { StandardListModels } from '../model/standard_list_model';
import type { StandardMapModels } from '../model/standard_map_model';
import type { StandardModels } from '../model/standard_model';
import { successOf, type FlagCallback, type FlagMessageCallback } from './callbacks';
import { LatestValueSubject } from './subjects';

/** The e-card's policy validation, the e-card member list and the member's services. */
export class VerifyMemberBloc {
  private readonly repository = new Repository(new ApiProvider());

  private readonly policyValidation = new LatestValueSubject<StandardMapModels>();
  private readonly ecardMembers = new LatestValueSubject<StandardListModels>();
  private readonly memberServices = new LatestValueSubject<StandardModels>();

  /** Validates the policy, then always fetches the services; calls back with the validation once both answered. */
  async actVerifyEcardInternal(
    policyNumber: string,
    callback: FlagMessageCallback<StandardMapModels>,
  ): Promise<void> {
    const validation = await this.repository.actVerifyInternal(policyNumber);
    this.policyValidation.next(validation);
    // The inner await finishes before `next` is called. If the services request rejects, the
    // validation is already published but the callback never runs.
    this.memberServices.next(await this.repository.actGetServices());
    // Flag and message come from the validation alone; the outcome of the services request does
    // not alter them.
    callback(successOf(validation), validation.message, validation);
  }

  async actGetListEcardMember(callback: FlagCallback<StandardListModels>): Promise<void> {
    const answer = await this.repository.actGetListEcardMember();
    this.ecardMembers.next(answer);
    callback(successOf(answer), answer);
  }

  getServices(): Observable<StandardModels> {
    return this.memberServices.asObservable();
  }
}

/**
 * Shared so that a screen reading getServices sees what another screen's verification loaded.
 */
let bloc: VerifyMemberBloc | undefined;

export function getEcardVerifyBloc(): VerifyMemberBloc {
  bloc ??= new VerifyMemberBloc();
  return bloc;
}
