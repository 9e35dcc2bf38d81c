// The visible part of a push message. Reading it checks that title and body are text or absent.
import { type JsonObject, readText, writeJson } from './reader';

export class NotificationModel {
  readonly body?: string;
  readonly title?: string;

  constructor(fields: Omit<Partial<NotificationModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel({ body: readText(json, 'body'), title: readText(json, 'title') });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['body', this.body],
      ['title', this.title],
    ]);
  }
}
