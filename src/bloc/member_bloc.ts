/*
 * Fetches one page of members for a group and search text, publishes the answer on a broadcast
 * subject and then passes the success flag and the same answer to the callback.
 */
import type { Observable } from 'rxjs';
import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { MemberModel } from '../model/member_model';
import { successOf, type FlagCallback } from './callbacks';
import { BroadcastSubject } from './subjects';

/** The HR list of a company's members. */
export class MemberBloc {
  private readonly repository = new Repository(new ApiProvider());

  private readonly members = new BroadcastSubject<MemberModel>();

  async doFetchMember(
    groupId: string,
    page: string,
    search: string,
    callback: FlagCallback<MemberModel>,
  ): Promise<void> {
    const answer = await this.repository.fetchMember(groupId, page, search);
    // Published before the callback runs and whatever the success flag says, so listeners must
    // handle failed answers too.
    this.members.next(answer);
    callback(successOf(answer), answer);
  }

  getMember(): Observable<MemberModel> {
    return this.members.asObservable();
  }
}

let bloc: MemberBloc | undefined;

export function getMemberBloc(): MemberBloc {
  bloc ??= new MemberBloc();
  return bloc;
}
