// The generic single-object answer. A missing message reads "Success".
import { type JsonObject, readFlag, readRawObject, readText, writeJson } from './reader';

export class StandardMapModels {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: JsonObject;

  constructor(fields: Omit<Partial<StandardMapModels>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The ?? operator fills in 'Success' only for null or undefined, so an empty text from readText
   * would be kept. The default is set here and not in the constructor: new StandardMapModels({})
   * has no message.
   */
  static fromJson(json: JsonObject): StandardMapModels {
    return new StandardMapModels({
      success: readFlag(json, 'success'),
      message: readText(json, 'message') ?? 'Success',
      data: readRawObject(json, 'data'),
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
