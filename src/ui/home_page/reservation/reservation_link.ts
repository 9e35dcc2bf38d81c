// The hand-off to the hospital-reservation site: per person a payload about who is asking, enciphered
// with that person's card number and carried in the site's "/pair" address.
import type { JsonObject } from '../../../model/reader';

/** What the payload takes from the stored login record: always the logged-in member's own values. */
export interface LoginFacts {
  email?: string;
  mobileNumber?: string;
  payorCode?: string;
}

/** One card of the page: the person's values as received and the link, null when there is none to open. */
export interface ReservationRecord {
  name: unknown;
  card_no: unknown;
  member_type: unknown;
  date_of_birth: unknown;
  url: string | null;
}

export interface ReservationSeams {
  now: () => number;
  encrypt: (plainText: string, passPhrase: string) => string;
}

/** The payload's JSON text: its eight keys in the site's order, without blanks, absent values as null. */
export function reservationPayload(row: JsonObject, login: LoginFacts, nowMs: number): string {
  return JSON.stringify({
    card_no: row['card_no'] ?? null,
    dob: row['dob'] ?? null,
    payor_code: login.payorCode ?? null,
    email: login.email ?? null,
    mobile_no: login.mobileNumber ?? null,
    app_source: 'KELV Mobile',
    unixtimestamp: String(Math.trunc(nowMs)),
    app_id: 'app_id',
  });
}

/** The row's card number as text, or null when it has none (it is both the pass phrase and the "id"). */
export function cardNumberOf(row: JsonObject): string | null {
  const value = row['card_no'];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** Whether the site's base address is an absolute web address, the only kind the in-app page opens. */
export function isWebAddress(base: string): boolean {
  try {
    const { protocol } = new URL(base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The "/pair" link. The site reads the Base64 text of "auth" as written, so it goes unencoded; the card
 * number is query-encoded.
 */
export function reservationLink(base: string, cipherText: string, cardNumber: string): string {
  return `${base}/pair?auth=${cipherText}&id=${encodeURIComponent(cardNumber)}`;
}

/**
 * One record per row in the answer's order, each link stamped with the moment it is made. A row without
 * card number, or a base address that is not a web address, gets no link.
 */
export function reservationRecords(
  rows: readonly JsonObject[],
  login: LoginFacts,
  base: string,
  seams: ReservationSeams,
): ReservationRecord[] {
  const web = isWebAddress(base);
  return rows.map((row) => {
    const cardNumber = cardNumberOf(row);
    const url =
      web && cardNumber !== null
        ? reservationLink(
            base,
            seams.encrypt(reservationPayload(row, login, seams.now()), cardNumber),
            cardNumber,
          )
        : null;
    return {
      name: row['profile_name'] ?? null,
      card_no: row['card_no'] ?? null,
      member_type: row['member_type'] ?? null,
      date_of_birth: row['dob'] ?? null,
      url,
    };
  });
}
