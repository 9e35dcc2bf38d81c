import { TextWidget } from '../../../widget/TextWidget';
import {
  bodyOf,
  createdAtOf,
  excerptOf,
  isUnread,
  pictureAddressOf,
  titleOf,
  type NotificationRow,
} from './notification_rows';

/**
 * One notification: picture (when it has one), bold title, excerpt and date; unread rows in the brand blue.
 * The row is named by all it shows, title first.
 */
export function NotificationRowView({ row, onOpen }: { row: NotificationRow; onOpen: () => void }) {
  const picture = pictureAddressOf(row);
  const unread = isUnread(row);
  const title = titleOf(row);
  return (
    <button
      type="button"
      className={unread ? 'notification-row unread' : 'notification-row'}
      data-read={unread ? 'false' : 'true'}
      onClick={onOpen}
    >
      {picture !== null && <img className="notification-picture" src={picture} alt="" />}
      <span className="notification-texts">
        <TextWidget text={title} fontWeight="bold" fontSize={14} />
        <TextWidget
          text={excerptOf(bodyOf(row), picture !== null)}
          fontSize={13}
          className="notification-excerpt"
        />
        <TextWidget text={createdAtOf(row)} textAlign="right" fontSize={11} className="notification-date" />
      </span>
    </button>
  );
}
