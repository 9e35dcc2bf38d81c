// The family of one employee: every insured person under the employee id, in the server's order.
import { AccountRecord, MemberRow } from './member_row';
import { type JsonObject, readFlag, readModel, readModelList, readText, writeJson } from './reader';

/**
 * Adds no fields of its own: what is read and written comes wholly from AccountRecord.
 */
export class User extends AccountRecord {
  constructor(fields: Omit<Partial<User>, 'toJSON'> = {}) {
    super();
    // Has to follow super(), since "this" does not exist before it. Assigning here and not in the
    // base also protects fields a subclass declares, which may be reset to undefined once super()
    // returns.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): User {
    return new User(AccountRecord.readAccountFields(json));
  }

  toJSON(): JsonObject {
    return writeJson(this.accountEntries());
  }
}

/**
 * A member row extended by two codes and a nested account.
 */
export class ListFamily extends MemberRow {
  readonly corporate_id?: string;
  readonly payor_code?: string;
  readonly user?: User;

  constructor(fields: Omit<Partial<ListFamily>, 'toJSON'> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The shared fields are spread first, so the three read here would win if a name occurred in
   * both. The cast only satisfies the type checker and checks nothing at run time.
   */
  static fromJson(json: JsonObject): ListFamily {
    return new ListFamily({
      ...(MemberRow.readMemberFields(json) as Partial<ListFamily>),
      corporate_id: readText(json, 'corporate_id'),
      payor_code: readText(json, 'payor_code'),
      user: readModel(json, 'user', User.fromJson),
    });
  }

  /**
   * The shared entries lead and the three own ones follow; changing memberEntries therefore also
   * changes this output.
   */
  toJSON(): JsonObject {
    return writeJson([
      ...this.memberEntries(),
      ['corporate_id', this.corporate_id],
      ['payor_code', this.payor_code],
      ['user', this.user],
    ]);
  }
}

export class DataFamily {
  /**
   * The whole family in one list: there is no page number or next_page flag to follow.
   */
  readonly list?: ListFamily[];

  constructor(fields: Omit<Partial<DataFamily>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DataFamily {
    return new DataFamily({ list: readModelList(json, 'list', ListFamily.fromJson) });
  }

  toJSON(): JsonObject {
    return writeJson([['list', this.list]]);
  }
}

export class FamilyModel {
  readonly success?: boolean;
  /**
   * Stays undefined when the answer has none, unlike DischargeModels, which fills in "Success".
   */
  readonly message?: string;
  readonly data?: DataFamily;

  constructor(fields: Omit<Partial<FamilyModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FamilyModel {
    return new FamilyModel({
      success: readFlag(json, 'success'),
      message: readText(json, 'message'),
      data: readModel(json, 'data', DataFamily.fromJson),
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
