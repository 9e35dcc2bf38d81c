import { platform } from '../platform';
import { getNotificationBloc } from './notification_bloc';
import { dateTimeText } from '../utility/dates';
import { log } from '../utility/log';

/** The kind of the record that notes a shown notification in the push history. */
const DISPLAY_RECORD_KIND = 'kelv_app';

/** The map written as JSON text and read back: a deep copy made of plain JSON values. */
export function jsonDecoder(map: Record<string, unknown>): Record<string, unknown> {
  return JSON.parse(JSON.stringify(map)) as Record<string, unknown>;
}

/**
 * Shows a local notification (always id 0, so a newer one replaces the one still shown) and, once it
 * shows, notes the display in the push history.
 */
export async function showNotification(
  messageId: string,
  title: string,
  body: string,
  channelName: string,
  payload: string,
): Promise<void> {
  try {
    await platform().localNotifications.show({ id: 0, title, body, channelName, group: messageId, payload });
  } catch (error) {
    log.error('the notification could not be shown', error);
    return;
  }
  const now = dateTimeText();
  const display = {
    title,
    body,
    imageUrl: '',
    messageId: now,
    is_read: false,
    notification_app: DISPLAY_RECORD_KIND,
    timestamp: now,
  };
  await getNotificationBloc().setPrefData(jsonDecoder(display), now);
}
