// The signed-in member's insurance information: services, e-card, family, benefits and claim history.
import { json } from '../lib/respond.mjs';
import { forbidden, isHrAccount, pageOf } from '../lib/pages.mjs';
import { signedIn } from '../lib/accounts.mjs';
import { allCompanies, companyOf } from '../lib/companies.mjs';

/**
 * Passed as the route options; the handlers below depend on signedIn(ctx).
 */
const auth = { auth: true };
const refuse = (status, message) => json(status, { success: false, message });
const PER_PAGE = 5;

/**
 * A function, not a constant, because a reset replaces state.fixtures and a kept reference would
 * go stale.
 */
const info = (state) => state.fixtures.member_info;

/** The rows of one page in the order current_page, next_page, list. */
function page(rows, number) {
  // Page 2 starts at row 5 and lists rows 5 to 9; next_page is then true only with more than 10
  // rows. A page past the end gives an empty list and false.
  const start = (number - 1) * PER_PAGE;
  return {
    current_page: number,
    next_page: start + PER_PAGE < rows.length,
    list: rows.slice(start, start + PER_PAGE),
  };
}

/** The insured people the account may look at: a member its own family, an HR user its whole company. */
function visibleMembers(state, account) {
  const own = account.personal_information;
  // Comes before the HR test, so an HR account without personal information sees nobody either.
  if (!own) return [];
  if (isHrAccount(account)) return companyOf(state, account)?.members ?? [];
  // A family is everyone sharing both the policy number and the empid.
  return state.fixtures.members.filter((m) => m.policy_number === own.policy_number && m.empid === own.empid);
}

/**
 * The people whose families the account may ask for: an HR user every family of its company, a member its
 * own family. Null (refused) for another company's policy or employee, and for a member asking for someone
 * else's family.
 */
function familyRowsFor(state, account, policy, empid) {
  // For a member both values must be its own; one that differs is enough for a refusal.
  if (!isHrAccount(account)) {
    const own = account.personal_information;
    return own?.policy_number === policy && own.empid === empid ? visibleMembers(state, account) : null;
  }
  const company = companyOf(state, account);
  if (!company || policy !== company.policyNumber) return null;
  // Companies are compared by identity, so companyOf and allCompanies must hand out the same
  // objects. An empid found in no company is not refused here; the route's own filter then finds
  // no rows and answers 404.
  const elsewhere = allCompanies(state).some(
    (other) => other !== company && other.members.some((m) => m.empid === empid),
  );
  return elsewhere ? null : company.members;
}

/**
 * Looks through all members regardless of who asks, which lets memberFor tell 404 (nobody has this
 * id) from 403 (someone has it, but this account may not look).
 */
const isKnownMember = (state, id) =>
  state.fixtures.members.some((m) => m.id === id) ||
  allCompanies(state).some((c) => c.members.some((m) => m.id === id));

/**
 * Gives either { member } or { refusal }, never both; callers must return the refusal before using
 * the member. A missing id arrives as null and fails the digit test.
 */
function memberFor(ctx, idText) {
  if (!/^\d+$/.test(idText ?? '')) return { refusal: refuse(422, 'The id field is required.') };
  const id = Number(idText);
  if (!isKnownMember(ctx.state, id)) return { refusal: refuse(404, 'Member not found.') };
  const member = visibleMembers(ctx.state, signedIn(ctx)).find((m) => m.id === id);
  return member ? { member } : { refusal: forbidden() };
}

function benefitTypes(state, member) {
  // A plan without an entry has no benefits, which yields an empty list and not an error.
  const types = info(state).benefitsByPlan[member.pplan] ?? [];
  return info(state).noMaternityFor.includes(member.member_type)
    ? types.filter((t) => t.type !== 'MATERNITY')
    : types;
}

