// E-claim: claimable members, the card-number inquiry, the claim setting, attachments, claim submission
// and claim monitoring.
import { json } from '../lib/respond.mjs';
import { accountOf, dataList, invalid, pageOf } from '../lib/pages.mjs';
import { storeUpload } from '../lib/uploads.mjs';

const auth = { auth: true };

function claimableMembers(ctx) {
  const { state } = ctx;
  const ids = state.fixtures.eclaim.claimable[String(accountOf(ctx).id)] ?? [];
  return state.fixtures.hr_company.members.filter((m) => ids.includes(m.id));
}

/** Monitoring rows per member number, including the claims submitted since the last reset. */
function monitoringOf(state, memberNumber) {
  const submitted = (state.data.submittedClaims ?? [])
    .filter((c) => c.memberNumber === memberNumber)
    .map((c) => c.row);
  return [...(state.fixtures.eclaim.monitoring[memberNumber] ?? []), ...submitted];
}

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

function kindProblem(key, kind, value) {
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
      if (file.size > 5 * 1024 * 1024) return invalid('The attachment may not be greater than 5 MB.');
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
      const mine = (state.data.claimAttachments ?? [])
        .filter((a) => a.accountId === accountOf(ctx).id)
        .map((a) => a.id);
      if (!body.attachment_ids.every((id) => mine.includes(id))) return invalid('An attachment is unknown.');
      state.data.submittedClaims ??= [];
      const claimNo = String(26900001 + state.data.submittedClaims.length).padStart(10, '0');
      const coverage = setting.coverages.find((c) => c.value === body.coverage);
      state.data.submittedClaims.push({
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
    ({ state, query }) => {
      const page = pageOf(query);
      if (page === null) return invalid('The page must be a whole number.');
      const rows =
        query.get('policy_number') === state.fixtures.hr_company.policyNumber
          ? monitoringOf(state, query.get('member_no') ?? '')
          : [];
      return json(200, { success: true, data: dataList(rows, page, 5) });
    },
    auth,
  );

  router.get(
    '/api/member-info/monitoring-claim/detail',
    ({ state, query }) => {
      const claimNo = query.get('claim_no') ?? '';
      if (!/^\d+$/.test(claimNo)) return invalid('The claim number must be a whole number.');
      const claim = monitoringOf(state, query.get('member_no') ?? '').find(
        (c) => Number(c.ClaimNo) === Number(claimNo),
      );
      const lines = claim ? (state.fixtures.eclaim.monitoringLines[claim.ClaimNo] ?? []) : [];
      return json(200, { success: true, data: lines });
    },
    auth,
  );
}
