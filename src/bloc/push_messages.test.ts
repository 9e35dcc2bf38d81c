/*
 * Received pushes are driven through the real handler and checked at three ends: the stored push
 * history, the count handed to the global bloc, and the notifications of the fake device. Some
 * tests call `handlePushMessage` directly; others go through the set-up and let the fake platform
 * deliver, which also covers the listeners. Recording and showing go on after the handler returns,
 * so a test delivers first, then awaits `settle`, then reads the history. The blocs and the set-up
 * flags outlive a single test, which is why they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, type FakePlatform } from '../platform';
import type { PushMessage } from '../platform/push';
import { getNotificationBloc } from './notification_bloc';
import { getGlobalBloc } from './global_bloc';
import { resetSession } from './session_reset';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { dateTimeText } from '../utility/dates';
import {
  FOREGROUND_CHANNEL,
  OPENED_CHANNEL,
  PUSH_TOPIC,
  handlePushMessage,
  resetPushSetUpForTests,
  setUpPushMessages,
} from './push_messages';

/**
 * Anchored at both ends, so a message id such as "msg-1" can never pass for the clock text of a
 * display record.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;
/**
 * The order matters: the list is compared with `Object.keys` of stored records, which keeps the
 * order in which the keys were written.
 */
const PLAIN_KEYS = ['title', 'body', 'imageUrl', 'messageId', 'is_read', 'notification_app', 'timestamp'];

/**
 * The platform is looked up at every call instead of being kept in a constant, so no test holds on
 * to a fake from module load.
 */
const device = () => platform() as FakePlatform;

/** Lets every started history update and notification finish. */
async function settle(): Promise<void> {
  // One wait is not enough. The display record is requested only after the notification has been
  // shown, so the history can be fully written once and then get another update. Each round lets
  // pending callbacks run and then waits for the writes known by that time.
  for (let i = 0; i < 6; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await getNotificationBloc().historyWritten();
  }
}

/**
 * Nothing stored reads as an empty list, so tests can compare with `[]` whether or not a history
 * was ever written.
 */
async function history(): Promise<Record<string, unknown>[]> {
  const stored = await SharedPreferencesHelper.getListHistoryNotification();
  return stored ? (JSON.parse(stored) as Record<string, unknown>[]) : [];
}

/**
 * The default id applies only when the argument is left out. An explicit null stays null, which
 * the test for a message without an id relies on.
 */
function message(data: Record<string, unknown>, id: string | null = 'msg-1'): PushMessage {
  return { id, data };
}

/** The display record that follows a shown notification. */
function displayRecord(title: string, body: string) {
  // A display record takes the time of showing as its message id, not the id of the push, so that
  // field can only be matched by its shape.
  return {
    title,
    body,
    imageUrl: '',
    messageId: expect.stringMatching(TIME),
    is_read: false,
    notification_app: 'kelv_app',
    timestamp: expect.stringMatching(TIME),
  };
}

