/*
 * Checks the pure rules of the chat with tables of small messages: merging by id, ownership,
 * attachment names and contents, camera copy names, and the reading of server answers. The two
 * helpers at the top build messages and reduce results to their ids, so that most list
 * expectations are plain arrays of numbers. The camera name tests run on the real clock and share
 * the module's last reading, so they compare readings with one another and expect no fixed value.
 */
import { describe, expect, it } from 'vitest';
import { MessageModel, MessageList } from '../../../model/message_model';
import {
  cameraFileName,
  contentOf,
  isOwn,
  isPickable,
  mergeById,
  nowInMicroseconds,
  openedThreadOf,
  sentMessagesOf,
  type ChatMessage,
} from './chat_rules';

/**
 * `extra` is spread after the id, so an `id` inside it would win.
 */
const m = (id: unknown, extra: ChatMessage = {}): ChatMessage => ({ id, ...extra });
const ids = (messages: readonly ChatMessage[]) => messages.map((x) => x['id']);

describe('merging messages by id', () => {
  // In the case with 20 and 10 held, 30, 15 and 25 are all unknown; they are appended and the
  // whole list is sorted by falling id, which puts 15 between the held two. The text id '3' is
  // dropped because only finite numbers count as ids.
  it.each([
    {
      name: 'a poll listing the held three and two more adds the two, the larger id first',
      held: [m(3), m(2), m(1)],
      incoming: [m(1), m(2), m(3), m(4), m(5)],
      expected: [5, 4, 3, 2, 1],
    },
    {
      name: 'a poll listing fewer messages than are held removes none',
      held: [m(3), m(2), m(1)],
      incoming: [m(1)],
      expected: [3, 2, 1],
    },
    {
      // A doctor message between polls is in the answer of the next send: both are shown, once.
      name: 'a send answer holding a message the polls have not brought yet adds both',
      held: [m(11), m(10)],
      incoming: [m(10), m(11), m(12), m(13)],
      expected: [13, 12, 11, 10],
    },
    {
      name: 'an answer of an earlier poll arriving after a later one adds nothing twice',
      held: [m(13), m(12), m(11)],
      incoming: [m(11), m(12)],
      expected: [13, 12, 11],
    },
    {
      name: 'messages in any order are kept newest first; an older unknown id goes in its place',
      held: [m(20), m(10)],
      incoming: [m(30), m(15), m(25)],
      expected: [30, 25, 20, 15, 10],
    },
    {
      name: 'a message without a numeric id is left out',
      held: [m(2)],
      incoming: [m('3'), m(null), m(undefined), m(4)],
      expected: [4, 2],
    },
    { name: 'an answer without a list adds nothing', held: [m(1)], incoming: undefined, expected: [1] },
  ] satisfies {
    name: string;
    held: ChatMessage[];
    /**
     * Undefined is what an answer without a list hands over; the merge treats it as empty.
     */
    incoming: ChatMessage[] | undefined;
    expected: number[];
  }[])('$name', ({ held, incoming, expected }) => {
    // The comparison covers order as well as content, so a right set of ids in the wrong order
    // fails.
    expect(ids(mergeById(held, incoming))).toEqual(expected);
  });

  it('answers the held list itself when nothing is new, so nothing is drawn again', () => {
    const held = [m(2), m(1)];
    // Identity matters here: a fresh array with equal contents would satisfy `toEqual`, yet React
    // would take it for a new state.
    expect(mergeById(held, [m(1), m(2)])).toBe(held);
  });
});

