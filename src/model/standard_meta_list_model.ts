// A paginated resource without a success flag: its rows, the page links and the counters.
import { type JsonObject, readInt, readModel, readObjectList, readText, writeJson } from './reader';

/**
 * The four links are kept as text; no page number is taken out of them here.
 */
export class Links {
  readonly first?: string;
  readonly last?: string;
  readonly prev?: string;
  readonly next?: string;

  constructor(fields: Omit<Partial<Links>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Refers to Links by name, not through this, because StandardMetaListModel hands the bare
   * function to readModel.
   */
  static fromJson(json: JsonObject): Links {
    return new Links({
      first: readText(json, 'first'),
      last: readText(json, 'last'),
      prev: readText(json, 'prev'),
      next: readText(json, 'next'),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['first', this.first],
      ['last', this.last],
      ['prev', this.prev],
      ['next', this.next],
    ]);
  }
}

/**
 * path is the one text among the numbers. The fields are optional, so arithmetic on them needs a
 * check for undefined first, or it yields NaN.
 */
export class Meta {
  readonly current_page?: number;
  readonly from?: number;
  readonly last_page?: number;
  readonly path?: string;
  readonly per_page?: number;
  readonly to?: number;
  readonly total?: number;

  constructor(fields: Omit<Partial<Meta>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The counters are read one by one and not compared with each other, so a caller that relies on
   * current_page being within last_page has to check that itself.
   */
  static fromJson(json: JsonObject): Meta {
    return new Meta({
      current_page: readInt(json, 'current_page'),
      from: readInt(json, 'from'),
      last_page: readInt(json, 'last_page'),
      path: readText(json, 'path'),
      per_page: readInt(json, 'per_page'),
      to: readInt(json, 'to'),
      total: readInt(json, 'total'),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['current_page', this.current_page],
      ['from', this.from],
      ['last_page', this.last_page],
      ['path', this.path],
      ['per_page', this.per_page],
      ['to', this.to],
      ['total', this.total],
    ]);
  }
}

/**
 * links and meta become class instances while the rows in data stay raw objects, so giving the
 * rows a type is left to the caller.
 */
export class StandardMetaListModel {
  readonly data?: JsonObject[];
  readonly links?: Links;
  readonly meta?: Meta;

  constructor(fields: Omit<Partial<StandardMetaListModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StandardMetaListModel {
    return new StandardMetaListModel({
      data: readObjectList(json, 'data'),
      links: readModel(json, 'links', Links.fromJson),
      meta: readModel(json, 'meta', Meta.fromJson),
    });
  }

  /**
   * links and meta are handed over as instances; the keys inside them are set by their own toJSON
   * methods.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['data', this.data],
      ['links', this.links],
      ['meta', this.meta],
    ]);
  }
}
