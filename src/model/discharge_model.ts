// The claims gateway's answer: "status" where the member API says "success". A missing message reads "Success".
import { type JsonObject, readFlag, readRawObject, readText, writeJson } from './reader';

export class DischargeModels {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: JsonObject;

  constructor(fields: Omit<Partial<DischargeModels>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DischargeModels {
    return new DischargeModels({
      status: readFlag(json, 'status'),
      message: readText(json, 'message') ?? 'Success',
      data: readRawObject(json, 'data'),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}
