// One page of health news. A news item's image and file are paths under the member API's origin.
import { memberApiFileUrl } from './file_address';
import { type JsonObject, readFlag, readInt, readModel, readModelList, readText, writeJson } from './reader';

export class ListNews {
  readonly id?: number;
  readonly title?: string;
  /** HTML text. */
  readonly body?: string;
  readonly slug?: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly image?: string;
  /** Path of a PDF document. */
  readonly file?: string;

  constructor(fields: Omit<Partial<ListNews>, 'toJSON' | 'imageAddress' | 'fileAddress'> = {}) {
    Object.assign(this, fields);
  }

  /** The image on the member API's origin; absent when the item has no image path. */
  get imageAddress(): string | undefined {
    return this.image === undefined ? undefined : memberApiFileUrl(this.image);
  }

  /** The PDF document on the member API's origin; absent when the item has no file path. */
  get fileAddress(): string | undefined {
    return this.file === undefined ? undefined : memberApiFileUrl(this.file);
  }

  /**
   * An absent field is fine, but a value of the wrong kind, such as a numeric title, throws and
   * takes the whole page with it.
   */
  static fromJson(json: JsonObject): ListNews {
    return new ListNews({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      body: readText(json, 'body'),
      slug: readText(json, 'slug'),
      created_at: readText(json, 'created_at'),
      updated_at: readText(json, 'updated_at'),
      image: readText(json, 'image'),
      file: readText(json, 'file'),
    });
  }

  /**
   * The keys must match those in fromJson: one left out here is lost on writing, and the order
   * here is the order in the output.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['title', this.title],
      ['body', this.body],
      ['slug', this.slug],
      ['created_at', this.created_at],
      ['updated_at', this.updated_at],
      ['image', this.image],
      ['file', this.file],
    ]);
  }
}

export class DataNews {
  readonly next_page?: boolean;
  readonly current_page?: number;
  readonly list?: ListNews[];

  constructor(fields: Omit<Partial<DataNews>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * An empty list stays [], while a missing or null list becomes undefined and is written as null,
   * so the two remain distinguishable.
   */
  static fromJson(json: JsonObject): DataNews {
    return new DataNews({
      next_page: readFlag(json, 'next_page'),
      current_page: readInt(json, 'current_page'),
      list: readModelList(json, 'list', ListNews.fromJson),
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

export class NewsModel {
  readonly success?: boolean;
  readonly data?: DataNews;

  constructor(fields: Omit<Partial<NewsModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * success does not decide whether data is read; { success: false } alone gives a model whose
   * data is undefined.
   */
  static fromJson(json: JsonObject): NewsModel {
    return new NewsModel({
      success: readFlag(json, 'success'),
      data: readModel(json, 'data', DataNews.fromJson),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['data', this.data],
    ]);
  }
}
