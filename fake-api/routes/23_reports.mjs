// The HR claim reports: three top-ten lists, the claim transactions and the outstanding excess. Each HR
// user reads the reports of the company of its own policy only.
import { json } from '../lib/respond.mjs';
import { companyOf } from '../lib/companies.mjs';
import { accountOf, dataList, forbidden, invalid, isHrAccount, matches, pageOf } from '../lib/pages.mjs';

const auth = { auth: true };
const SORTS = ['', 'case', 'amount'];

/** The signed-in HR user's company with its reports, or null for a member or an unknown company. */
function ownReports(ctx) {
  const account = accountOf(ctx);
  if (!isHrAccount(account)) return null;
  const company = companyOf(ctx.state, account);
  const reports = company && ctx.state.fixtures.claim_reports[company.policyNumber];
  return reports ? { company, reports } : null;
}

/** "dd/MM/yyyy" as a comparable "yyyy-MM-dd", "" for an empty text, null for anything else. */
export function dayOf(text) {
  if (text === '') return '';
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [, day, month, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) return null;
  return `${year}-${month}-${day}`;
}

function topTen(key) {
  return (ctx) => {
    const own = ownReports(ctx);
    if (!own) return forbidden();
    if (ctx.query.get('policy_number') !== own.company.policyNumber) return forbidden();
    if (pageOf(ctx.query) === null) return invalid('The page must be a whole number.');
    const sort = ctx.query.get('sort') ?? '';
    if (!SORTS.includes(sort)) return invalid('The sort must be case or amount.');
    const all = [...own.reports[key]];
    if (sort === 'case') all.sort((a, b) => b.total_case - a.total_case);
    else if (sort === 'amount') all.sort((a, b) => b.approved_amount - a.approved_amount);
    // The ranking comes whole, however long it is.
    return json(200, { success: true, data: { next_page: false, current_page: 1, list: all } });
  };
}

function filtered(key) {
  return (ctx) => {
    const own = ownReports(ctx);
    if (!own) return forbidden();
    const { query } = ctx;
    const page = pageOf(query);
    if (page === null) return invalid('The page must be a whole number.');
    const groupId = query.get('group_id') ?? '';
    if (groupId && !own.company.subCompanies.some((s) => s.group_id === groupId)) return forbidden();
    const from = dayOf(query.get('start_date') ?? '');
    const to = dayOf(query.get('end_date') ?? '');
    if (from === null || to === null) return invalid('The dates must be written dd/MM/yyyy.');
    // A claim matches when its treatment period meets the asked period.
    const rows = own.reports[key].filter((r) => {
      const first = r.tgl_mulai_perawatan ?? r.claim_date;
      const last = r.tgl_selesai_perawatan ?? r.claim_date;
      return (
        (!groupId || r.group_id === groupId) &&
        (!from || last >= from) &&
        (!to || first <= to) &&
        matches(r, query.get('search'), ['member_name', 'member_number', 'claim_no', 'employee_name'])
      );
    });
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
