// The benefit types of a member with their annual limits. Amounts are text as the server sends them.
import { type JsonObject, readFlag, readModelList, readText, writeJson } from './reader';

export { BenefitDetailModel } from './benefit_detail_model';

/**
 * One benefit type with its limit, kept as the text received so that no digits are lost in a
 * number conversion.
 */
export class DataBenefit {
  readonly type?: string;
  readonly annual_limit?: string;

  constructor(fields: Omit<Partial<DataBenefit>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DataBenefit {
    return new DataBenefit({ type: readText(json, 'type'), annual_limit: readText(json, 'annual_limit') });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['type', this.type],
      ['annual_limit', this.annual_limit],
    ]);
  }
}

export class BenefitModel {
  readonly success?: boolean;
  readonly message?: string;
  /**
   * A plain list with no paging level, unlike the benefit lines. An empty list stays an empty
   * list, while a null one becomes undefined.
   */
  readonly data?: DataBenefit[];

  constructor(fields: Omit<Partial<BenefitModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BenefitModel {
    // Sending data as an object instead of a list throws, and so does a bad row, so a partly read
    // list is not returned.
    return new BenefitModel({
      success: readFlag(json, 'success'),
      message: readText(json, 'message'),
      data: readModelList(json, 'data', DataBenefit.fromJson),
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
