// The page source of the claim monitoring list, for the shared paged list.
import { getClaimBloc } from '../../../bloc/claim_bloc';
import type { PageAnswer } from '../../../widget/list/PagedList';
import type { MonitoredClaim } from './monitoring_rules';

/**
 * One person's monitored claims, page by page. A claim number already received is left out of later pages,
 * so each claim shows once. An answer without success, or without its data, is a failed page.
 */
export function monitoringPages(
  policyNumber: string,
  memberNumber: string,
): (page: number) => Promise<PageAnswer<MonitoredClaim>> {
  const received = new Set<string>();
  return (page) =>
    new Promise((resolve) => {
      void getClaimBloc().doGetClaimMonitoringData(policyNumber, memberNumber, page, (success, model) => {
        if (!success || model.data === undefined) return resolve({ ok: false });
        const fresh = (model.data.list ?? []).filter((claim) => {
          const claimNo = claim['ClaimNo'];
          if (typeof claimNo !== 'string') return true;
          if (received.has(claimNo)) return false;
          received.add(claimNo);
          return true;
        });
        resolve({ ok: true, items: fresh, hasMore: model.data.next_page === true });
      });
    });
}