beforeEach(() => {
  // Spies on the shared global bloc would otherwise carry their recorded calls into the next test.
  // This has to come before the console spies below, which it would remove as well.
  vi.restoreAllMocks();
  // With the flags still set from an earlier test, `setUpPushMessages` would skip registering its
  // listeners and an emitted message would reach nobody.
  resetPushSetUpForTests();
  resetSession();
  // The handler writes a console line for every message; keep the test output readable.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('push messages', () => {
  // Each row pairs a way of delivery with the channel name its listener passes on, so the channel
  // on the shown notification tells which of the two listeners ran.
  it.each([
    ['foreground', FOREGROUND_CHANNEL, (m: PushMessage) => device().push.emit(m)],
    ['opened from the tray', OPENED_CHANNEL, (m: PushMessage) => device().push.open(m)],
  ])(
    'a plain message (%s) on an empty history leaves its record, then the display record; count "2"',
    async (_how, channel, deliver) => {
      const counts = vi.spyOn(getGlobalBloc(), 'setNotifCount');
      await setUpPushMessages();
      deliver(
        message({
          title: 'Klaim disetujui',
          body: 'Klaim Anda telah disetujui.',
          imageUrl: 'img/a.png',
          notification_app: 'promo',
        }),
      );
      await settle();

      const records = await history();
      // The order is fixed by the handler: it hands over the message's own record before it starts
      // the notification, and the display record follows only once that has been shown.
      expect(records).toEqual([
        {
          title: 'Klaim disetujui',
          body: 'Klaim Anda telah disetujui.',
          imageUrl: 'img/a.png',
          messageId: 'msg-1',
          is_read: false,
          notification_app: 'promo',
          timestamp: expect.stringMatching(TIME),
        },
        displayRecord('Klaim disetujui', 'Klaim Anda telah disetujui.'),
      ]);
      // `toEqual` ignores the order of keys, so the order is checked separately here.
      expect(records.map((r) => Object.keys(r))).toEqual([PLAIN_KEYS, PLAIN_KEYS]);
      // The count goes out as text after each write: "1" for the message's own record, "2" once
      // the display record has joined it.
      expect(counts.mock.calls.map(([count]) => count)).toEqual(['1', '2']);
      // The handler passes the message id twice, as group and as payload, so both carry "msg-1",
      // while the notification id is 0 for every message.
      expect(device().localNotifications.shown).toEqual([
        {
          id: 0,
          title: 'Klaim disetujui',
          body: 'Klaim Anda telah disetujui.',
          channelName: channel,
          group: 'msg-1',
          payload: 'msg-1',
        },
      ]);
    },
  );

  it('a message without a kind or image is recorded with nulls for them', async () => {
    handlePushMessage(message({ title: 'Halo', body: 'Apa kabar' }), FOREGROUND_CHANNEL);
    await settle();
    // The keys must be present with null, not absent: `toMatchObject` fails for a missing key when
    // null is expected.
    expect((await history())[0]).toMatchObject({
      imageUrl: null,
      notification_app: null,
      messageId: 'msg-1',
    });
  });

  it('a news message keeps "file" on its own record only', async () => {
    handlePushMessage(
      message({
        title: 'Berita baru',
        body: 'Vaksinasi',
        notification_app: 'news_notification',
        file: 'files/news-vaccine.pdf',
      }),
      FOREGROUND_CHANNEL,
    );
    await settle();
    const [own, display] = await history();
    // The extra key sits before `timestamp`, not at the end, so this list cannot be built by
    // appending to `PLAIN_KEYS`.
    expect(Object.keys(own!)).toEqual([
      'title',
      'body',
      'imageUrl',
      'messageId',
      'is_read',
      'notification_app',
      'file',
      'timestamp',
    ]);
    expect(own).toMatchObject({ file: 'files/news-vaccine.pdf', notification_app: 'news_notification' });
    // The display record is built afresh from title and body, so neither the file nor the news
    // kind carries over to it.
    expect(display).toEqual(displayRecord('Berita baru', 'Vaksinasi'));
  });

  it('an ask-doctor message goes to its subject and leaves only the display record', async () => {
    const events: unknown[] = [];
    const received: unknown[] = [];
    // Both subscriptions come before the message, so nothing published while it is being handled
    // is missed.
    getNotificationBloc().askDoctorEvents.subscribe((e) => events.push(e));
    getNotificationBloc().receivedPushes.subscribe((d) => received.push(d));
    const counts = vi.spyOn(getGlobalBloc(), 'setNotifCount');
    handlePushMessage(
      message({
        title: 'Dokter membalas',
        body: 'Ada pesan baru',
        notification_app: 'ask_doctor',
        data: '{"chat_id":7,"status":"open"}',
      }),
      FOREGROUND_CHANNEL,
    );
    await settle();
    // The `data` field arrives as JSON text and is published parsed: the subscriber gets the
    // number 7 for `chat_id`, not a string.
    expect(events).toEqual([{ chat_id: 7, status: 'open' }]);
    expect(await history()).toEqual([displayRecord('Dokter membalas', 'Ada pesan baru')]);
    expect(counts.mock.calls.map(([count]) => count)).toEqual(['1']);
    // Only the display record's data reaches the received-pushes subject.
    expect(received).toEqual([expect.objectContaining({ notification_app: 'kelv_app' })]);
  });

  it.each([
    ['no title', { body: 'Tanpa judul' }],
    ['no body', { title: 'Tanpa isi' }],
  ])('a message with %s is recorded but shows no notification', async (_case, data) => {
    // The handler records first and checks for title and body afterwards, so a missing one stops
    // only the notification. Without a notification there is no display record either, hence
    // exactly one entry.
    handlePushMessage(message(data), FOREGROUND_CHANNEL);
    await settle();
    expect(await history()).toEqual([
      expect.objectContaining({ ...data, messageId: 'msg-1', notification_app: null }),
    ]);
    expect(device().localNotifications.shown).toEqual([]);
  });

  it('two messages in quick succession lose no record, and the second notification replaces the first', async () => {
    await setUpPushMessages();
    // Both messages are emitted without waiting in between, so the second update starts while the
    // first is unfinished. If each one read the history, added to it and wrote it back
    // independently, one would overwrite the other's record.
    device().push.emit(message({ title: 'Satu', body: 'Pesan pertama' }, 'm1'));
    device().push.emit(message({ title: 'Dua', body: 'Pesan kedua' }, 'm2'));
    await settle();
    const records = await history();
    expect(records).toHaveLength(4);
    // Two messages with two records each make four. How the two kinds interleave depends on
    // timing, so the order is checked only within each kind.
    expect(records.filter((r) => r['notification_app'] !== 'kelv_app').map((r) => r['messageId'])).toEqual([
      'm1',
      'm2',
    ]);
    expect(records.filter((r) => r['notification_app'] === 'kelv_app').map((r) => r['title'])).toEqual([
      'Satu',
      'Dua',
    ]);
    expect([...device().localNotifications.onDisplay.values()]).toEqual([
      expect.objectContaining({ id: 0, title: 'Dua' }),
    ]);
  });

  it('after logout clears the preferences, the first message of the next session counts 1', async () => {
    // A message without a title shows no notification, so it adds one record and one count. That
    // keeps the numbers below free of display records.
    handlePushMessage(message({ body: 'Sebelum keluar' }, 'old'), FOREGROUND_CHANNEL);
    await settle();
    await SharedPreferencesHelper.clearAllPreference();
    const counts = vi.spyOn(getGlobalBloc(), 'setNotifCount');
    handlePushMessage(message({ body: 'Sesudah masuk lagi' }, 'new'), FOREGROUND_CHANNEL);
    await settle();
    // The bloc lives on while the preferences are cleared. A history kept in its memory would
    // bring "old" back here and make the count "2".
    expect((await history()).map((r) => r['messageId'])).toEqual(['new']);
    expect(counts.mock.calls.map(([count]) => count)).toEqual(['1']);
  });

  it('a damaged stored history is started anew instead of failing every later message', async () => {
    // The text is valid JSON but not a list, so parsing succeeds and only the check of its shape
    // can catch it.
    await SharedPreferencesHelper.setListHistoryNotification('{"not":"a list"}');
    handlePushMessage(message({ title: 'Halo', body: 'Lagi' }), FOREGROUND_CHANNEL);
    await settle();
    expect((await history()).map((r) => r['messageId'])).toEqual(['msg-1', expect.stringMatching(TIME)]);
  });

  it('a notification that cannot be shown keeps the message record and adds no display record', async () => {
    device().localNotifications.failure = new Error('notifications blocked');
    handlePushMessage(message({ title: 'Halo', body: 'Dunia' }), FOREGROUND_CHANNEL);
    await settle();
    // `showNotification` returns after logging the failure, before it notes the display, so the
    // history never claims a notification that did not appear.
    expect((await history()).map((r) => r['messageId'])).toEqual(['msg-1']);
  });
});

