// The claim submission answer: an object with its meta record. A missing message reads "Success".
import { type JsonObject, readFlag, readRawObject, readText, writeJson } from './reader';

export class StandardMetaMapModels {
  readonly success?: boolean;
  readonly message?: string;
  /**
   * Stays a raw object here, whereas StandardMetaListModel turns its meta into a Meta instance;
   * this class does not look at its keys.
   */
  readonly meta?: JsonObject;
  readonly data?: JsonObject;

  constructor(fields: Omit<Partial<StandardMetaMapModels>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The fallback text applies when readText gives null or undefined. It is stored in message, so
   * toJSON passes it on just like a received one.
   */
  static fromJson(json: JsonObject): StandardMetaMapModels {
    return new StandardMetaMapModels({
      success: readFlag(json, 'success'),
      message: readText(json, 'message') ?? 'Success',
      meta: readRawObject(json, 'meta'),
      data: readRawObject(json, 'data'),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['message', this.message],
      ['meta', this.meta],
      ['data', this.data],
    ]);
  }
}
