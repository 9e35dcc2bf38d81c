import { Observable } from 'rxjs';
import { getBenefitBloc } from '../../../bloc/benefit_bloc';
import type { FlagCallback } from '../../../bloc/callbacks';
import type { BenefitDetailModel, ListBenefit } from '../../../model/benefit_detail_model';

export type FetchBenefitPage = (
  memberId: string,
  productType: string,
  page: string,
  callback: FlagCallback<BenefitDetailModel>,
) => void;

const fromBloc: FetchBenefitPage = (memberId, productType, page, callback) =>
  void getBenefitBloc().fetchBenefitDetail(memberId, productType, page, callback);

/**
 * The benefit lines of one product type: every page is asked for back to back, from page 1 until an answer
 * says there is no next page; after each page the lines so far are delivered. A page without data, or
 * without lines, ends the loading and keeps what came before (a first page without lines delivers none; a
 * first page that failed delivers null, so the list says it failed rather than showing none).
 * Unsubscribing drops the answers still on their way, so the lines of two product types never mix.
 */
export function benefitLines(
  memberId: string,
  productType: string,
  fetchPage: FetchBenefitPage = fromBloc,
): Observable<readonly ListBenefit[] | null> {
  return new Observable<readonly ListBenefit[] | null>((subscriber) => {
    let live = true;
    let lines: readonly ListBenefit[] = [];
    const ask = (page: number) =>
      fetchPage(memberId, productType, String(page), (_success, model) => {
        if (!live) return;
        const pageLines = model.data?.list ?? [];
        if (model.data === undefined || pageLines.length === 0) {
          const failed = model.success === false || model.data === undefined;
          subscriber.next(failed && page === 1 ? null : lines);
          subscriber.complete();
          return;
        }
        lines = [...lines, ...pageLines];
        subscriber.next(lines);
        if (model.data.next_page === true) ask(page + 1);
        else subscriber.complete();
      });
    ask(1);
    return () => {
      live = false;
    };
  });
}
