// The signed-in member's own insurance record, shared by the login and the user-information answers.
import { MEMBER_RECORD_TEXT_KEYS } from './member_row';
import { type JsonObject, readInt, readText, writeJson } from './reader';

/**
 * Drives both reading and writing, so the two cannot drift apart. With the 25 shared keys this
 * makes 27, and toJSON adds id and user_id in front for 29. Appending here also fixes the place in
 * the output.
 */
const TEXT_KEYS = [...MEMBER_RECORD_TEXT_KEYS, 'corporate_id', 'payor_code'] as const;

/**
 * The as const above keeps the literal names; without it this type would widen to string and
 * this[key] would no longer be checked against the declared fields.
 */
type TextKey = (typeof TEXT_KEYS)[number];

export class PersonalInformation {
  readonly id?: number;
  readonly user_id?: number;
  readonly nik?: string;
  readonly name?: string;
  readonly toc?: string;
  readonly empid?: string;
  readonly date_of_birth?: string;
  readonly gender?: string;
  readonly mobile_number?: string;
  readonly policy_number?: string;
  readonly policy_holder?: string;
  readonly member_number?: string;
  readonly member_type?: string;
  readonly employee_name?: string;
  readonly company_name?: string;
  readonly sub_company_name?: string;
  readonly account_no?: string;
  readonly start_date?: string;
  readonly end_date?: string;
  readonly status?: string;
  readonly marital_status?: string;
  readonly ttype?: string;
  readonly pplan?: string;
  readonly class_no?: string;
  readonly group_id?: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly corporate_id?: string;
  readonly payor_code?: string;

  constructor(fields: Omit<Partial<PersonalInformation>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PersonalInformation {
    const texts: Partial<Record<TextKey, string>> = {};
    // A key that is missing still gets an entry, holding undefined; a number in place of a text
    // stops the loop with a ReaderError.
    for (const key of TEXT_KEYS) texts[key] = readText(json, key);
    return new PersonalInformation({ id: readInt(json, 'id'), user_id: readInt(json, 'user_id'), ...texts });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['user_id', this.user_id],
      ...TEXT_KEYS.map((key) => [key, this[key]] as const),
    ]);
  }
}
