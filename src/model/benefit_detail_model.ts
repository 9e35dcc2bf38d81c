// One page of the benefit lines of one benefit type. Limits are text as the server sends them.
import { readPage, writePage } from './history_page';
import { type JsonObject, readFlag, readModel, readText, writeJson } from './reader';

/**
 * One row of the page. The limits stay text, so an amount such as '1500000' is never rounded or
 * reformatted; the number 1500000 in benefit_limit throws.
 */
export class ListBenefit {
  readonly pplan?: string;
  readonly benefit_name?: string;
  readonly benefit_id?: string;
  readonly benefit_limit?: string;
  readonly benefit_unit?: string;
  readonly annual_limit?: string;

  constructor(fields: Omit<Partial<ListBenefit>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Does not use this, so it can be handed to readPage as a plain function that is called per row.
   */
  static fromJson(json: JsonObject): ListBenefit {
    return new ListBenefit({
      pplan: readText(json, 'pplan'),
      benefit_name: readText(json, 'benefit_name'),
      benefit_id: readText(json, 'benefit_id'),
      benefit_limit: readText(json, 'benefit_limit'),
      benefit_unit: readText(json, 'benefit_unit'),
      annual_limit: readText(json, 'annual_limit'),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['pplan', this.pplan],
      ['benefit_name', this.benefit_name],
      ['benefit_id', this.benefit_id],
      ['benefit_limit', this.benefit_limit],
      ['benefit_unit', this.benefit_unit],
      ['annual_limit', this.annual_limit],
    ]);
  }
}

/**
 * The paging level between the envelope and the rows: which page this is, whether another follows,
 * and its rows.
 */
export class DataBen {
  readonly current_page?: number;
  readonly next_page?: boolean;
  readonly list?: ListBenefit[];

  constructor(fields: Omit<Partial<DataBen>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DataBen {
    // The page helper reads the paging keys and applies the given row reader, so this class holds
    // no key names of its own for them.
    return new DataBen(readPage(json, ListBenefit.fromJson));
  }

  toJSON(): JsonObject {
    // The counterpart of readPage. Key order is settled in the helper, so a change there also
    // changes what this record writes.
    return writePage(this);
  }
}

/**
 * The envelope of the answer. A null data leaves the page undefined, and callers have to allow for
 * that before reaching the list.
 */
export class BenefitDetailModel {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: DataBen;

  constructor(fields: Omit<Partial<BenefitDetailModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BenefitDetailModel {
    return new BenefitDetailModel({
      success: readFlag(json, 'success'),
      message: readText(json, 'message'),
      data: readModel(json, 'data', DataBen.fromJson),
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
