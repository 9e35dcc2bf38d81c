// The member fields shared by a family row and a company-member row, and their twin account records.
import { type JsonObject, readInt, readRawList, readText } from './reader';

/** The text fields of every insurance member record the server sends, in writing order. */
export const MEMBER_RECORD_TEXT_KEYS = [
  'nik',
  'name',
  'toc',
  'empid',
  'date_of_birth',
  'gender',
  'mobile_number',
  'policy_number',
  'policy_holder',
  'member_number',
  'member_type',
  'employee_name',
  'company_name',
  'sub_company_name',
  'account_no',
  'start_date',
  'end_date',
  'status',
  'marital_status',
  'ttype',
  'pplan',
  'class_no',
  'group_id',
  'created_at',
  'updated_at',
] as const;

const MEMBER_TEXT_KEYS = [...MEMBER_RECORD_TEXT_KEYS, 'is_hidden', 'policy_period'] as const;

/** The fields every member row starts with, in writing order: the two ids, then the texts. */
export const MEMBER_ROW_KEYS = ['id', 'user_id', ...MEMBER_TEXT_KEYS] as const;

type MemberTextKey = (typeof MEMBER_TEXT_KEYS)[number];

/**
 * A row of a family list or of a company's member list: the fields of MEMBER_ROW_KEYS, which both kinds
 * read and write first; each subclass adds its own fields after them.
 */
export abstract class MemberRow {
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
  /** Text, not a flag. */
  readonly is_hidden?: string;
  readonly policy_period?: string;

  protected static readMemberFields(
    json: JsonObject,
  ): Partial<Record<MemberTextKey | 'id' | 'user_id', unknown>> {
    const fields: Partial<Record<MemberTextKey | 'id' | 'user_id', unknown>> = {
      id: readInt(json, 'id'),
      user_id: readInt(json, 'user_id'),
    };
    for (const key of MEMBER_TEXT_KEYS) fields[key] = readText(json, key);
    return fields;
  }

  protected memberEntries(): [string, unknown][] {
    return MEMBER_ROW_KEYS.map((key) => [key, this[key]] as [string, unknown]);
  }
}

/** The account behind a member row; the keys DOB and isDoctor are cased as the server sends them. */
export abstract class AccountRecord {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly DOB?: string;
  readonly isDoctor?: number;
  readonly osid?: string;
  readonly permissions?: unknown[];
  readonly last_login?: string;
  readonly created_at?: string;
  readonly updated_at?: string;

  protected static readAccountFields(json: JsonObject) {
    return {
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      email: readText(json, 'email'),
      DOB: readText(json, 'DOB'),
      isDoctor: readInt(json, 'isDoctor'),
      osid: readText(json, 'osid'),
      permissions: readRawList(json, 'permissions'),
      last_login: readText(json, 'last_login'),
      created_at: readText(json, 'created_at'),
      updated_at: readText(json, 'updated_at'),
    };
  }

  protected accountEntries(): [string, unknown][] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['email', this.email],
      ['DOB', this.DOB],
      ['isDoctor', this.isDoctor],
      ['osid', this.osid],
      ['permissions', this.permissions],
      ['last_login', this.last_login],
      ['created_at', this.created_at],
      ['updated_at', this.updated_at],
    ];
  }
}
