// The notification answer: the counters and the list of notifications.
import { type JsonObject, readFlag, readInt, readModel, readObjectList, writeJson } from './reader';

export class MapDataList {
  readonly total_notif?: number;
  readonly total_unread?: number;
  readonly list?: JsonObject[];

  /**
   * Object.assign copies one level only: the instance shares its list array with the caller, and
   * readonly stops assignments at compile time, not at run time.
   */
  constructor(fields: Omit<Partial<MapDataList>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MapDataList {
    return new MapDataList({
      total_notif: readInt(json, 'total_notif'),
      total_unread: readInt(json, 'total_unread'),
      list: readObjectList(json, 'list'),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['total_notif', this.total_notif],
      ['total_unread', this.total_unread],
      ['list', this.list],
    ]);
  }
}

export class StandardMapDataListModels {
  readonly success?: boolean;
  readonly data?: MapDataList;

  constructor(fields: Omit<Partial<StandardMapDataListModels>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * MapDataList.fromJson is passed as a bare function. That works because it names its class
   * instead of using this, which a detached call does not set.
   */
  static fromJson(json: JsonObject): StandardMapDataListModels {
    return new StandardMapDataListModels({
      success: readFlag(json, 'success'),
      data: readModel(json, 'data', MapDataList.fromJson),
    });
  }

  /**
   * data goes to writeJson as a MapDataList instance, not as a plain object.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['data', this.data],
    ]);
  }
}
