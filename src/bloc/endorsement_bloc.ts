/*
 * Sends HR's endorsement requests through the repository and hands each answer back twice: first
 * to a subject kept for that kind of request, then to the caller's callback. The methods share
 * this path and differ in the repository call and the subject they use. They keep no state between
 * calls, so they can be called in any order. Screens get the one shared instance from the getter
 * at the end.
 */
import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { StandardMapListModels } from '../model/standard_map_list_model';
import type { StandardMapModels } from '../model/standard_map_model';
import type { ModelCallback } from './callbacks';
import { BroadcastSubject } from './subjects';

/**
 * The body types are taken from the repository's own parameters, so a changed signature there
 * shows up here as a type error.
 */
type Employees = Parameters<Repository['actAddEmployee']>[0];
type FamilyMembers = Parameters<Repository['actAddFamilyMember']>[0];
type Updates = Parameters<Repository['actDoUpdate']>[0];
type LostCards = Parameters<Repository['actDoLostCard']>[0];
type Deletions = Parameters<Repository['actDoDeletion']>[0];

/**
 * The HR endorsements: their history and the submissions of each kind. It shares its name with the claims'
 * state holder in `claim_bloc.ts`; each is known by its file and reached through its own getter.
 */
export class ClaimBloc {
  private readonly repository = new Repository(new ApiProvider());

  private readonly newEmployeeResult = new BroadcastSubject<StandardMapModels>();
  private readonly newDependantResult = new BroadcastSubject<StandardMapModels>();
  private readonly endorsementHistory = new BroadcastSubject<StandardMapListModels>();
  private readonly dataUpdateResult = new BroadcastSubject<StandardMapModels>();
  private readonly lostCardResult = new BroadcastSubject<StandardMapModels>();
  private readonly deletionResult = new BroadcastSubject<StandardMapModels>();

  /**
   * Each call publishes just the page it asked for; pages are not joined here, so a caller that
   * shows a growing list has to collect them itself.
   */
  async fetchHistory(
    page: string,
    type: string,
    callback: ModelCallback<StandardMapListModels>,
  ): Promise<void> {
    const answer = await this.repository.actGetHistory(page, type);
    this.endorsementHistory.next(answer);
    callback(answer);
  }

  /**
   * The answer is passed on whole, without a look at its success flag, so the callback must tell a
   * refusal from an acceptance. If the request rejects, neither the subject nor the callback hears
   * of it; the rejection goes to whoever awaits this promise. The other submissions behave alike.
   */
  async doAddEmployee(employees: Employees, callback: ModelCallback<StandardMapModels>): Promise<void> {
    const answer = await this.repository.actAddEmployee(employees);
    this.newEmployeeResult.next(answer);
    callback(answer);
  }

  async doAddfamilyMember(members: FamilyMembers, callback: ModelCallback<StandardMapModels>): Promise<void> {
    const answer = await this.repository.actAddFamilyMember(members);
    this.newDependantResult.next(answer);
    callback(answer);
  }

  async doUpdate(updates: Updates, callback: ModelCallback<StandardMapModels>): Promise<void> {
    const answer = await this.repository.actDoUpdate(updates);
    this.dataUpdateResult.next(answer);
    callback(answer);
  }

  async doLostCard(reports: LostCards, callback: ModelCallback<StandardMapModels>): Promise<void> {
    const answer = await this.repository.actDoLostCard(reports);
    this.lostCardResult.next(answer);
    callback(answer);
  }

  async doDeletion(deletions: Deletions, callback: ModelCallback<StandardMapModels>): Promise<void> {
    const answer = await this.repository.actDoDeletion(deletions);
    this.deletionResult.next(answer);
    callback(answer);
  }
}

let bloc: ClaimBloc | undefined;

/**
 * The instance is made on the first call and returned by later ones, so callers share the same
 * subjects.
 */
export function getEndorsementBloc(): ClaimBloc {
  bloc ??= new ClaimBloc();
  return bloc;
}
