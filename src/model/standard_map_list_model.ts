// The generic page answer: one page of raw objects with next_page and current_page.
import { type JsonObject, readFlag, readInt, readModel, readObjectList, writeJson } from './reader';

export class DataList {
  /**
   * A yes/no value, not a page number; the page number is in current_page.
   */
  readonly next_page?: boolean;
  readonly current_page?: number;
  readonly list?: JsonObject[];

  constructor(fields: Omit<Partial<DataList>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DataList {
    return new DataList({
      next_page: readFlag(json, 'next_page'),
      current_page: readInt(json, 'current_page'),
      list: readObjectList(json, 'list'),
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

export class StandardMapListModels {
  readonly success?: boolean;
  readonly data?: DataList;

  /**
   * With no argument the default {} gives an answer whose fields are all undefined, so a reader
   * must allow for a missing data before going on to data.list.
   */
  constructor(fields: Omit<Partial<StandardMapListModels>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StandardMapListModels {
    return new StandardMapListModels({
      success: readFlag(json, 'success'),
      data: readModel(json, 'data', DataList.fromJson),
    });
  }

  /**
   * JSON.stringify calls this method by its name, so an instance can be serialised directly. The
   * keys must stay equal to those fromJson reads, or a written answer would not read back.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['data', this.data],
    ]);
  }
}
