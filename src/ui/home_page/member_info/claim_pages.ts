// Page sources of the claim-history and claim-item lists, for the shared paged list.
import { getHistoryClaimBloc } from '../../../bloc/history_claim_bloc';
import type { ListHistoryClaim } from '../../../model/history_claim_model';
import type { ListHistoryClaimDetail } from '../../../model/history_claim_detail_model';
import { log } from '../../../utility/log';
import { pageAnswerOf as pageAnswer, type PageAnswer } from '../../../widget/list/paged_loader';

/**
 * One person's past claims, page by page. A claim number already shown is left out of later pages, so each
 * claim shows once, where it first arrived.
 */
export function claimHistoryPages(memberId: string): (page: number) => Promise<PageAnswer<ListHistoryClaim>> {
  const shown = new Set<string | undefined>();
  return (page) =>
    new Promise((resolve) => {
      log.line('Halaman Ke ' + page);
      void getHistoryClaimBloc().fetchHistoryClaim(memberId, String(page), (_success, model) => {
        const answer = pageAnswer(model);
        if (!answer.ok) return resolve(answer);
        const fresh = answer.items.filter((claim) => !shown.has(claim.claim_no));
        fresh.forEach((claim) => shown.add(claim.claim_no));
        resolve({ ...answer, items: fresh });
      });
    });
}

/** The benefit lines of one past claim, page by page. */
export function claimItemPages(
  claimNumber: string,
): (page: number) => Promise<PageAnswer<ListHistoryClaimDetail>> {
  return (page) =>
    new Promise((resolve) => {
      void getHistoryClaimBloc().fetchHistoryClaimDetail(claimNumber, String(page), (_success, model) =>
        resolve(pageAnswer(model)),
      );
    });
}