describe('message rules', () => {
  // The row with null and "null" needs the explicit null check, since `String(null)` would equal
  // that user id. The row with 15 and "1" shows that the whole text must match, not a prefix.
  it.each([
    { userId: 15, me: '15', own: true },
    { userId: '15', me: '15', own: true },
    { userId: 15, me: '1', own: false },
    { userId: 901, me: '15', own: false },
    { userId: null, me: 'null', own: false },
    { userId: undefined, me: '', own: false },
  ] satisfies { userId: unknown; me: string; own: boolean }[])(
    'a message of user $userId is own for the user "$me": $own',
    ({ userId, me, own }) => {
      expect(isOwn({ id: 1, user_id: userId }, me)).toBe(own);
    },
  );

  // The extension is what follows the last dot. "pdf" has no dot, so the whole name counts and
  // passes; "report.pdf.exe" gives "exe", and "trailing." gives an empty extension that is not in
  // the list.
  it.each([
    ['scan.jpg', true],
    ['X.PDF', true],
    ['photo.JpEg', true],
    ['a.b.png', true],
    ['notes', false],
    ['pdf', true],
    ['report.pdf.exe', false],
    ['archive.gif', false],
    ['trailing.', false],
  ] satisfies [string, boolean][])('a picked file named "%s" may be sent: %s', (name, pickable) => {
    expect(isPickable(name)).toBe(pickable);
  });

  // Only "text" and "pdf" are told apart; another type, such as "video", falls through to a
  // picture. A text without a body shows as an empty string.
  it.each([
    [
      { type: 'text', body: 'Hello' },
      { kind: 'text', text: 'Hello' },
    ],
    [{ type: 'text' }, { kind: 'text', text: '' }],
    [
      { type: 'pdf', body: '/files/a.pdf' },
      { kind: 'pdf', url: 'https://api.test/files/a.pdf' },
    ],
    [
      { type: 'image', body: 'uploads/1/x.png' },
      { kind: 'image', url: 'https://api.test/uploads/1/x.png' },
    ],
    [
      { type: 'video', body: '/files/v.png' },
      { kind: 'image', url: 'https://api.test/files/v.png' },
    ],
    // A path that looks like another host stays on the member API's origin.
    [
      { type: 'image', body: '//evil.example/x.png' },
      { kind: 'image', url: 'https://api.test/evil.example/x.png' },
    ],
  ] satisfies [ChatMessage, ReturnType<typeof contentOf>][])('a message %j shows %j', (message, content) => {
    // The origin is passed in, so the expected addresses do not depend on the default one.
    expect(contentOf(message, 'https://api.test')).toEqual(content);
  });

  it('names a camera copy by the time in microseconds', () => {
    // Taken before the name is made, and without a fraction of a millisecond, so it is a lower
    // bound for the name's number.
    const before = Date.now() * 1000;
    const name = cameraFileName();
    // Milliseconds since the epoch have 13 digits today, and times 1000 that makes 16.
    expect(name).toMatch(/^\d{16}\.jpg$/);
    expect(Number(name.slice(0, -4))).toBeGreaterThanOrEqual(before);
    expect(nowInMicroseconds()).toBeGreaterThanOrEqual(Number(name.slice(0, -4)));
  });

  it('never names two camera copies alike, however fast they come', () => {
    // A tight loop takes many readings within one millisecond, where the clock alone could repeat
    // or step back; the rule of at least one above the last reading keeps them apart.
    const names = Array.from({ length: 2000 }, () => cameraFileName());
    expect(new Set(names).size).toBe(names.length);
    // Equality with the ascending sort proves the order, and the set above proves there are no
    // repeats: together the numbers strictly rise.
    expect(names.map((n) => Number(n.slice(0, -4)))).toEqual(
      [...names.map((n) => Number(n.slice(0, -4)))].sort((a, b) => a - b),
    );
  });
});

describe('answers of the chat', () => {
  // An omitted argument leaves its key out entirely, so "no flag" and "no data" are really absent.
  // The test against undefined, not truthiness, lets an explicit false through.
  const answer = (success: boolean | undefined, data?: ConstructorParameters<typeof MessageList>[0]) =>
    new MessageModel({
      ...(success !== undefined && { success }),
      ...(data && { data: new MessageList(data) }),
    });

  // A send counts only with `success` exactly true and at least one message, so a missing flag
  // fails just as false does.
  it.each([
    [
      'a success ending with the sent message',
      answer(true, { chat_thread_id: 7, message: [m(1), m(2)] }),
      [1, 2],
    ],
    ['no success', answer(false, { chat_thread_id: 7, message: [m(1)] }), null],
    ['no success flag', answer(undefined, { chat_thread_id: 7, message: [m(1)] }), null],
    ['no data', answer(true), null],
    ['an empty message list', answer(true, { chat_thread_id: 7, message: [] }), null],
    ['no message list', answer(true, { chat_thread_id: 7 }), null],
  ] satisfies [string, MessageModel, number[] | null][])(
    'a send answer with %s',
    (_name, model, expected) => {
      const sent = sentMessagesOf(model);
      // Null is passed through, as `ids` can only map a list.
      expect(sent === null ? null : ids(sent)).toEqual(expected);
    },
  );

  // Opening is more lenient than sending: a missing list becomes an empty one, and the numeric
  // thread id comes out as text.
  it.each([
    [
      'a thread with messages',
      answer(true, { chat_thread_id: 7004, message: [m(1)] }),
      { threadId: '7004', count: 1 },
    ],
    [
      'a new thread without a message list',
      answer(true, { chat_thread_id: 7005 }),
      { threadId: '7005', count: 0 },
    ],
    ['a failure', answer(false), null],
    ['an answer without a thread id', answer(true, { message: [m(1)] }), null],
  ] satisfies [string, MessageModel, { threadId: string; count: number } | null][])(
    'the first answer, %s',
    (_name, model, expected) => {
      const opened = openedThreadOf(model);
      expect(opened && { threadId: opened.threadId, count: opened.messages.length }).toEqual(expected);
    },
  );
});
