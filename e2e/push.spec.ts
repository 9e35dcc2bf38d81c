/*
 * Sends push messages into the running app and checks what it stores, shows and registers.
 * Messages enter through the `window.__corvane` hook, either as received in the foreground or as
 * opened from outside. The results are read back from local storage with `history` and from the
 * app's notifications with `notifications`. A complete message leaves two history records and one
 * notification, which is the basis for the expected counts. The app must have started before a
 * message is sent, because its splash registers the listener.
 */
import type { Page } from '@playwright/test';
import {
  type Credentials,
  DEMO_HR,
  DEMO_MEMBER,
  expect,
  nextFrames,
  storeMemberSession,
  submitLogin,
  test,
} from './support';

/**
 * The fields are unknown because the records come straight from storage and hold what the message
 * carried: a title can be null, for instance. `file` is optional, since a message without one
 * leaves the key out.
 */
interface HistoryRecord {
  title: unknown;
  body: unknown;
  imageUrl: unknown;
  messageId: unknown;
  is_read: unknown;
  notification_app: unknown;
  file?: unknown;
  timestamp: unknown;
}

/**
 * Matches times such as "2024-01-02 03:04:05.678", with a space between date and time, three
 * decimals and no zone.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;

/**
 * The session is stored before the first navigation, so the app finds it at startup and goes to
 * the home without a login.
 */
async function openMemberShell(page: Page): Promise<void> {
  await storeMemberSession(page);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 6000 });
}

/** From the onboarding carousel through the login page. */
async function logIn(page: Page, account: Credentials): Promise<void> {
  await page.getByRole('button', { name: 'Masuk sekarang' }).click({ timeout: 8000 });
  await submitLogin(page, account);
}

/**
 * A missing key reads as an empty history, so tests can compare with an empty list before the
 * first message.
 */
const history = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('corvane.notification') ?? '[]') as HistoryRecord[]);
const notifications = (page: Page) => page.evaluate(() => window.__corvane?.notifications() ?? []);

