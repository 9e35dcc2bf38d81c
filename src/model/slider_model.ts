// The slider entries of the home pages (one list, no paging).
import { type JsonObject, readFlag, readInt, readModelList, readText, writeJson } from './reader';

/**
 * One slider entry. Every field is optional, so code that shows an entry has to cope with a
 * missing title or image.
 */
export class DataSlider {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly image?: string;
  readonly created_at?: string;
  readonly updated_at?: string;

  constructor(fields: Omit<Partial<DataSlider>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Each value is checked for its kind alone; an empty title passes, a numeric one raises a
   * ReaderError.
   */
  static fromJson(json: JsonObject): DataSlider {
    return new DataSlider({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      image: readText(json, 'image'),
      created_at: readText(json, 'created_at'),
      updated_at: readText(json, 'updated_at'),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['title', this.title],
      ['description', this.description],
      ['image', this.image],
      ['created_at', this.created_at],
      ['updated_at', this.updated_at],
    ]);
  }
}

/**
 * data is the list itself, with no page record around it, so there are no counters to read.
 */
export class SliderModel {
  readonly success?: boolean;
  readonly data?: DataSlider[];

  constructor(fields: Omit<Partial<SliderModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * One faulty entry fails the whole list, while a missing data gives undefined and an empty one
   * gives [].
   */
  static fromJson(json: JsonObject): SliderModel {
    return new SliderModel({
      success: readFlag(json, 'success'),
      data: readModelList(json, 'data', DataSlider.fromJson),
    });
  }

  /**
   * The entries are placed here as models and turn into plain objects when JSON.stringify reaches
   * them.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['data', this.data],
    ]);
  }
}