describe('push messages with bad input', () => {
  // The last column is the number of records expected. An ask-doctor message leaves no record of
  // its own, so only the display record counts (1); the other kinds leave both (2).
  it.each([
    ['"data" that is not JSON', { title: 'T', body: 'B', notification_app: 'ask_doctor', data: '{chat' }, 1],
    [
      '"data" that is JSON but no object',
      { title: 'T', body: 'B', notification_app: 'ask_doctor', data: '[1,2]' },
      1,
    ],
    [
      '"data" that is an object, not text',
      { title: 'T', body: 'B', notification_app: 'ask_doctor', data: { chat_id: 1 } },
      1,
    ],
    ['an image address that is a number', { title: 'T', body: 'B', imageUrl: 42 }, 2],
    ['a kind that is a number', { title: 'T', body: 'B', notification_app: 5 }, 2],
    [
      'a file that is a list',
      { title: 'T', body: 'B', notification_app: 'news_notification', file: ['a'] },
      2,
    ],
  ])('a message with %s is recorded as far as it can be', async (_case, data, recordCount) => {
    const events: unknown[] = [];
    getNotificationBloc().askDoctorEvents.subscribe((e) => events.push(e));
    expect(() => handlePushMessage(message(data), FOREGROUND_CHANNEL)).not.toThrow();
    await settle();
    const records = await history();
    expect(records).toHaveLength(recordCount);
    // The display record comes last in both cases, which shows that a bad extra field does not
    // keep title and body from being shown.
    expect(records.at(-1)).toEqual(displayRecord('T', 'B'));
    expect(events).toEqual([]);
  });

  it('a message whose own record keeps the wrong-kind values as they came', async () => {
    handlePushMessage(
      message({ title: 'T', body: 'B', imageUrl: 42, notification_app: 5 }),
      FOREGROUND_CHANNEL,
    );
    await settle();
    // The values must still be the numbers 42 and 5: they are neither turned into text nor
    // replaced by null.
    expect((await history())[0]).toMatchObject({ imageUrl: 42, notification_app: 5 });
  });

  // Unlike a missing title or body, one of the wrong type makes `NotificationModel.fromJson`
  // throw. That call comes before recording and showing, so neither takes place.
  it.each([
    ['a title that is a number', { title: 7, body: 'B' }],
    ['a body that is an object', { title: 'T', body: { text: 'B' } }],
  ])('a message with %s is unreadable: nothing is recorded or shown', async (_case, data) => {
    expect(() => handlePushMessage(message(data), FOREGROUND_CHANNEL)).not.toThrow();
    await settle();
    expect(await history()).toEqual([]);
    expect(device().localNotifications.shown).toEqual([]);
  });

  it('a message without an id is recorded with a null id', async () => {
    handlePushMessage(message({ title: 'T', body: 'B' }, null), FOREGROUND_CHANNEL);
    await settle();
    expect((await history())[0]).toMatchObject({ messageId: null });
    // The two places differ on purpose: the record keeps null, while the notification needs text
    // and gets an empty string.
    expect(device().localNotifications.shown[0]).toMatchObject({ group: '', payload: '' });
  });
});

