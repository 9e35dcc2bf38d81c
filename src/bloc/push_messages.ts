import { platform } from '../platform';
import type { PushMessage } from '../platform/push';
import { getNotificationBloc } from './notification_bloc';
import { NotificationModel } from '../model/notification_model';
import { jsonDecoder, showNotification } from './show_notification';
import { log } from '../utility/log';

/** The topic every installation listens to. */
export const PUSH_TOPIC = 'kelv';
export const FOREGROUND_CHANNEL = 'onMessage';
export const OPENED_CHANNEL = 'onMessageOpenedApp';

let listenersRegistered = false;
let permissionAsked = false;

/**
 * The push set-up the splash runs at every start and after every logout. The listeners are registered
 * once per process only: registering them again would handle every later message twice.
 * The foreground presentation (alert and sound, no badge) is set in capacitor.config.ts.
 */
export async function setUpPushMessages(): Promise<void> {
  const push = platform().push;
  if (!listenersRegistered) {
    listenersRegistered = true;
    await Promise.all([
      push.onForegroundMessage((message) => handlePushMessage(message, FOREGROUND_CHANNEL)),
      push.onOpenedMessage((message) => handlePushMessage(message, OPENED_CHANNEL)),
    ]).catch((error: unknown) => log.error('push listeners could not be registered', error));
  }
  if (!permissionAsked) {
    permissionAsked = true;
    await push.requestPermission().catch((error: unknown) => {
      log.error('the notification permission request failed', error);
      return false;
    });
  }
  // Not waited for by anyone; a failure is only logged.
  push.subscribeToTopic(PUSH_TOPIC).catch((error: unknown) => log.error('topic subscription failed', error));
}

/** Records a received message, then shows it when it carries a title and a body. Never throws. */
export function handlePushMessage(message: PushMessage, channelName: string): void {
  try {
    log.line('isi notifikasi');
    log.detail(message.data);
    const data = jsonDecoder(message.data);
    // A title or body of another kind than text makes the message unreadable: it is dropped.
    NotificationModel.fromJson(data);
    void getNotificationBloc().setPrefData(data, message.id);
    const title = data['title'];
    const body = data['body'];
    if (typeof title !== 'string' || typeof body !== 'string') return;
    const id = message.id ?? '';
    void showNotification(id, title, body, channelName, id);
  } catch (error) {
    log.error('push message dropped', error);
  }
}

/** Logout's step: the device stops listening to the topic. Rejects when the service fails. */
export function unsubscribeFromPushTopic(): Promise<void> {
  return platform().push.unsubscribeFromTopic(PUSH_TOPIC);
}

/** Lets a test start from a process in which the set-up never ran. */
export function resetPushSetUpForTests(): void {
  listenersRegistered = false;
  permissionAsked = false;
}
