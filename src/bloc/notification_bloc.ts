import type { Observable } from 'rxjs';
import { isJsonObject, type JsonObject } from '../model/reader';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { dateTimeText } from '../utility/dates';
import { log } from '../utility/log';
import { sessionGeneration } from '../provider/session_generation';
import { BroadcastSubject, LatestValueSubject } from './subjects';
import { getGlobalBloc } from './global_bloc';

export const NEWS_NOTIFICATION = 'news_notification';
export const ASK_DOCTOR = 'ask_doctor';

/** A push message's data map, as received. */
export type PushData = Record<string, unknown>;

/**
 * Keeps the push history under the preference "notification" and publishes the unread count. The
 * history is a read-modify-write of one preference, so its updates run one at a time, in the order
 * they were started: messages that follow each other closely lose no record.
 */
export class NotificationBloc {
  private readonly _receivedPushes = new BroadcastSubject<PushData>();
  private readonly _askDoctorEvents = new LatestValueSubject<JsonObject>();
  private historyUpdates: Promise<void> = Promise.resolve();

  /** Records one message; resolves once its history update is queued, not when it is written. */
  async setPrefData(data: PushData, messageId: string | null): Promise<void> {
    const kind = data['notification_app'];
    if (kind === ASK_DOCTOR) {
      const event = decodeObjectText(data['data']);
      if (event) this._askDoctorEvents.next(event);
      else log.line('ask-doctor push without a readable "data" object');
      return;
    }
    const record = historyRecord(data, messageId, kind === NEWS_NOTIFICATION);
    const session = sessionGeneration();
    this.historyUpdates = this.historyUpdates
      .then(() => appendToHistory(record, session))
      .catch((error: unknown) => log.error('push history update failed', error));
    await this.notifHistNotifBloc(data);
  }

  async notifHistNotifBloc(data: PushData): Promise<void> {
    this._receivedPushes.next(data);
  }

  /** Resolves once every history update started so far has been written and counted. */
  historyWritten(): Promise<void> {
    return this.historyUpdates;
  }

  get receivedPushes(): Observable<PushData> {
    return this._receivedPushes.asObservable();
  }
  get askDoctorEvents(): Observable<JsonObject> {
    return this._askDoctorEvents.asObservable();
  }
}

function valueOf(data: PushData, key: string): unknown {
  const value = data[key];
  return value === undefined ? null : value;
}

function historyRecord(data: PushData, messageId: string | null, withFile: boolean): JsonObject {
  const record: JsonObject = {
    title: valueOf(data, 'title'),
    body: valueOf(data, 'body'),
    imageUrl: valueOf(data, 'imageUrl'),
    messageId,
    is_read: false,
    notification_app: valueOf(data, 'notification_app'),
  };
  if (withFile) record['file'] = valueOf(data, 'file');
  record['timestamp'] = dateTimeText();
  return record;
}

/** The object written as JSON text in `value`, or null when it is no such text. */
function decodeObjectText(value: unknown): JsonObject | null {
  if (typeof value !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(value);
    return isJsonObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

function readHistory(stored: string | undefined): unknown[] {
  if (!stored) return [];
  try {
    const history: unknown = JSON.parse(stored);
    if (Array.isArray(history)) return history;
  } catch {
    // falls through: only this state holder writes the preference, so this is a damaged value
  }
  log.error('the stored push history is not a JSON array; starting a new one');
  return [];
}

/**
 * Adds the record to the stored history and publishes the unread count. A message that came before a logout
 * belongs to the account that left: once a new session has begun it is neither written nor counted, so the
 * emptied history and count stay empty for the next account.
 */
async function appendToHistory(record: JsonObject, session: number): Promise<void> {
  const history = readHistory(await SharedPreferencesHelper.getListHistoryNotification());
  if (session !== sessionGeneration()) return;
  history.push(record);
  await SharedPreferencesHelper.setListHistoryNotification(JSON.stringify(history));
  const unread = readHistory(await SharedPreferencesHelper.getListHistoryNotification()).filter(
    (entry) => isJsonObject(entry) && entry['is_read'] === false,
  ).length;
  if (session !== sessionGeneration()) return;
  await getGlobalBloc().setNotifCount(String(unread));
}

let bloc: NotificationBloc | undefined;

/** The one push-message state holder of the run, made on first use. */
export function getNotificationBloc(): NotificationBloc {
  bloc ??= new NotificationBloc();
  return bloc;
}
