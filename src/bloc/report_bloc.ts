/*
 * Fetches the claim reports, each through its own method and subject. An answer is published
 * first, then passed to the callback with its success flag, so listeners have been notified by the
 * time the caller continues. The top-ten reports share one set of parameters, and the two
 * searchable reports share another with a group and a date range.
 */
import type { Observable } from 'rxjs';
import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { StandardMapListModels } from '../model/standard_map_list_model';
import { successOf, type FlagCallback } from './callbacks';
import { BroadcastSubject, LatestValueSubject } from './subjects';

/** The HR claim reports. */
export class ReportBloc {
  private readonly repository = new Repository(new ApiProvider());

  /**
   * The three top-ten subjects keep their latest answer, so a listener that attaches after the
   * fetch still receives it.
   */
  private readonly topTenClaims = new LatestValueSubject<StandardMapListModels>();
  private readonly topTenDiagnoses = new LatestValueSubject<StandardMapListModels>();
  private readonly topTenProviders = new LatestValueSubject<StandardMapListModels>();
  private readonly claimTransactions = new BroadcastSubject<StandardMapListModels>();
  private readonly outstandingExcess = new BroadcastSubject<StandardMapListModels>();

  async doFetchTopTenClaim(
    policyNumber: string,
    page: string,
    sort: string,
    callback: FlagCallback<StandardMapListModels>,
  ): Promise<void> {
    const answer = await this.repository.fetchTopTenClaim(policyNumber, page, sort);
    // There is no check of the success flag before publishing, so a failed answer replaces the
    // previous one as the latest value.
    this.topTenClaims.next(answer);
    callback(successOf(answer), answer);
  }

  async doFetchTopTenDiagnosis(
    policyNumber: string,
    page: string,
    sort: string,
    callback: FlagCallback<StandardMapListModels>,
  ): Promise<void> {
    const answer = await this.repository.fetchTopTenDiagnosis(policyNumber, page, sort);
    this.topTenDiagnoses.next(answer);
    callback(successOf(answer), answer);
  }

  async doFetchTopTenProvider(
    policyNumber: string,
    page: string,
    sort: string,
    callback: FlagCallback<StandardMapListModels>,
  ): Promise<void> {
    const answer = await this.repository.fetchTopTenProvider(policyNumber, page, sort);
    this.topTenProviders.next(answer);
    callback(successOf(answer), answer);
  }

  async doFetchClaimTransaction(
    search: string,
    groupId: string,
    startDate: string,
    endDate: string,
    page: string,
    callback: FlagCallback<StandardMapListModels>,
  ): Promise<void> {
    // All five arguments are strings, so the type checker does not notice two that are swapped;
    // search comes before the group id.
    const answer = await this.repository.fetchClaimTransaction(search, groupId, startDate, endDate, page);
    this.claimTransactions.next(answer);
    callback(successOf(answer), answer);
  }

  async doFetchOutStandingExcess(
    search: string,
    groupId: string,
    startDate: string,
    endDate: string,
    page: string,
    callback: FlagCallback<StandardMapListModels>,
  ): Promise<void> {
    const answer = await this.repository.fetchOutStandingExcess(search, groupId, startDate, endDate, page);
    // Overlapping requests are not cancelled, so answers are published in the order they arrive,
    // which need not be the order of the calls.
    this.outstandingExcess.next(answer);
    callback(successOf(answer), answer);
  }

  getTopTenClaim(): Observable<StandardMapListModels> {
    return this.topTenClaims.asObservable();
  }
  getTopTenDiagnosis(): Observable<StandardMapListModels> {
    return this.topTenDiagnoses.asObservable();
  }
  getTopTenProvider(): Observable<StandardMapListModels> {
    return this.topTenProviders.asObservable();
  }
  getClaimTransaction(): Observable<StandardMapListModels> {
    return this.claimTransactions.asObservable();
  }
  getOutStandingExcess(): Observable<StandardMapListModels> {
    return this.outstandingExcess.asObservable();
  }
}

let bloc: ReportBloc | undefined;

export function getReportBloc(): ReportBloc {
  // One shared instance, made on first use; a separately built ReportBloc would have its own
  // subjects, and listeners here would not see its answers.
  bloc ??= new ReportBloc();
  return bloc;
}
