// The hand-off of a family member to the telemedicine partner: its insurance sign-on link and telephone form.
import { convertDate } from '../../../utility/text_helpers';

export interface HalodocPerson {
  readonly name?: string | undefined;
  readonly date_of_birth?: string | undefined;
  readonly mobile_number?: string | undefined;
  readonly policy_number?: string | undefined;
  readonly member_number?: string | undefined;
}

/**
 * The telephone in international form: digits only; a national "0" becomes "+62", a leading "62" gets "+",
 * a number written with "+" keeps it, any other number gets "+62" in front. No usable number gives "+62".
 */
export function halodocTelephone(mobile: string | null | undefined): string {
  const text = (mobile ?? '').trim();
  if (text === '' || text === 'null') return '+62';
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '+62';
  if (text.startsWith('+')) return '+' + digits;
  if (digits.startsWith('0')) return '+62' + digits.slice(1);
  if (digits.startsWith('62')) return '+' + digits;
  return '+62' + digits;
}

/** The partner's web page is used only when the language table's entry says exactly "false". */
export function usesHalodocWebLink(isDeepLinkEntry: string): boolean {
  return isDeepLinkEntry === 'false';
}

/** The query of the sign-on link, in the partner's order; absent person fields are sent empty. */
export function halodocQuery(person: HalodocPerson, providerId: string): [string, string][] {
  return [
    ['provider', 'HD-INS'],
    ['provider_id', providerId],
    ['policy_num', person.policy_number ?? ''],
    ['member_num', person.member_number ?? ''],
    ['full_name', person.name ?? ''],
    ['dob', convertDate(person.date_of_birth ?? '')],
    ['phone_num', halodocTelephone(person.mobile_number)],
    ['utm_source', 'HD_01_HD-INS_HD-INSMax'],
    ['utm_medium', 'SSO_SSO'],
    ['utm_campaign', 'HD-INS_SSO_INITIATIVE'],
  ];
}

/** The sign-on link on the partner's web address; every query value is escaped on its own. */
export function halodocWebLink(webUrl: string, person: HalodocPerson, providerId: string): string {
  const query = halodocQuery(person, providerId)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${webUrl.replace(/\/+$/, '')}/insurance/link?${query}`;
}