describe('push set-up', () => {
  it('registers the listeners and asks for the permission once per process, subscribing at every run', async () => {
    await setUpPushMessages();
    await setUpPushMessages();
    const push = device().push;
    expect(push.foregroundListeners).toHaveLength(1);
    expect(push.openedListeners).toHaveLength(1);
    expect(push.permissionRequests).toBe(1);
    // The set-up does not wait for the topic subscription, so the calls are read only after things
    // have settled.
    await settle();
    expect(push.topicCalls).toEqual(['subscribe:' + PUSH_TOPIC, 'subscribe:' + PUSH_TOPIC]);
    push.emit(message({ title: 'Sekali', body: 'Saja' }));
    await settle();
    // One message gives its own record and a display record. A listener registered twice would
    // give four.
    expect(await history()).toHaveLength(2);
  });

  it('a failing topic subscription is not reported to the splash', async () => {
    device().push.topicFailure = new Error('offline');
    await expect(setUpPushMessages()).resolves.toBeUndefined();
    // Lets the rejected subscription run into its logging handler while this test is still active.
    await settle();
  });
});

describe('dateTimeText', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9, 123), '2024-03-05 14:07:09.123'],
    [new Date(2026, 11, 31, 0, 0, 0, 0), '2026-12-31 00:00:00.000'],
  ])('writes %s as %s', (date, text) => {
    expect(dateTimeText(date)).toBe(text);
  });
});
