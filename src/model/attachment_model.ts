// An uploaded claim attachment, read from the top level of the upload answer (no envelope).
import { type JsonObject, readInt, readText, writeJson } from './reader';

export class AttachmentModel {
  readonly description?: string;
  readonly filename?: string;
  readonly url?: string;
  readonly id?: number;

  constructor(fields: Omit<Partial<AttachmentModel>, 'toJSON'> = {}) {
    // The fields have no initialisers, so a name left out of the argument simply stays undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AttachmentModel {
    // The fields sit directly in the answer, with no success or data level around them. Null texts
    // or ids come out as undefined.
    return new AttachmentModel({
      description: readText(json, 'description'),
      filename: readText(json, 'filename'),
      url: readText(json, 'url'),
      id: readInt(json, 'id'),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['description', this.description],
      ['filename', this.filename],
      ['url', this.url],
      ['id', this.id],
    ]);
  }
}
