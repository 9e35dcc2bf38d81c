import type { MessageModel } from '../../../model/message_model';
import type { JsonObject } from '../../../model/reader';
import { memberApiFileUrl } from '../../../model/file_address';

/** One chat message as the server sends it ("id", "user_id", "type", "body", "created_at"). */
export type ChatMessage = JsonObject;

const idOf = (message: ChatMessage): number | null => {
  const id = message['id'];
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
};

/**
 * The held messages with those of `incoming` whose id is not held yet, newest (largest id) first. Every
 * answer (the first one, polls, sends, uploads) goes through here, so no message is lost or shown twice
 * whatever order the answers come in. A message without a numeric id cannot be placed and is left out.
 * Answers the held list itself when nothing is new.
 */
export function mergeById(
  held: readonly ChatMessage[],
  incoming: readonly ChatMessage[] | undefined,
): readonly ChatMessage[] {
  const known = new Set(held.map(idOf));
  const added: ChatMessage[] = [];
  for (const message of incoming ?? []) {
    const id = idOf(message);
    if (id === null || known.has(id)) continue;
    known.add(id);
    added.push(message);
  }
  if (added.length === 0) return held;
  return [...held, ...added].sort((a, b) => idOf(b)! - idOf(a)!);
}

/** A message is the user's own when the text form of its "user_id" is the user's id. */
export function isOwn(message: ChatMessage, userId: string): boolean {
  const author = message['user_id'];
  return author !== undefined && author !== null && String(author) === userId;
}

export type MessageContent =
  { kind: 'text'; text: string } | { kind: 'pdf'; url: string } | { kind: 'image'; url: string };

/** What a message shows: its text, or the address of its PDF or picture on the member API's origin. */
export function contentOf(message: ChatMessage, origin?: string): MessageContent {
  const body = typeof message['body'] === 'string' ? message['body'] : '';
  if (message['type'] === 'text') return { kind: 'text', text: body };
  const url = origin === undefined ? memberApiFileUrl(body) : memberApiFileUrl(body, origin);
  return message['type'] === 'pdf' ? { kind: 'pdf', url } : { kind: 'image', url };
}

/** The file types a picked file may have, by the extension of its name. */
export const PICKABLE_EXTENSIONS = ['jpg', 'pdf', 'png', 'jpeg'] as const;

/** The part of a file name after its last "." (the whole name when it has none), in lower case. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

export function isPickable(name: string): boolean {
  return (PICKABLE_EXTENSIONS as readonly string[]).includes(extensionOf(name));
}

let lastMicros = 0;

/**
 * The current time in microseconds since the epoch. The wall clock has only milliseconds and the fine
 * clock's fraction does not turn over with it, so each reading is also kept above the one before: camera
 * copies named by it never go backwards or share a name.
 */
export function nowInMicroseconds(): number {
  const reading = Date.now() * 1000 + Math.floor((performance.now() % 1) * 1000);
  lastMicros = Math.max(reading, lastMicros + 1);
  return lastMicros;
}

/** The name of the copy of a camera photo: the time in microseconds, in decimal digits, and ".jpg". */
export function cameraFileName(micros: number = nowInMicroseconds()): string {
  return `${Math.floor(micros)}.jpg`;
}

/**
 * The messages of a send or upload answer, or null when it failed: no success, no data, or no message in
 * its list (the answer should end with the message just sent).
 */
export function sentMessagesOf(answer: MessageModel): readonly ChatMessage[] | null {
  const messages = answer.data?.message;
  return answer.success === true && messages && messages.length > 0 ? messages : null;
}

/** The thread of the first answer, or null when it failed (no thread id to send or poll with). */
export function openedThreadOf(
  answer: MessageModel,
): { threadId: string; messages: readonly ChatMessage[] } | null {
  const id = answer.data?.chat_thread_id;
  if (answer.success === false || id === undefined) return null;
  return { threadId: String(id), messages: answer.data?.message ?? [] };
}
