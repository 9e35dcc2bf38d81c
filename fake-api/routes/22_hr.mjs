// HR look-ups (banks, group plans, sub companies), the company member list and endorsements.
import { json } from '../lib/respond.mjs';
import { accountOf, dataList, forbidden, invalid, isHrAccount, matches, pageOf } from '../lib/pages.mjs';
import { companyOf } from '../lib/companies.mjs';
import { entriesProblem, withinCompany } from '../lib/endorsement_entries.mjs';

/**
 * Serves HR accounts and refuses the others. The member list, the sub companies and the
 * submissions first resolve the user's company through hrCompany and stop when there is none. A
 * submission turns each entry into a row of the history in state.data, and the history route reads
 * that same list back by type. The submission routes are all registered from one table, so they
 * share a single handler body.
 */
const auth = { auth: true };
const company = (state) => state.fixtures.hr_company;

/** The signed-in HR user's own company; null for a member or an account of no known company. */
function hrCompany(ctx) {
  const account = accountOf(ctx);
  return isHrAccount(account) ? companyOf(ctx.state, account) : null;
}

/**
 * Each path maps to a pair. The first item is the type, which selects the entry check and is
 * stored on the history rows, where the history route filters by it; the second opens the success
 * message.
 */
const ENDORSEMENTS = {
  '/api/endorsement/RegisterNewMember': ['endorsement_register_new_employee', 'New employees'],
  '/api/endorsement/RegisterNewFamilyMember': ['endorsement_register_new_family', 'New family members'],
  '/api/endorsement/EndorsementUpdate': ['endorsement_update', 'Data updates'],
  '/api/endorsement/EndorsementLostCard': ['endorsement_lost_card', 'Lost card reports'],
  '/api/endorsement/EndorsementDeletion': ['endorsement_deletion', 'Deletions'],
};

/**
 * The endorsement history a request sees: the company's fixed rows and the endorsements submitted since the
 * last reset. A test (by its x-test-id) sees only what it submitted itself, so journeys that read the
 * history do not depend on which others ran before them.
 */
function historyOf({ state, testId }) {
  state.data.endorsementHistory ??= new Map();
  let rows = state.data.endorsementHistory.get(testId);
  if (!rows) {
    rows = company(state).endorsementHistory.map((row) => ({ ...row }));
    state.data.endorsementHistory.set(testId, rows);
  }
  return rows;
}

const UNCONFIRMED = '1';
/**
 * Case and outer spaces are ignored, so " EMPLOYEE " counts; a missing type becomes "" and does
 * not.
 */
const isEmployee = (member) =>
  String(member.member_type ?? '')
    .trim()
    .toLowerCase() === 'employee';

/**
 * A known relationship code wins, then the entry's own member_type, then "Employee": "2. SPO"
 * gives "Spouse" whatever member_type says.
 */
const membership = (entry) =>
  ({ '1. EMP': 'Employee', '2. SPO': 'Spouse', '3. CHI': 'Child' })[entry.relationship] ??
  entry.member_type ??
  'Employee';

export default function register(router) {
  // The look-ups of the endorsement forms, for HR users only; the sub companies of the user's own company.
  const lookUp = (path, answer) =>
    router.get(path, (ctx) => (isHrAccount(accountOf(ctx)) ? answer(ctx) : forbidden()), auth);
  lookUp('/api/bank/search', (ctx) => json(200, { success: true, data: company(ctx.state).banks }));
  lookUp('/api/group-plan', (ctx) => json(200, { success: true, data: company(ctx.state).groupPlans }));
  lookUp('/api/subCompanies/subCompaniesByPolicyNumber', (ctx) => {
    const own = hrCompany(ctx);
    if (!own) return forbidden();
    return json(200, {
      success: true,
      message: 'Success',
      data: { next_page: false, current_page: 1, list: own.subCompanies },
    });
  });

  router.get(
    '/api/data-member',
    (ctx) => {
      const own = hrCompany(ctx);
      if (!own) return forbidden();
      const page = pageOf(ctx.query);
      if (page === null) return invalid('The page must be a whole number.');
      const groupId = ctx.query.get('group_id') ?? '';
      if (groupId && groupId !== UNCONFIRMED && !own.subCompanies.some((s) => s.group_id === groupId))
        return forbidden();
      // "1" asks for the members whose data may still change: the employees.
      const inGroup = (m) => (groupId === UNCONFIRMED ? isEmployee(m) : !groupId || m.group_id === groupId);
      const rows = own.members.filter(
        (m) => inGroup(m) && matches(m, ctx.query.get('search'), ['name', 'member_number', 'empid']),
      );
      return json(200, { success: true, message: 'Success', data: dataList(rows, page, 15) });
    },
    auth,
  );

  router.get(
    '/api/endorsement/EndorsementHistory',
    (ctx) => {
      if (!isHrAccount(accountOf(ctx))) return forbidden();
      const page = pageOf(ctx.query);
      if (page === null) return invalid('The page must be a whole number.');
      const type = ctx.query.get('type') ?? '';
      const rows = historyOf(ctx)
        .filter((r) => r.type === type)
        .sort((a, b) => (a.date_submit < b.date_submit ? 1 : -1))
        .map(({ name, membership, policy_number, birth_date, date_submit }) => ({
          name,
          membership,
          policy_number,
          birth_date,
          date_submit,
        }));
      return json(200, { success: true, data: dataList(rows, page, 10) });
    },
    auth,
  );

  for (const [path, [type, what]] of Object.entries(ENDORSEMENTS)) {
    router.post(
      path,
      (ctx) => {
        const own = hrCompany(ctx);
        if (!own) return forbidden();
        const entries = ctx.body;
        const problem = entriesProblem(type, entries);
        if (problem) return invalid(problem);
        if (!withinCompany(own, entries)) return forbidden();
        const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
        for (const entry of entries) {
          historyOf(ctx).push({
            type,
            name: entry.name.trim(),
            membership: membership(entry),
            policy_number: entry.policy_number ?? own.policyNumber,
            birth_date: entry.date_of_birth ?? '',
            date_submit: now,
          });
        }
        return json(200, {
          success: true,
          message: `${what} submitted: ${entries.length}.`,
          data: { type, total: entries.length },
        });
      },
      auth,
    );
  }
}
