// The generic list answer: a list of raw objects, no message.
import { type JsonObject, readFlag, readObjectList, writeJson } from './reader';

export class StandardListModels {
  readonly success?: boolean;
  readonly data?: JsonObject[];

  /**
   * Omit keeps toJSON out of the accepted fields; copied onto the instance, it would shadow the
   * method below.
   */
  constructor(fields: Omit<Partial<StandardListModels>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The rows in data are kept as raw JSON objects, so whoever reads a row must check its keys
   * itself.
   */
  static fromJson(json: JsonObject): StandardListModels {
    return new StandardListModels({
      success: readFlag(json, 'success'),
      data: readObjectList(json, 'data'),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['data', this.data],
    ]);
  }
}
