/*
 * Fetches a member's benefits and the lines of one product type, and hands each answer out twice.
 * A request goes through the repository, its answer is published on a subject, and then the
 * caller's callback gets a success flag and the same model. Pages share one instance through the
 * getter at the end.
 */
import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { BenefitDetailModel } from '../model/benefit_detail_model';
import type { BenefitModel } from '../model/benefit_model';
import { successOf, type FlagCallback } from './callbacks';
import { BroadcastSubject } from './subjects';

/** A member's benefits and the lines of one benefit type. */
export class BenefitBloc {
  private readonly repository = new Repository(new ApiProvider());

  private readonly benefits = new BroadcastSubject<BenefitModel>();
  private readonly benefitLines = new BroadcastSubject<BenefitDetailModel>();

  async fetchBenefit(memberId: string, callback: FlagCallback<BenefitModel>): Promise<void> {
    const answer = await this.repository.fetchBenefit(memberId);
    this.benefits.next(answer);
    // An answer with no success flag arrives here as false, yet was still published above.
    callback(successOf(answer), answer);
  }

  async fetchBenefitDetail(
    memberId: string,
    productType: string,
    page: string,
    callback: FlagCallback<BenefitDetailModel>,
  ): Promise<void> {
    const answer = await this.repository.fetchBenefitDetail(memberId, productType, page);
    this.benefitLines.next(answer);
    callback(successOf(answer), answer);
  }
}

let bloc: BenefitBloc | undefined;

export function getBenefitBloc(): BenefitBloc {
  bloc ??= new BenefitBloc();
  return bloc;
}
