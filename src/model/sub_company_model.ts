// One page of the sub companies of a policy.
import { type JsonObject, readFlag, readInt, readModel, readModelList, readText, writeJson } from './reader';

/**
 * policy_number and group_id are typed as text, which can hold leading zeros such as '007'; id is
 * a number and cannot.
 */
export class ListDataSubCompany {
  readonly id?: number;
  readonly policy_number?: string;
  readonly group_id?: string;
  readonly sub_company_name?: string;
  /**
   * created_at and updated_at stay text, not Date objects; a caller that calculates with them must
   * parse them first.
   */
  readonly created_at?: string;
  readonly updated_at?: string;

  constructor(fields: Omit<Partial<ListDataSubCompany>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ListDataSubCompany {
    return new ListDataSubCompany({
      id: readInt(json, 'id'),
      policy_number: readText(json, 'policy_number'),
      group_id: readText(json, 'group_id'),
      sub_company_name: readText(json, 'sub_company_name'),
      created_at: readText(json, 'created_at'),
      updated_at: readText(json, 'updated_at'),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['policy_number', this.policy_number],
      ['group_id', this.group_id],
      ['sub_company_name', this.sub_company_name],
      ['created_at', this.created_at],
      ['updated_at', this.updated_at],
    ]);
  }
}

/**
 * Differs from the generic DataList in its rows: they are read as ListDataSubCompany models, where
 * DataList keeps raw objects.
 */
export class DataSubCompany {
  readonly next_page?: boolean;
  readonly current_page?: number;
  readonly list?: ListDataSubCompany[];

  constructor(fields: Omit<Partial<DataSubCompany>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * ListDataSubCompany.fromJson can be handed over unbound since it does not use this.
   */
  static fromJson(json: JsonObject): DataSubCompany {
    return new DataSubCompany({
      next_page: readFlag(json, 'next_page'),
      current_page: readInt(json, 'current_page'),
      list: readModelList(json, 'list', ListDataSubCompany.fromJson),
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
 * The answer nests three levels: data is the page and data.list holds its rows. Both are optional,
 * so a reader needs something like model.data?.list ?? [].
 */
export class SubCompanyModel {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: DataSubCompany;

  constructor(fields: Omit<Partial<SubCompanyModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * No default is put in for message, unlike in StandardMapModels: it stays whatever readText
   * returns.
   */
  static fromJson(json: JsonObject): SubCompanyModel {
    return new SubCompanyModel({
      success: readFlag(json, 'success'),
      message: readText(json, 'message'),
      data: readModel(json, 'data', DataSubCompany.fromJson),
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
