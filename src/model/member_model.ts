// One page of the HR user's company members.
import { AccountRecord, MemberRow } from './member_row';
import { type JsonObject, readFlag, readInt, readModel, readModelList, readText, writeJson } from './reader';

/**
 * Handles the same account fields as User in the family model, but stays a separate class, so an
 * addition to one does not reach the other.
 */
export class UserMember extends AccountRecord {
  constructor(fields: Omit<Partial<UserMember>, 'toJSON'> = {}) {
    super();
    // Runs after super() so that the given values are set last and nothing in the base
    // construction can overwrite them.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserMember {
    return new UserMember(AccountRecord.readAccountFields(json));
  }

  toJSON(): JsonObject {
    return writeJson(this.accountEntries());
  }
}

/**
 * Unlike ListFamily, this row has no corporate_id or payor_code; if the answer contains them and
 * the shared reader does not take them, they are dropped.
 */
export class ListMember extends MemberRow {
  readonly user?: UserMember;

  constructor(fields: Omit<Partial<ListMember>, 'toJSON'> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The nested account is read separately and placed after the spread, so it replaces a "user"
   * among the shared fields.
   */
  static fromJson(json: JsonObject): ListMember {
    return new ListMember({
      ...(MemberRow.readMemberFields(json) as Partial<ListMember>),
      user: readModel(json, 'user', UserMember.fromJson),
    });
  }

  toJSON(): JsonObject {
    // Puts user last, behind the shared entries, and writes null when the member has no account.
    return writeJson([...this.memberEntries(), ['user', this.user]]);
  }
}

export class DataMember {
  readonly next_page?: boolean;
  readonly current_page?: number;
  readonly list?: ListMember[];

  constructor(fields: Omit<Partial<DataMember>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads its page fields directly and not through readPage, in keeping with toJSON, which writes
   * next_page first.
   */
  static fromJson(json: JsonObject): DataMember {
    return new DataMember({
      next_page: readFlag(json, 'next_page'),
      current_page: readInt(json, 'current_page'),
      list: readModelList(json, 'list', ListMember.fromJson),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['next_page', this.next_page],
      ['current_page', this.current_page],
      ['list', this.list],
    ]);
  }
}

/**
 * The envelope around one page; nothing here fetches or joins further pages, so a caller must
 * collect them.
 */
export class MemberModel {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: DataMember;

  constructor(fields: Omit<Partial<MemberModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The message is passed on without a default, so it can be undefined even when success is true.
   */
  static fromJson(json: JsonObject): MemberModel {
    return new MemberModel({
      success: readFlag(json, 'success'),
      message: readText(json, 'message'),
      data: readModel(json, 'data', DataMember.fromJson),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}
