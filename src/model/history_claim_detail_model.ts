// One page of the benefit lines of one past claim. Amounts are text as the server sends them.
import { readPage, writePage } from './history_page';
import { type JsonObject, readFlag, readInt, readModel, readText, writeJson } from './reader';

/**
 * One benefit line of a claim. A new field has to be added in three places, the declaration,
 * fromJson and toJSON; one left out of toJSON is lost on writing without an error.
 */
export class ListHistoryClaimDetail {
  readonly id?: number;
  readonly claim_id?: number;
  readonly claim_no?: string;
  readonly benefit_description?: string;
  /**
   * Amounts must be converted before any sum, because + on text joins it: "100" + "50" gives
   * "10050". Keeping text preserves the digits as sent, so "1500.50" does not shrink to 1500.5.
   */
  readonly billed?: string;
  readonly accepted?: string;
  readonly unpaid?: string;
  readonly excess?: string;
  readonly cash_member?: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly reason?: string;

  constructor(fields: Omit<Partial<ListHistoryClaimDetail>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Keys not listed here are dropped, and a missing one leaves its field undefined.
   */
  static fromJson(json: JsonObject): ListHistoryClaimDetail {
    return new ListHistoryClaimDetail({
      id: readInt(json, 'id'),
      claim_id: readInt(json, 'claim_id'),
      claim_no: readText(json, 'claim_no'),
      benefit_description: readText(json, 'benefit_description'),
      billed: readText(json, 'billed'),
      accepted: readText(json, 'accepted'),
      unpaid: readText(json, 'unpaid'),
      excess: readText(json, 'excess'),
      cash_member: readText(json, 'cash_member'),
      created_at: readText(json, 'created_at'),
      updated_at: readText(json, 'updated_at'),
      reason: readText(json, 'reason'),
    });
  }

  /**
   * Writes all twelve keys whatever was present, with null for the absent ones. Here reason comes
   * last, after the two timestamps, whereas ListHistoryClaim places it before them.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['claim_id', this.claim_id],
      ['claim_no', this.claim_no],
      ['benefit_description', this.benefit_description],
      ['billed', this.billed],
      ['accepted', this.accepted],
      ['unpaid', this.unpaid],
      ['excess', this.excess],
      ['cash_member', this.cash_member],
      ['created_at', this.created_at],
      ['updated_at', this.updated_at],
      ['reason', this.reason],
    ]);
  }
}

export class DataDetailClaim {
  readonly current_page?: number;
  readonly next_page?: boolean;
  readonly list?: ListHistoryClaimDetail[];

  constructor(fields: Omit<Partial<DataDetailClaim>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * readPage supplies the three page fields and calls the given reader for the rows, so this class
   * only chooses the row type.
   */
  static fromJson(json: JsonObject): DataDetailClaim {
    return new DataDetailClaim(readPage(json, ListHistoryClaimDetail.fromJson));
  }

  /**
   * Passing the instance itself works because its fields match PageFields by name and type;
   * renaming one here would break that match.
   */
  toJSON(): JsonObject {
    return writePage(this);
  }
}

/**
 * The outer envelope, with the page of lines under data. A missing message is not given a default.
 */
export class HistoryClaimDetailModel {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: DataDetailClaim;

  constructor(fields: Omit<Partial<HistoryClaimDetailModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A missing "data" leaves the field undefined, so callers must check it before reaching for the
   * list.
   */
  static fromJson(json: JsonObject): HistoryClaimDetailModel {
    return new HistoryClaimDetailModel({
      success: readFlag(json, 'success'),
      message: readText(json, 'message'),
      data: readModel(json, 'data', DataDetailClaim.fromJson),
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