test.describe('push messages', () => {
  test('the splash subscribes to the topic and asks for the notification permission once', async ({
    page,
  }) => {
    await openMemberShell(page);
    const push = await page.evaluate(() => {
      // The result has to be serialisable to leave the page, so the topics are copied into a plain
      // array and the listeners reduced to their number.
      const p = window.__corvane!.platform.push;
      return {
        topics: [...p.topics],
        permissionRequests: p.permissionRequests,
        listeners: p.foregroundListeners.length,
      };
    });
    expect(push).toEqual({ topics: ['kelv'], permissionRequests: 1, listeners: 1 });
  });

  test('a foreground message and an opened one are recorded, counted and shown on the app channel', async ({
    page,
  }) => {
    await openMemberShell(page);
    await page.evaluate(() =>
      window.__corvane?.emitPush({
        id: 'msg-100',
        data: {
          title: 'Klaim disetujui',
          body: 'Klaim Anda telah disetujui.',
          imageUrl: 'img/claim.png',
          notification_app: 'claim',
        },
      }),
    );
    // One message gives two records: the first keeps its own id, image and kind, while the second
    // goes under "kelv_app" with an empty image and a time as its id.
    await expect.poll(async () => (await history(page)).length).toBe(2);
    expect(await history(page)).toEqual([
      {
        title: 'Klaim disetujui',
        body: 'Klaim Anda telah disetujui.',
        imageUrl: 'img/claim.png',
        messageId: 'msg-100',
        is_read: false,
        notification_app: 'claim',
        timestamp: expect.stringMatching(TIME),
      },
      {
        title: 'Klaim disetujui',
        body: 'Klaim Anda telah disetujui.',
        imageUrl: '',
        messageId: expect.stringMatching(TIME),
        is_read: false,
        notification_app: 'kelv_app',
        timestamp: expect.stringMatching(TIME),
      },
    ]);

    await page.evaluate(() =>
      window.__corvane?.openedPush({
        id: 'msg-101',
        data: {
          title: 'Berita',
          body: 'Vaksinasi',
          notification_app: 'news_notification',
          file: 'files/news-vaccine.pdf',
        },
      }),
    );
    await expect.poll(async () => (await history(page)).length).toBe(4);
    // Records are appended, so index 2 is the first of the two that the opened message added.
    expect((await history(page))[2]).toMatchObject({ messageId: 'msg-101', file: 'files/news-vaccine.pdf' });
    // There is one notification per message, although each left two records. The channel name
    // tells a message received in the foreground from an opened one.
    expect(await notifications(page)).toEqual([
      {
        id: 0,
        title: 'Klaim disetujui',
        body: 'Klaim Anda telah disetujui.',
        channelName: 'onMessage',
        group: 'msg-100',
        payload: 'msg-100',
      },
      {
        id: 0,
        title: 'Berita',
        body: 'Vaksinasi',
        channelName: 'onMessageOpenedApp',
        group: 'msg-101',
        payload: 'msg-101',
      },
    ]);
  });

  test('bad payloads are recorded as far as they can be and the app carries on', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the app loads, so errors during startup are caught as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await openMemberShell(page);
    await page.evaluate(() => {
      const hook = window.__corvane!;
      hook.emitPush({
        id: 'a',
        data: { title: 'Dokter', body: 'Balasan', notification_app: 'ask_doctor', data: '{not json' },
      });
      hook.emitPush({ id: 'b', data: { title: 12, body: 'Judul angka' } });
      hook.emitPush({ id: 'c', data: { body: 'Tanpa judul' } });
    });
    // Three messages leave two records: "a" loses the record of its own kind to the unreadable
    // data, "b" with its numeric title leaves none, and "c" leaves one with a null title.
    await expect.poll(async () => (await history(page)).length).toBe(2);
    const records = await history(page);
    // Each record is reduced to a label and its title, and the order is left open.
    expect(records.map((r) => [r.messageId === 'c' ? 'c' : r.notification_app, r.title])).toEqual(
      expect.arrayContaining([
        ['c', null],
        ['kelv_app', 'Dokter'],
      ]),
    );
    expect(await notifications(page)).toHaveLength(1);
    expect(errors).toEqual([]);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('after a logout and a new login in the same run, a message is still handled once', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await logIn(page, DEMO_HR);
    await expect(page.getByTestId('hr-user-name')).toHaveText('Budi Santoso');
    await page.getByRole('button', { name: 'Pengaturan' }).click();
    // The settings page and the confirmation dialog both have a button called "Keluar", so each
    // click is limited to its own layer.
    const top = page.locator('.nav-layer:not([inert])');
    await top.getByRole('button', { name: 'Keluar', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Keluar' }).click();

    // The splash runs again: it subscribes to the topic anew but registers no second listener.
    await logIn(page, DEMO_MEMBER);
    await expect(page.locator('[data-route-name="/main_page"]')).toBeVisible();
    const push = await page.evaluate(() => {
      const p = window.__corvane!.platform.push;
      return {
        topicCalls: p.topicCalls,
        listeners: p.foregroundListeners.length,
        permissionRequests: p.permissionRequests,
      };
    });
    // The log shows the logout's unsubscribing between the two subscriptions, while the listener
    // and the permission request stay at one.
    expect(push).toEqual({
      topicCalls: ['subscribe:kelv', 'unsubscribe:kelv', 'subscribe:kelv'],
      listeners: 1,
      permissionRequests: 1,
    });
    expect(await history(page)).toEqual([]);

    await page.evaluate(() =>
      window.__corvane?.emitPush({ id: 'after-relogin', data: { title: 'Halo', body: 'Sekali saja' } }),
    );
    await expect.poll(async () => (await history(page)).length).toBe(2);
    // A second listener would have taken the message at the same time.
    await nextFrames(page);
    // Two records are the yield of a single handling; a second listener would have added more.
    expect(await history(page)).toHaveLength(2);
    expect(await notifications(page)).toHaveLength(1);
    // The two logins in this run account for one token request each.
    expect((await standIn.requests('/api/firebase-token')).length).toBe(2);
  });
});
