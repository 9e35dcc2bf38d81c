// One page of a member's past claims. Amounts and dates are text as the server sends them.
import { readPage, writePage } from './history_page';
import { type JsonObject, readFlag, readInt, readModel, readText, writeJson } from './reader';

export { HistoryClaimDetailModel } from './history_claim_detail_model';

/**
 * One past claim in the list. It carries no benefit lines; those are read by the separate
 * HistoryClaimDetailModel, which this module also exports.
 */
export class ListHistoryClaim {
  readonly id?: number;
  readonly personal_information_id?: number;
  readonly claim_no?: string;
  /**
   * start, finish, payment_date and the timestamps remain text and are not parsed, so an
   * unexpected format goes through unnoticed and code that needs a date must convert it.
   */
  readonly start?: string;
  readonly finish?: string;
  readonly claim_type?: string;
  readonly pay_to?: string;
  /**
   * Text like the other amounts, so comparing two of them directly goes character by character:
   * "90" > "100" is true.
   */
  readonly billed?: string;
  readonly accepted?: string;
  readonly unpaid?: string;
  readonly excess?: string;
  readonly cash_member?: string;
  readonly total_paid?: string;
  readonly status?: string;
  readonly coverage?: string;
  readonly payment_date?: string;
  readonly reason?: string;
  readonly created_at?: string;
  readonly updated_at?: string;

  constructor(fields: Omit<Partial<ListHistoryClaim>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Only the two ids are read as numbers; the other seventeen fields are text, among them status
   * and coverage, which are not matched against a list of known values.
   */
  static fromJson(json: JsonObject): ListHistoryClaim {
    return new ListHistoryClaim({
      id: readInt(json, 'id'),
      personal_information_id: readInt(json, 'personal_information_id'),
      claim_no: readText(json, 'claim_no'),
      start: readText(json, 'start'),
      finish: readText(json, 'finish'),
      claim_type: readText(json, 'claim_type'),
      pay_to: readText(json, 'pay_to'),
      billed: readText(json, 'billed'),
      accepted: readText(json, 'accepted'),
      unpaid: readText(json, 'unpaid'),
      excess: readText(json, 'excess'),
      cash_member: readText(json, 'cash_member'),
      total_paid: readText(json, 'total_paid'),
      status: readText(json, 'status'),
      coverage: readText(json, 'coverage'),
      payment_date: readText(json, 'payment_date'),
      reason: readText(json, 'reason'),
      created_at: readText(json, 'created_at'),
      updated_at: readText(json, 'updated_at'),
    });
  }

  /**
   * The order of these entries is the key order of the output. Since absent fields become null, a
   * claim read from {} writes nineteen null keys, so the result does not show which keys the
   * server had sent.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['personal_information_id', this.personal_information_id],
      ['claim_no', this.claim_no],
      ['start', this.start],
      ['finish', this.finish],
      ['claim_type', this.claim_type],
      ['pay_to', this.pay_to],
      ['billed', this.billed],
      ['accepted', this.accepted],
      ['unpaid', this.unpaid],
      ['excess', this.excess],
      ['cash_member', this.cash_member],
      ['total_paid', this.total_paid],
      ['status', this.status],
      ['coverage', this.coverage],
      ['payment_date', this.payment_date],
      ['reason', this.reason],
      ['created_at', this.created_at],
      ['updated_at', this.updated_at],
    ]);
  }
}

/**
 * Has the same three page fields as DataDetailClaim and shares its helpers; only the type of row
 * differs.
 */
export class DataClaim {
  readonly current_page?: number;
  /**
   * A flag, not a page number: a caller fetching more has to work out the next number from
   * current_page.
   */
  readonly next_page?: boolean;
  readonly list?: ListHistoryClaim[];

  constructor(fields: Omit<Partial<DataClaim>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The row reader is handed over as a plain function, which works because it names its class and
   * does not use "this".
   */
  static fromJson(json: JsonObject): DataClaim {
    return new DataClaim(readPage(json, ListHistoryClaim.fromJson));
  }

  /**
   * The rows are passed on as they are, and each one's toJSON takes part when the result is
   * encoded.
   */
  toJSON(): JsonObject {
    return writePage(this);
  }
}

export class HistoryClaimModel {
  readonly success?: boolean;
  readonly message?: string;
  /**
   * Undefined when the answer carries no page, which is not the same as a page whose list is
   * empty.
   */
  readonly data?: DataClaim;

  constructor(fields: Omit<Partial<HistoryClaimModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * success is read as given and does not influence the rest: data is still read when the flag is
   * false.
   */
  static fromJson(json: JsonObject): HistoryClaimModel {
    return new HistoryClaimModel({
      success: readFlag(json, 'success'),
      message: readText(json, 'message'),
      data: readModel(json, 'data', DataClaim.fromJson),
    });
  }

  /**
   * Writes the three envelope keys in this order, with null for an absent one.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}
