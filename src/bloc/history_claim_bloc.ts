/*
 * Fetches a member's claims and the items of a single claim, one page per call. Both requests
 * publish their answer on their own subject and then call back with a success flag and the model;
 * a rejected request does neither.
 */
import type { Observable } from 'rxjs';
import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { HistoryClaimDetailModel } from '../model/history_claim_detail_model';
import type { HistoryClaimModel } from '../model/history_claim_model';
import { successOf, type FlagCallback } from './callbacks';
import { BroadcastSubject } from './subjects';

/** A member's claim history and the items of one claim. */
export class HistoryClaimBloc {
  private readonly repository = new Repository(new ApiProvider());

  private readonly claimHistory = new BroadcastSubject<HistoryClaimModel>();
  private readonly claimItems = new BroadcastSubject<HistoryClaimDetailModel>();

  /**
   * Pages are text and are passed on singly, without being joined to earlier ones.
   */
  async fetchHistoryClaim(
    memberId: string,
    page: string,
    callback: FlagCallback<HistoryClaimModel>,
  ): Promise<void> {
    const answer = await this.repository.fetchHistoryClaim(memberId, page);
    this.claimHistory.next(answer);
    callback(successOf(answer), answer);
  }

  /**
   * The claim number serves the request only. Listeners of getHistoryClaimDetail get the items of
   * whichever claim was answered, so one still listening from an earlier claim receives them too.
   */
  async fetchHistoryClaimDetail(
    claimNumber: string,
    page: string,
    callback: FlagCallback<HistoryClaimDetailModel>,
  ): Promise<void> {
    const answer = await this.repository.fetchHistoryClaimDetail(claimNumber, page);
    this.claimItems.next(answer);
    callback(successOf(answer), answer);
  }

  getHistoryClaim(): Observable<HistoryClaimModel> {
    return this.claimHistory.asObservable();
  }
  getHistoryClaimDetail(): Observable<HistoryClaimDetailModel> {
    return this.claimItems.asObservable();
  }
}

/**
 * Created on demand and kept, so the list and detail screens work on the same two subjects.
 */
let bloc: HistoryClaimBloc | undefined;

export function getHistoryClaimBloc(): HistoryClaimBloc {
  bloc ??= new HistoryClaimBloc();
  return bloc;
}