export default function register(router) {
  router.get(
    '/api/member-info/services',
    (ctx) => json(200, { success: true, data: signedIn(ctx).services ?? [] }),
    auth,
  );

  router.get(
    '/api/ecard/validate/:policy',
    (ctx) => {
      const own = signedIn(ctx).personal_information;
      // An account without insurance data and one asking for another policy get the same answer.
      if (!own || own.policy_number !== ctx.params.policy) return refuse(404, 'Policy number not found.');
      return json(200, {
        success: true,
        message: 'Policy is valid',
        data: {
          policy_number: own.policy_number,
          policy_holder: own.policy_holder,
          status: own.status,
          end_date: own.end_date,
        },
      });
    },
    auth,
  );

  router.get(
    '/api/ecard',
    (ctx) => {
      const own = signedIn(ctx).personal_information;
      // Uses the family rule directly and not visibleMembers, so an HR user gets its own family's
      // cards and not the whole company's.
      const family = own
        ? ctx.state.fixtures.members.filter(
            (m) => m.policy_number === own.policy_number && m.empid === own.empid,
          )
        : [];
      // A relative without a card stays in the list with card_no null, and member_type is filled
      // from ttype.
      const data = family.map((m) => ({
        card_no: info(ctx.state).cards[String(m.id)] ?? null,
        profile_name: m.name,
        dob: m.date_of_birth,
        member_type: m.ttype,
        member_number: m.member_number,
      }));
      return json(200, { success: true, data });
    },
    auth,
  );

  router.get(
    '/api/member-info/getDataFromEMPID',
    (ctx) => {
      const policy = ctx.query.get('policy_number') ?? '';
      const empid = ctx.query.get('empid') ?? '';
      if (!policy) return refuse(422, 'The policy number field is required.');
      if (!empid) return refuse(422, 'The empid field is required.');
      const rows = familyRowsFor(ctx.state, signedIn(ctx), policy, empid);
      // Null means the account may not ask (403); an empty list after the filter means it may, but
      // there is nothing to show (404).
      if (rows === null) return forbidden();
      // Needed for HR users, whose rows are the whole company at this point; a member's rows are
      // already one family.
      const list = rows.filter((m) => m.policy_number === policy && m.empid === empid);
      if (list.length === 0) return refuse(404, 'Data not found.');
      return json(200, { success: true, message: 'Success', data: { list } });
    },
    auth,
  );

  // One path, two answers: the benefit types without "type", one page of a type's lines with it.
  router.get(
    '/api/member-info/detail/benefit',
    (ctx) => {
      const { member, refusal } = memberFor(ctx, ctx.query.get('id'));
      if (refusal) return refusal;
      const types = benefitTypes(ctx.state, member);
      // Tests for presence, so "type=" with no value still goes to the paged branch and is looked
      // up as a type.
      if (!ctx.query.has('type')) {
        return json(200, {
          success: true,
          message: 'Success',
          data: types.map(({ type, annual_limit }) => ({ type, annual_limit })),
        });
      }
      const number = pageOf(ctx.query);
      if (number === null) return refuse(422, 'The page must be a whole number.');
      // Searched in the filtered types, so MATERNITY answers 404 for a member type that is not
      // entitled to it.
      const chosen = types.find((t) => t.type === ctx.query.get('type'));
      if (!chosen) return refuse(404, 'Benefit type not found.');
      return json(200, { success: true, message: 'Success', data: page(chosen.lines, number) });
    },
    auth,
  );

  router.get(
    '/api/member-info/detail/claimHistory',
    (ctx) => {
      const { member, refusal } = memberFor(ctx, ctx.query.get('id'));
      if (refusal) return refusal;
      const number = pageOf(ctx.query);
      if (number === null) return refuse(422, 'The page must be a whole number.');
      // The history is keyed by member id as text, hence the String().
      const claims = info(ctx.state).claimHistory[String(member.id)] ?? [];
      return json(200, { success: true, message: 'Success', data: page(claims, number) });
    },
    auth,
  );

  // The benefit lines of one past claim, asked for by its claim number.
  router.get(
    '/api/member-info/claimDetail',
    (ctx) => {
      const claimNo = ctx.query.get('id') ?? '';
      if (!claimNo) return refuse(422, 'The id field is required.');
      const number = pageOf(ctx.query);
      if (number === null) return refuse(422, 'The page must be a whole number.');
      // Ids are turned into text because the keys from Object.entries below are strings; a Set of
      // numbers would never match them.
      const visible = new Set(visibleMembers(ctx.state, signedIn(ctx)).map((m) => String(m.id)));
      // The claim's owner is found by searching every member's history, and the first match wins,
      // so claim numbers need to be unique across members.
      const owner = Object.entries(info(ctx.state).claimHistory).find(([, claims]) =>
        claims.some((c) => c.claim_no === claimNo),
      );
      if (!owner) return refuse(404, 'Claim not found.');
      // The owner is checked only once the claim is known to exist, so an unknown claim gives 404
      // and another person's gives 403.
      if (!visible.has(owner[0])) return forbidden();
      return json(200, {
        success: true,
        message: 'Success',
        data: page(info(ctx.state).claimItems[claimNo] ?? [], number),
      });
    },
    auth,
  );
}
