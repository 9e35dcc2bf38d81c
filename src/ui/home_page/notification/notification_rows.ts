// The notification list's rows: raw objects of the server's answer, read by key. The page works on copies,
// so the answer that the content state holder's stream keeps for other screens is never changed.
import { fileAddressOf, memberApiFileUrl } from '../../../model/file_address';
import { textOf } from '../../../utility/record_values';
import type { JsonObject } from '../../../model/reader';
import type { StandardMapDataListModels } from '../../../model/standard_map_data_list_model';

export type NotificationRow = Readonly<JsonObject>;

const FULL_LENGTH = 100;
const CUT_WITH_PICTURE = 50;

/** The rows of an answer as copies, in the answer's order; null when the answer holds no list. */
export function rowsOf(answer: StandardMapDataListModels): NotificationRow[] | null {
  const list = answer.data?.list;
  return list ? list.map((row) => ({ ...row })) : null;
}

export const isUnread = (row: NotificationRow): boolean => row.is_read === false;

export const unreadCount = (rows: readonly NotificationRow[]): number => rows.filter(isUnread).length;

/** The row's id when it is a whole number (the only kind the member API accepts back). */
export function idOf(row: NotificationRow): number | undefined {
  const id = row.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/** Every row's id in row order, read or unread. */
export const allIds = (rows: readonly NotificationRow[]): number[] =>
  rows.map(idOf).filter((id): id is number => id !== undefined);

/** The ids of the unread rows among `ids`. */
export const unreadIds = (rows: readonly NotificationRow[], ids: readonly number[]): number[] =>
  rows.filter((row) => isUnread(row) && ids.includes(idOf(row) ?? NaN)).map((row) => idOf(row) as number);

export const titleOf = (row: NotificationRow): string => textOf(row.title);
export const createdAtOf = (row: NotificationRow): string => textOf(row.created_at);

/** The address of the row's picture on the member API's origin, or null when it has none (absent or empty). */
export const pictureAddressOf = (row: NotificationRow): string | null => fileAddressOf(row.imageUrl);

export const isNews = (row: NotificationRow): boolean => row.notification_app === 'news_notification';

/** The address of a news notification's PDF on the member API's origin. */
export const documentAddressOf = (row: NotificationRow): string => memberApiFileUrl(textOf(row.file));

/** The row's body written as text: "null" when absent, as the list always showed it. */
export function bodyOf(row: NotificationRow): string {
  const body = row.body;
  if (body === undefined || body === null) return 'null';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * A body of up to 100 characters (UTF-16 code units) shows whole; a longer one is cut to its first 100, or to
 * its first 50 when the row has a picture beside it, followed by "...".
 */
export function excerptOf(body: string, hasPicture: boolean): string {
  if (body.length <= FULL_LENGTH) return body;
  return body.slice(0, hasPicture ? CUT_WITH_PICTURE : FULL_LENGTH) + '...';
}

const withReadState = (row: NotificationRow, read: boolean): NotificationRow =>
  row.is_read === read ? row : { ...row, is_read: read };

/** The row at `index` shown read; the other rows stay the same objects. */
export const markRowRead = (rows: readonly NotificationRow[], index: number): NotificationRow[] =>
  rows.map((row, i) => (i === index ? withReadState(row, true) : row));

/** Every row shown read. */
export const markAllRead = (rows: readonly NotificationRow[]): NotificationRow[] =>
  rows.map((row) => withReadState(row, true));

/** The rows with these ids shown unread again, after the server refused to mark them read. */
export const showUnreadAgain = (
  rows: readonly NotificationRow[],
  ids: readonly number[],
): NotificationRow[] => rows.map((row) => (ids.includes(idOf(row) ?? NaN) ? withReadState(row, false) : row));
