// One doctor-chat thread. The messages stay raw objects: the chat screens read their keys.
import { type JsonObject, readFlag, readInt, readModel, readObjectList, writeJson } from './reader';

/**
 * Message entries are checked to be objects, but their keys are not, so an unexpected value inside
 * a message is passed on and written back as it came. A null entry in the list fails the read.
 */
export class MessageList {
  readonly chat_thread_id?: number;
  readonly message?: JsonObject[];

  constructor(fields: Omit<Partial<MessageList>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MessageList {
    return new MessageList({
      chat_thread_id: readInt(json, 'chat_thread_id'),
      message: readObjectList(json, 'message'),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['chat_thread_id', this.chat_thread_id],
      ['message', this.message],
    ]);
  }
}

export class MessageModel {
  readonly success?: boolean;
  readonly data?: MessageList;

  constructor(fields: Omit<Partial<MessageModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A missing or null data reads as undefined and is written as null, whereas a list in its place
   * raises a ReaderError.
   */
  static fromJson(json: JsonObject): MessageModel {
    return new MessageModel({
      success: readFlag(json, 'success'),
      data: readModel(json, 'data', MessageList.fromJson),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['data', this.data],
    ]);
  }
}
