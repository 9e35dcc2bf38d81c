// Real answers of the member API, built from the stand-in's fixtures, for the reader tests.
import accounts from '../../fake-api/fixtures/accounts.json';
import members from '../../fake-api/fixtures/members.json';
import memberInfo from '../../fake-api/fixtures/member_info.json';
import type { JsonObject } from '../model/reader';

/**
 * Picks the account by position, so reordering the fixture changes the person behind the login,
 * photo, services and family samples.
 */
const member = accounts[0]!;
/**
 * Relatives are the members who share the account's `empid`. The filter returns the fixture's own
 * objects, so they must be copied or rebuilt before a test receives them.
 */
const familyOfMember = members.filter((m) => m.empid === member.empid);
const inpatient = memberInfo.benefitsByPlan['Plan A - VIP Room'][0]!;
const claims = memberInfo.claimHistory['1001'];
const firstClaim = claims[0]!;

/**
 * Imported JSON is one object shared by everything that imports it in the same module graph.
 * Without the deep clone, a test that edits a nested value of its sample would change the samples
 * built afterwards.
 */
function copy<T>(value: T): T {
  return structuredClone(value);
}

/** The user record of the login answer, keys in the server's order. */
export function userRecord(withToken: boolean): JsonObject {
  // The conditional spread leaves the `token` key out altogether when it isn't wanted, instead of
  // setting it to undefined, and places it between `osid` and `roles` otherwise. The clone matters
  // for nested values such as `personal_information`.
  return copy({
    id: member.id,
    name: member.name,
    email: member.email,
    policy_number: member.policy_number,
    member_number: member.member_number,
    empid: member.empid,
    osid: member.osid,
    ...(withToken ? { token: '1|4f1c0b7e9a2d43c8b6e5a7d9c1f3e2b4a6d8c0e1f2a3b4c5' } : {}),
    roles: member.roles,
    all_roles: member.all_roles,
    can_submit_claim: member.can_submit_claim,
    personal_information: member.personal_information,
  });
}

/**
 * Entries are functions so that each call builds a new answer. `satisfies` checks them against the
 * general type yet keeps the literal keys, so a misspelt sample name fails to compile.
 */
export const samples = {
  login: (): JsonObject => ({ success: true, message: 'Login success', data: userRecord(true) }),
  user: (): JsonObject => ({ success: true, message: 'Success', data: userRecord(false) }),
  family: (): JsonObject => copy({ success: true, message: 'Success', data: { list: familyOfMember } }),
  // `next_page` is written by hand and not worked out from the fixture's length; the slice caps
  // the list at five entries.
  memberPage: (): JsonObject =>
    copy({
      success: true,
      message: 'Success',
      data: { next_page: true, current_page: 1, list: members.slice(0, 5) },
    }),
  subCompanyPage: (): JsonObject => ({
    success: true,
    message: 'Success',
    data: {
      next_page: false,
      current_page: 1,
      list: [
        {
          id: 11,
          policy_number: 'NLP2026001',
          group_id: 'G01',
          sub_company_name: 'Head Office Jakarta',
          created_at: '2025-12-15 09:00:00',
          updated_at: '2025-12-15 09:00:00',
        },
        {
          id: 12,
          policy_number: 'NLP2026001',
          group_id: 'G02',
          sub_company_name: 'Warehouse Cikarang',
          created_at: '2025-12-15 09:00:00',
          updated_at: '2025-12-15 09:00:00',
        },
      ],
    },
  }),
  // Reduces each benefit to its type and limit, leaving out the lines that `benefitLines` serves
  // for the plan's first benefit.
  benefitTypes: (): JsonObject =>
    copy({
      success: true,
      message: 'Success',
      data: memberInfo.benefitsByPlan['Plan A - VIP Room'].map(({ type, annual_limit }) => ({
        type,
        annual_limit,
      })),
    }),
  benefitLines: (): JsonObject =>
    copy({
      success: true,
      message: 'Success',
      data: { current_page: 1, next_page: true, list: inpatient.lines.slice(0, 5) },
    }),
  claimHistory: (): JsonObject =>
    copy({
      success: true,
      message: 'Success',
      data: { current_page: 1, next_page: true, list: claims.slice(0, 5) },
    }),
  // The items are looked up by the claim number of the first claim in the history. The cast only
  // satisfies the compiler: if that claim has no entry, `slice` throws on undefined when the
  // sample is built.
  claimItems: (): JsonObject =>
    copy({
      success: true,
      message: 'Success',
      data: {
        current_page: 1,
        next_page: true,
        list: memberInfo.claimItems[firstClaim.claim_no as keyof typeof memberInfo.claimItems].slice(0, 5),
      },
    }),
  photo: (): JsonObject => ({ success: true, message: 'Success', data: { photo: member.photo } }),
  // Rebuilds the relatives under the card answer's key names, so no clone is needed for the list.
  // Cards are keyed by member id, turned into a string as JSON keys are; a member without a card
  // gets an undefined `card_no`.
  ecardList: (): JsonObject => ({
    success: true,
    data: familyOfMember.map((m) => ({
      card_no: memberInfo.cards[String(m.id) as keyof typeof memberInfo.cards],
      profile_name: m.name,
      dob: m.date_of_birth,
      member_type: m.ttype,
    })),
  }),
  page: (): JsonObject =>
    copy({ success: true, data: { next_page: false, current_page: 1, list: claims.slice(0, 2) } }),
  // Both counts are taken from the list itself, so they stay in step with the fixture: three
  // notifications of which one is read give a total of 3 and 2 unread.
  notifications: (): JsonObject => {
    const list = copy(memberInfo.notifications['1']);
    return {
      success: true,
      data: { total_notif: list.length, total_unread: list.filter((n) => !n.is_read).length, list },
    };
  },
  // `meta` sits beside `data`, not inside it, so a reader has to take the attachment count from
  // the top level.
  claimSubmitted: (): JsonObject => ({
    success: true,
    message: 'Claim submitted',
    meta: { attachments: 2 },
    data: { id: 77, claim_no: 'EC2603010001' },
  }),
  services: (): JsonObject => copy({ success: true, data: member.services }),
  // Has no `success` or `message`, and the paging details are in `links` and `meta`. The numbers
  // agree with the single document: total, from, to and last page are all 1.
  privateDocuments: (): JsonObject => ({
    data: [{ id: 1, title: 'Policy summary', file: '/files/doc-policy-summary.pdf' }],
    links: {
      first: 'http://127.0.0.1/api/private-documents?page=1',
      last: 'http://127.0.0.1/api/private-documents?page=1',
      prev: null,
      next: null,
    },
    meta: {
      current_page: 1,
      from: 1,
      last_page: 1,
      path: 'http://127.0.0.1/api/private-documents',
      per_page: 5,
      to: 1,
      total: 1,
    },
  }),
  // The outcome flag is called `status` here, where most of the other samples use `success`.
  discharge: (): JsonObject => ({
    status: true,
    message: 'Request received',
    data: { policy_no: 'NLP2026001' },
  }),
  // The record comes without an envelope: its fields are at the top level, with neither a flag nor
  // `data`.
  attachment: (): JsonObject => ({
    description: 'Receipt',
    filename: 'IMG_20260301_101500.jpg',
    url: '/uploads/9001/IMG_20260301_101500.jpg',
    id: 9001,
  }),
} satisfies Record<string, () => JsonObject>;
