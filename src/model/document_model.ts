// One page of supporting documents. A document's file is a network address without its scheme ("//host/path").
import { type JsonObject, readFlag, readInt, readModel, readModelList, readText, writeJson } from './reader';

/**
 * One row of the page. Each field is optional, so a caller must expect a document without a name
 * or a file.
 */
export class ListDocument {
  readonly id?: number;
  readonly document_name?: string;
  readonly description?: string;
  /**
   * Kept exactly as read. No scheme is added here, so code that opens the file has to supply one
   * first.
   */
  readonly file?: string;

  constructor(fields: Omit<Partial<ListDocument>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ListDocument {
    return new ListDocument({
      id: readInt(json, 'id'),
      document_name: readText(json, 'document_name'),
      description: readText(json, 'description'),
      file: readText(json, 'file'),
    });
  }

  /**
   * A missing field is written as null, so a row that lacked "description" gains that key on the
   * way out.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['document_name', this.document_name],
      ['description', this.description],
      ['file', this.file],
    ]);
  }
}

export class DataDocument {
  readonly next_page?: boolean;
  readonly current_page?: number;
  /**
   * Undefined when the answer has no list, which stays distinct from an empty page: the first is
   * written as null, the second as [].
   */
  readonly list?: ListDocument[];

  constructor(fields: Omit<Partial<DataDocument>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DataDocument {
    return new DataDocument({
      next_page: readFlag(json, 'next_page'),
      current_page: readInt(json, 'current_page'),
      list: readModelList(json, 'list', ListDocument.fromJson),
    });
  }

  /**
   * next_page comes before current_page here, the reverse of what writePage does for the claim
   * history, so the two writers are not interchangeable where key order counts.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['next_page', this.next_page],
      ['current_page', this.current_page],
      ['list', this.list],
    ]);
  }
}

/**
 * The envelope has no message field, so a "message" key in the answer is neither kept nor written
 * back.
 */
export class DocumentModel {
  readonly success?: boolean;
  readonly data?: DataDocument;

  constructor(fields: Omit<Partial<DocumentModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The rows are built two levels down, by way of DataDocument.fromJson and ListDocument.fromJson,
   * which both work without "this" and can be passed as plain functions.
   */
  static fromJson(json: JsonObject): DocumentModel {
    return new DocumentModel({
      success: readFlag(json, 'success'),
      data: readModel(json, 'data', DataDocument.fromJson),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['data', this.data],
    ]);
  }
}
