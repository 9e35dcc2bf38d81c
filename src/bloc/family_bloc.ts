/*
 * Loads a member's family by policy number and employee id, publishes the answer and then calls
 * back with a success flag and the model. Listeners of getFamily and the caller receive the same
 * object.
 */
import type { Observable } from 'rxjs';
import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { FamilyModel } from '../model/family_model';
import { successOf, type FlagCallback } from './callbacks';
import { log } from '../utility/log';
import { BroadcastSubject } from './subjects';

/** The member's family. */
export class FamilyBloc {
  private readonly repository = new Repository(new ApiProvider());

  private readonly family = new BroadcastSubject<FamilyModel>();

  async fetchFamily(
    policyNumber: string,
    employeeId: string,
    callback: FlagCallback<FamilyModel>,
  ): Promise<void> {
    const answer = await this.repository.fetchFamily(policyNumber, employeeId);
    log.detail(answer.data);
    // Published whatever the flag will say, so listeners must be ready for an unsuccessful answer.
    this.family.next(answer);
    callback(successOf(answer), answer);
  }

  getFamily(): Observable<FamilyModel> {
    return this.family.asObservable();
  }
}

let bloc: FamilyBloc | undefined;

/**
 * Fetching and listening must both go through this instance, because each FamilyBloc has its own
 * subject.
 */
export function getFamilyBloc(): FamilyBloc {
  bloc ??= new FamilyBloc();
  return bloc;
}
