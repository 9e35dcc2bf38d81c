// The signed request that opens a member's e-card page: the payload about the member, enciphered under the
// build's pass phrase and carried in the page address.
import type { JsonObject } from '../../../model/reader';

/** The build settings the request is made of. */
export interface EcardSettings {
  /** The e-card page: "https://" and the service's host, no trailing "/". */
  url: string;
  passPhrase: string;
  signature: string;
  projectId: string;
  appId: string;
}

/** One row of the e-card list: the member's values as received and the finished page address. */
export interface EcardRow {
  name: unknown;
  card_no: unknown;
  member_type: unknown;
  date_of_birth: unknown;
  url: string;
}

const copied = (item: JsonObject, key: string): unknown => item[key] ?? null;

/** The payload's JSON text: its eleven keys in the service's order, written without blanks. */
export function ecardPayload(
  item: JsonObject,
  email: string | undefined,
  settings: EcardSettings,
  nowMs: number,
): string {
  return JSON.stringify({
    card_no: copied(item, 'card_no'),
    profile_name: copied(item, 'profile_name'),
    dob: copied(item, 'dob'),
    email: email ?? null,
    signature: settings.signature,
    member_type: copied(item, 'member_type'),
    project_id: settings.projectId,
    app_id: settings.appId,
    timestamp: String(Math.trunc(nowMs)),
    using_idcard: true,
    using_selfie: true,
  });
}

/** The page address; the service reads the Base64 token as written, so it is not percent-encoded. */
export function ecardAddress(settings: EcardSettings, cipherText: string): string {
  return `${settings.url}?token=${cipherText}&projectid=${settings.passPhrase}`;
}

export interface EcardRowSeams {
  now: () => number;
  encrypt: (plainText: string, passPhrase: string) => string;
}

/** One row per item, in the answer's order; each address is stamped with the moment it is made. */
export function ecardRows(
  items: readonly JsonObject[],
  email: string | undefined,
  settings: EcardSettings,
  seams: EcardRowSeams,
): EcardRow[] {
  return items.map((item) => ({
    name: copied(item, 'profile_name'),
    card_no: copied(item, 'card_no'),
    member_type: copied(item, 'member_type'),
    date_of_birth: copied(item, 'dob'),
    url: ecardAddress(
      settings,
      seams.encrypt(ecardPayload(item, email, settings, seams.now()), settings.passPhrase),
    ),
  }));
}
