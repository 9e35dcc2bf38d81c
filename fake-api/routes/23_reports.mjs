// The HR claim reports: three top-ten lists, the claim transactions and the outstanding excess.
import { json } from '../lib/respond.mjs';
import { accountOf, dataList, forbidden, invalid, isHrAccount, matches, pageOf } from '../lib/pages.mjs';

const auth = { auth: true };
const reports = (state) => state.fixtures.claim_reports;

function topTen(key) {
  return (ctx) => {
    if (!isHrAccount(accountOf(ctx))) return forbidden();
    const page = pageOf(ctx.query);
    if (page === null) return invalid('The page must be a whole number.');
    const sort = ctx.query.get('sort') ?? '';
    const all =
      ctx.query.get('policy_number') === reports(ctx.state).policyNumber ? [...reports(ctx.state)[key]] : [];
    if (sort === 'case') all.sort((a, b) => b.total_case - a.total_case);
    else if (sort === 'amount') all.sort((a, b) => b.approved_amount - a.approved_amount);
    return json(200, { success: true, data: dataList(all, page, 10) });
  };
}

function filtered(key) {
  return (ctx) => {
    if (!isHrAccount(accountOf(ctx))) return forbidden();
    const { query } = ctx;
    const page = pageOf(query);
    if (page === null) return invalid('The page must be a whole number.');
    const groupId = query.get('group_id') ?? '';
    const from = query.get('start_date') ?? '';
    const to = query.get('end_date') ?? '';
    const rows = reports(ctx.state)[key].filter(
      (r) =>
        (!groupId || r.group_id === groupId) &&
        (!from || r.claim_date >= from) &&
        (!to || r.claim_date <= to) &&
        matches(r, query.get('search'), ['member_name', 'member_number', 'claim_no', 'employee_name']),
    );
    return json(200, { success: true, data: dataList(rows, page, 10) });
  };
}

export default function register(router) {
  router.get('/api/report/topTenClaimAmount', topTen('topTenClaim'), auth);
  router.get('/api/report/topTenDiagnosis', topTen('topTenDiagnosis'), auth);
  router.get('/api/report/topTenProvider', topTen('topTenProvider'), auth);
  router.get('/api/report/claimTransaction', filtered('claimTransaction'), auth);
  router.get('/api/report/outStandingExcess', filtered('outstandingExcess'), auth);
}
