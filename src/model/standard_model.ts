// The plain-value list answer (the member's services): the elements are kept unchecked.
import { type JsonObject, readFlag, readRawList, writeJson } from './reader';

export class StandardModels {
  readonly success?: boolean;
  /**
   * The element type is unknown, so the compiler makes a caller narrow an element before using it;
   * a mixed list such as ['a', 1] fits the type too.
   */
  readonly data?: unknown[];

  constructor(fields: Omit<Partial<StandardModels>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StandardModels {
    return new StandardModels({
      success: readFlag(json, 'success'),
      data: readRawList(json, 'data'),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['data', this.data],
    ]);
  }
}
