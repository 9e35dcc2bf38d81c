// E-claim: claimable members, the card-number inquiry, the claim setting, attachments, claim submission
// and claim monitoring.
import { json } from '../lib/respond.mjs';
import { accountOf, dataList, forbidden, invalid, isHrAccount, pageOf } from '../lib/pages.mjs';
import { storeUpload } from '../lib/uploads.mjs';

/**
 * With this option handleRequest turns away requests without a known session token, so the
 * handlers here can count on ctx.account being set.
 */
const auth = { auth: true };

/**
 * The member list, the card inquiry and the claim submission all draw on this result, so a member
 * who is not offered cannot be claimed for either. An account without an entry gets an empty list.
 */
function claimableMembers(ctx) {
  const { state } = ctx;
  const ids = state.fixtures.eclaim.claimable[String(accountOf(ctx).id)] ?? [];
  return state.fixtures.hr_company.members.filter((m) => ids.includes(m.id));
}

/** The generated claims of the bench's person: many rows, pages of their own size. */
function benchClaims(bench) {
  // Built on first use and kept on the fixture object; a reset loads new fixtures, so the rows are
  // then built again. Row 3 is claim 0090000003, a Reimbursement billed at 3750, of which 3000 is
  // accepted and 750 is excess.
  bench.rows ??= Array.from({ length: bench.claims }, (_, i) => {
    const n = i + 1;
    // Counting in UTC keeps the day the same in every time zone: i = 31 gives 2020-02-01.
    const day = new Date(Date.UTC(2020, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);
    return {
      ClaimNo: String(90000000 + n).padStart(10, '0'),
      Start: day,
      Finish: day,
      ClaimType: n % 3 === 0 ? 'Reimbursement' : 'Cashless',
      PayTo: `Bench provider ${n}`,
      TotalPaid: n * 1000,
      Accepted: n * 1000,
      Billed: n * 1250,
      Excess: n * 250,
      Status: 'Paid',
      PaymentDate: day,
      Coverage: 'Outpatient',
      Reason: `Bench claim ${n}`,
    };
  });
  return bench.rows;
}

/**
 * Monitoring rows per member number, including the claims submitted since the last reset. A test (by its
 * x-test-id) sees only the claims it submitted itself, so journeys that read a member's claims do not
 * depend on which others ran before them.
 */
function monitoringOf({ state, testId }, memberNumber) {
  const bench = state.fixtures.eclaim.monitoringBench;
  // The bench member gets the generated rows alone; claims submitted for that member are not
  // added.
  if (bench && memberNumber === bench.member.member_number) return benchClaims(bench);
  const submitted = (state.data.submittedClaims ?? [])
    .filter((c) => c.memberNumber === memberNumber && c.testId === testId)
    .map((c) => c.row);
  // Submitted claims come after the fixture rows, so they show up on the last pages.
  return [...(state.fixtures.eclaim.monitoring[memberNumber] ?? []), ...submitted];
}

/**
 * Whether the signed-in account may see the claims of the person a monitoring request names: a member
 * those of their own family, an HR user those of their company's policy.
 */
function mayMonitor(ctx, policyNumber, memberNumber) {
  const account = accountOf(ctx);
  const own = account?.personal_information;
  if (!own) return false;
  const { fixtures } = ctx.state;
  const people = [
    ...fixtures.members,
    ...fixtures.hr_company.members,
    ...(fixtures.eclaim.monitoringBench ? [fixtures.eclaim.monitoringBench.member] : []),
  ];
  // Number and policy must belong to the same person, so a valid member number sent with another
  // policy finds nobody and is refused.
  const person = people.find((m) => m.member_number === memberNumber && m.policy_number === policyNumber);
  // The policy must match for HR users too; only the family check on empid below is waived for
  // them.
  if (!person || person.policy_number !== own.policy_number) return false;
  return isHrAccount(account) || person.empid === own.empid;
}

/** A claim number as the digits it is written with, leading zeros left out ("000" is "0"). */
const claimDigits = (text) => String(text).replace(/^0+(?=\d)/, '');

/**
 * Each key is required, and the order here decides which problem is reported first when several
 * fields are wrong.
 */
const CLAIM_KEYS = {
  empid: 'string',
  card_no: 'string',
  coverage: 'string',
  personal_information_id: 'integer',
  provider_id: 'string',
  admission_date_from: 'string',
  admission_date_to: 'string',
  total_claim_amount: 'integer',
  remarks: 'string',
  attachment_ids: 'integers',
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether the bytes begin like a picture a phone delivers: JPEG, PNG, GIF, WebP, HEIC or BMP. */
function isPicture(data) {
  const ascii = (from, to) => data.subarray(from, to).toString('latin1');
  // The WebP and HEIC checks read up to byte 12, so shorter data is refused before any of them
  // runs.
  if (data.length < 12) return false;
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return true;
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return true;
  if (ascii(0, 4) === 'GIF8' || ascii(0, 2) === 'BM') return true;
  // Bytes 4 to 7 of a RIFF file hold its size, which varies, so only the marks on either side are
  // compared.
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return true;
  // In this container the first four bytes are a box length, so the "ftyp" mark starts at byte 4
  // and the brand follows it.
  return ascii(4, 8) === 'ftyp' && ['heic', 'heix', 'mif1', 'msf1'].includes(ascii(8, 12));
}

/** Why the claim's card number, dates or attachments cannot be taken, or null when they can. */
function claimProblem(ctx, body, member) {
  const { state } = ctx;
  const card = state.fixtures.eclaim.cards[String(member.id)];
  // Only the fixture's card is put in upper case, so the request must already send the number in
  // capitals.
  if (!card || body.card_no !== card.toUpperCase())
    return 'The card number does not belong to the selected member.';
  if (!DAY.test(body.admission_date_from) || !DAY.test(body.admission_date_to))
    return 'The dates must be written YYYY-MM-DD.';
  // In the fixed YYYY-MM-DD form, text order is date order, so the form is checked first. Equal
  // dates pass.
  if (body.admission_date_from > body.admission_date_to)
    return 'The admission date must be on or before the discharge date.';
  const ids = body.attachment_ids;
  if (new Set(ids).size !== ids.length) return 'An attachment is listed twice.';
  // An attachment uploaded by another account is reported as unknown, just like an id that does
  // not exist.
  const mine = (state.data.claimAttachments ?? []).filter((a) => a.accountId === accountOf(ctx).id);
  for (const id of ids) {
    const attachment = mine.find((a) => a.id === id);
    if (!attachment) return 'An attachment is unknown.';
    if (attachment.claimNo) return 'An attachment has already been sent with another claim.';
  }
  return null;
}

function kindProblem(key, kind, value) {
  // Only null and absent values count as missing; an empty string or 0 goes on to the kind checks,
  // so empty remarks are accepted.
  if (value === undefined || value === null) return `The ${key} field is required.`;
  if (kind === 'string' && typeof value !== 'string') return `The ${key} must be a string.`;
  if (kind === 'integer' && !Number.isInteger(value)) return `The ${key} must be an integer.`;
  if (kind === 'integers' && !(Array.isArray(value) && value.length > 0 && value.every(Number.isInteger))) {
    return `The ${key} must be a non-empty list of integers.`;
  }
  return null;
}

export default function register(router) {
  router.get(
    '/api/claims/members',
    (ctx) =>
      json(200, {
        success: true,
        data: claimableMembers(ctx).map((m) => ({
          id: m.id,
          name: m.name.toUpperCase(),
          empid: m.empid,
          member_number: m.member_number,
          member_type: m.member_type,
          date_of_birth: m.date_of_birth,
          policy_number: m.policy_number,
        })),
      }),
    auth,
  );

  router.get(
    '/api/claims/inquiry-member/:id',
    (ctx) => {
      // The path parameter is text, so the ids are compared as strings.
      const member = claimableMembers(ctx).find((m) => String(m.id) === ctx.params.id);
      if (!member) return json(404, { success: false, message: 'Member not found.' });
      return json(200, {
        success: true,
        message: 'Success',
        data: {
          CardNo: ctx.state.fixtures.eclaim.cards[String(member.id)],
          MemberNo: member.member_number,
          MemberName: member.name.toUpperCase(),
          PolicyNo: member.policy_number,
          PlanName: member.pplan,
        },
      });
    },
    auth,
  );

  router.get(
    '/api/claims/setting',
    ({ state }) => json(200, { success: true, message: 'Success', data: state.fixtures.eclaim.claimSetting }),
    auth,
  );

  router.post(
    '/api/claims/attachment',
    (ctx) => {
      const { state, multipart } = ctx;
      if (!multipart) return invalid('The request must be multipart/form-data.');
      const file = multipart.files.find((f) => f.name === 'attachment');
      if (!file) return invalid('The attachment field is required.');
      // A file of exactly 5,242,880 bytes still passes.
      if (file.size > 5 * 1024 * 1024) return invalid('The attachment may not be greater than 5 MB.');
      if (!isPicture(file.data)) return invalid('The attachment must be an image.');
      // Stored only after every check, so a refused file takes no id. The upload id doubles as the
      // attachment id that a claim lists later.
      const stored = storeUpload(state, file);
      state.data.claimAttachments ??= [];
      state.data.claimAttachments.push({ id: stored.id, accountId: accountOf(ctx).id });
      return json(200, {
        id: stored.id,
        filename: file.filename,
        url: stored.url,
        description: multipart.fields.description ?? '',
      });
    },
    auth,
  );

  router.post(
    '/api/claims',
    (ctx) => {
      const { state, body } = ctx;
      // parseBody passes on unparsable text as a string, and typeof calls a list an object, so
      // both need their own test.
      if (body === null || typeof body !== 'object' || Array.isArray(body))
        return invalid('The claim must be a JSON object.');
      for (const [key, kind] of Object.entries(CLAIM_KEYS)) {
        const problem = kindProblem(key, kind, body[key]);
        if (problem) return invalid(problem);
      }
      const member = claimableMembers(ctx).find((m) => m.id === body.personal_information_id);
      if (!member) return invalid('The selected member cannot be claimed for.');
      const setting = state.fixtures.eclaim.claimSetting;
      if (!setting.coverages.some((c) => c.value === body.coverage))
        return invalid('The selected coverage is invalid.');
      if (body.total_claim_amount > Number(setting.maximum_claim_amount))
        return invalid('The total claim amount exceeds the maximum.');
      const problem = claimProblem(ctx, body, member);
      if (problem) return invalid(problem);
      state.data.submittedClaims ??= [];
      // The number follows from the count of claims: the first is 0026900001, the second
      // 0026900002. The list is shared by all tests, so numbers stay unique as long as nothing but
      // a reset shortens it.
      const claimNo = String(26900001 + state.data.submittedClaims.length).padStart(10, '0');
      // The attachment list exists by now, because claimProblem found every listed id in it.
      // Setting claimNo is what makes a later claim with the same attachment fail.
      for (const attachment of state.data.claimAttachments) {
        if (body.attachment_ids.includes(attachment.id)) attachment.claimNo = claimNo;
      }
      const coverage = setting.coverages.find((c) => c.value === body.coverage);
      // The test id is kept with the row because monitoringOf shows a submitted claim only to the
      // test that sent it.
      state.data.submittedClaims.push({
        testId: ctx.testId,
        memberNumber: member.member_number,
        row: {
          ClaimNo: claimNo,
          Start: body.admission_date_from,
          Finish: body.admission_date_to,
          ClaimType: 'Reimbursement',
          PayTo: `${member.employee_name} - Member`,
          TotalPaid: 0,
          Accepted: 0,
          Billed: body.total_claim_amount,
          Excess: 0,
          Status: 'Submitted',
          PaymentDate: '',
          Coverage: coverage.label,
          Reason: body.remarks,
        },
      });
      return json(200, {
        success: true,
        message: `Claim ${claimNo} has been submitted and will be processed within 14 working days.`,
        meta: { claim_no: claimNo, status: 'Submitted' },
        data: { claim_no: claimNo, ...body },
      });
    },
    auth,
  );

  router.get(
    '/api/member-info/monitoring-claim',
    (ctx) => {
      const { state, query } = ctx;
      const page = pageOf(query);
      // pageOf gives null for texts such as "0" or "abc", while an absent or empty page counts as
      // 1.
      if (page === null) return invalid('The page must be a whole number.');
      const memberNumber = query.get('member_no') ?? '';
      if (!mayMonitor(ctx, query.get('policy_number') ?? '', memberNumber)) return forbidden();
      const bench = state.fixtures.eclaim.monitoringBench;
      // For other members, 7 rows make two pages: page 2 holds rows 6 and 7, with next_page false.
      const perPage = bench && memberNumber === bench.member.member_number ? bench.perPage : 5;
      return json(200, { success: true, data: dataList(monitoringOf(ctx, memberNumber), page, perPage) });
    },
    auth,
  );

  router.get(
    '/api/member-info/monitoring-claim/detail',
    (ctx) => {
      const { state, query } = ctx;
      const claimNo = query.get('claim_no') ?? '';
      if (!/^\d+$/.test(claimNo)) return invalid('The claim number must be a whole number.');
      const memberNumber = query.get('member_no') ?? '';
      if (!mayMonitor(ctx, query.get('policy_number') ?? '', memberNumber)) return forbidden();
      // Compared as digits: a claim number of 20 digits is beyond what a JavaScript number holds exactly.
      const claim = monitoringOf(ctx, memberNumber).find(
        (c) => claimDigits(c.ClaimNo) === claimDigits(claimNo),
      );
      // Lines are looked up by the number as the claim itself writes it, since the request may
      // leave out leading zeros. An unknown claim, or one without lines, gives an empty list with
      // status 200.
      const lines = claim ? (state.fixtures.eclaim.monitoringLines[claim.ClaimNo] ?? []) : [];
      return json(200, { success: true, data: lines });
    },
    auth,
  );
}
