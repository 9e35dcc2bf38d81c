import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { checkScreen, expectAccessible } from './accessibility';
import {
  afterAnswer,
  answerTo,
  BUSY_CAP_MS,
  DEMO_MEMBER,
  expect,
  loginThroughOnboarding,
  lookAt,
  navPages,
  openMemberInfo,
  pressBack,
  sheet,
  STAND_IN,
  test,
  topPage,
  watchBusySign,
  type StandIn,
} from './support';
import { vi } from './texts';

const HISTORY_PATH = '/api/ask-doctor/history';
const CURRENT_PATH = '/api/ask-doctor';
const DETAIL_PATH = '/api/ask-doctor/history-detail';
const UPLOAD_PATH = '/api/ask-doctor/upload';
const RINA = 'NLP-0001-00';
/** How often an open chat asks for new messages (use_live_chat.ts). */
const POLL_MS = 5000;

/**
 * Kept as raw bytes because uploads are compared by length. Both paths are relative to the working
 * directory, so the run has to start in the folder that holds `e2e` and `fake-api`.
 */
const PNG = readFileSync('e2e/fixtures/profile_photo.png');
const PDF = readFileSync('fake-api/files/doc-claim-form.pdf');

// Local time of the device: Jakarta. 6 March 2026 is a Friday.
test.use({ timezoneId: 'Asia/Jakarta' });
/**
 * One minute before the weekend in Jakarta, to test the edge of the weekday rule. The explicit
 * +07:00 keeps these moments the same whatever the time zone of the machine running the tests.
 */
const FRIDAY_LATE = new Date('2026-03-06T23:59:00+07:00');
const SATURDAY = new Date('2026-03-07T10:00:00+07:00');
const SUNDAY = new Date('2026-03-08T10:00:00+07:00');
const MONDAY = new Date('2026-03-09T09:00:00+07:00');

const cards = (scope: Locator) => scope.locator('.consultation-card');

/**
 * Logs in and opens the consultations of a person of the demo family, as the member information does, and
 * waits for the list's `count` cards.
 */
async function openConsultations(page: Page, person: string, count: number): Promise<Locator> {
  await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
  await openMemberInfo(page, 'ask_doctor');
  await topPage(page)
    .getByRole('button', { name: new RegExp(person) })
    .click();
  // Waits for the page to be on the stack before `topPage` is used for the list; otherwise the
  // checks could still look at the member information.
  await expect(navPages(page)).toHaveCount(3);
  const list = topPage(page);
  await expect(list.getByRole('button', { name: vi('txt_chat_doctor') })).toBeVisible();
  await expect(cards(list)).toHaveCount(count);
  // The busy overlay has to be gone before a test clicks a card or takes a picture of the screen.
  await expect(list.getByTestId('progress-barrier')).toHaveCount(0);
  // A locator is looked up afresh at each use, so callers can keep this one and use it again after
  // coming back to the list.
  return list;
}

/**
 * One array per card with its label, date and badge in document order. It reads at once without
 * waiting, so the number of cards has to be settled first.
 */
const cardTexts = (scope: Locator) =>
  cards(scope).evaluateAll((all) =>
    all.map((card) =>
      [...card.querySelectorAll('.text-widget, .consultation-badge')].map((e) => e.textContent),
    ),
  );

/** Each message row top to bottom: its text (or "[pdf]" / "[image]"), and whether it stands at the right. */
async function rowsShown(scope: Locator): Promise<[string, 'right' | 'left'][]> {
  return scope.locator('.chat-row').evaluateAll((rows) =>
    rows
      .map((row) => {
        // Each row must have a bubble; a row without one makes the evaluation throw instead of
        // being skipped.
        const bubble = row.querySelector('.chat-bubble')!;
        const box = bubble.getBoundingClientRect();
        // The order of the tests matters: a PDF is an attachment too, told apart only by its icon
        // `pdf.png`, so it is looked for before the general attachment case. Everything else
        // counts as text, with an empty string for an empty message.
        const body = bubble.querySelector('.chat-attachment img')?.getAttribute('src')?.endsWith('pdf.png')
          ? '[pdf]'
          : bubble.querySelector('.chat-attachment')
            ? '[image]'
            : (bubble.querySelector('.text-widget')?.textContent ?? '');
        // A bubble counts as right when its right edge lies within 20 pixels of the window's edge.
        // In a window 400 wide, an edge at 385 is right and one at 300 is left.
        const side = box.right > window.innerWidth - 20 ? 'right' : 'left';
        // The vertical position is carried along for sorting, because the order of the rows in the
        // document need not be the order seen on the screen.
        return { top: box.top, entry: [body, side] as [string, 'right' | 'left'] };
      })
      .sort((a, b) => a.top - b.top)
      .map((r) => r.entry),
  );
}

const bodiesOf = async (scope: Locator) => (await rowsShown(scope)).map(([body]) => body);

async function requestsSince(standIn: StandIn, path: string, since: number) {
  return (await standIn.requests(path)).filter((r) => r.at >= since);
}

/** The doctor writes into the person's open thread now, as the stand-in's control lets them. */
async function doctorWrites(standIn: StandIn, memberNo: string, body: string): Promise<void> {
  // The test id goes along so that the message lands in the data of this test and not in that of
  // one running beside it.
  await fetch(`${STAND_IN}/__control/chat/doctor`, {
    method: 'POST',
    body: JSON.stringify({ member_no: memberNo, body, testId: standIn.testId }),
  });
}

/** The thread as the stand-in holds it now, each message as `rowsShown` names its body, oldest first. */
async function threadAsHeld(page: Page, standIn: StandIn, memberNo = RINA): Promise<string[]> {
  // This request comes from the test process, not from the page, so it needs the token the page
  // stored at login. The tests count only POSTs on this path once they use this helper, so the
  // additional GET does not disturb them.
  const token = await page.evaluate(() => localStorage.getItem('corvane.secret.token') ?? '');
  const answer = (await (
    await fetch(`${STAND_IN}${CURRENT_PATH}?member_no=${memberNo}`, {
      headers: { Authorization: token, 'x-test-id': standIn.testId },
    })
  ).json()) as { data: { message: { id: number; type: string; body: string }[] } };
  // Sorting by id gives the order in which the chat should show the messages, whatever the order
  // in the answer. Any type other than text and pdf is named "[image]", as in `rowsShown`.
  return answer.data.message
    .sort((a, b) => a.id - b.id)
    .map((m) => (m.type === 'text' ? m.body : m.type === 'pdf' ? '[pdf]' : '[image]'));
}

/** Opens Rina's live chat on a weekday and waits for its first answer. */
async function openChat(page: Page): Promise<Locator> {
  // Only the date is frozen: timers go on running under `setFixedTime`, so the chat's polling
  // still works.
  await page.clock.setFixedTime(MONDAY);
  const list = await openConsultations(page, 'Rina Kartika Sari', 4);
  await list.getByRole('button', { name: vi('txt_chat_doctor') }).click();
  await expect(navPages(page)).toHaveCount(4);
  const chat = topPage(page);
  await expect(chat.getByTestId('progress-barrier')).toHaveCount(0);
  // The thread starts with two messages. The row counts in the tests that use this helper are
  // counted up from here.
  await expect(chat.locator('.chat-row')).toHaveCount(2);
  return chat;
}

test.describe('doctor consultations', () => {
  test('the list shows the cards in answer order; weekends show the warning and open nothing; each return reloads', async ({
    page,
    standIn,
  }) => {
    await page.clock.setFixedTime(SATURDAY);
    const list = await openConsultations(page, 'Rina Kartika Sari', 4);
    expect(await cardTexts(list)).toEqual([
      ['Konsultasi', '27 Feb 2026', 'Berlangsung'],
      ['Konsultasi', '10 Feb 2026', 'Selesai'],
      ['Konsultasi', '15 Jan 2026', 'Selesai'],
      ['Konsultasi', '04 Nov 2025', 'Selesai'],
    ]);
    expect((await standIn.requests(HISTORY_PATH)).map((r) => Object.fromEntries(r.query))).toEqual([
      { member_no: RINA },
    ]);
    await checkScreen(page, 'consultation list');
    await lookAt(page, 'consultations');

    // Saturday: neither the start button nor the open consultation opens the chat.
    await list.getByRole('button', { name: vi('txt_chat_doctor') }).click();
    const warning = sheet(page, vi('txt_warning'));
    await expect(warning).toContainText(vi('txt_warning_only_weekday'));
    await checkScreen(page, 'weekday warning');
    await warning.getByRole('button', { name: vi('txt_close') }).click();
    await cards(list).first().click();
    await expect(warning).toBeVisible();
    await warning.getByRole('button', { name: vi('txt_close') }).click();
    await expect(warning).toHaveCount(0);
    expect(await standIn.requests(CURRENT_PATH)).toEqual([]);
    await expect(navPages(page)).toHaveCount(3);

    // A completed consultation opens its thread on a Sunday too; coming back reloads the list.
    await page.clock.setFixedTime(SUNDAY);
    await cards(list).nth(1).click();
    await expect(navPages(page)).toHaveCount(4);
    await expect(topPage(page).getByTestId('chat-thread')).toBeVisible();
    expect((await standIn.requests(DETAIL_PATH)).map((r) => Object.fromEntries(r.query))).toEqual([
      { member_no: RINA, chat_thread_id: '7003' },
    ]);
    await pressBack(page);
    await expect(navPages(page)).toHaveCount(3);
    await expect.poll(async () => (await standIn.requests(HISTORY_PATH)).length).toBe(2);

    // Friday at 23:59 is still a weekday.
    await page.clock.setFixedTime(FRIDAY_LATE);
    await cards(list).first().click();
    await expect(navPages(page)).toHaveCount(4);
    await expect(topPage(page).getByTestId('chat-screen')).toBeVisible();
    await topPage(page)
      .getByRole('button', { name: vi('txt_back') })
      .click();
    await expect(navPages(page)).toHaveCount(3);
    await expect.poll(async () => (await standIn.requests(HISTORY_PATH)).length).toBe(3);
    await expect(list.getByTestId('progress-barrier')).toHaveCount(0);
  });

  test('other statuses open the thread; a person without consultations sees only the start button', async ({
    page,
  }) => {
    await page.clock.setFixedTime(MONDAY);
    const list = await openConsultations(page, 'Andi Pratama', 3);
    expect(await cardTexts(list)).toEqual([
      ['Konsultasi', '08 Oct 2025', 'Berlangsung'],
      ['Konsultasi', '20 Dec 2025', 'Berlangsung'],
      ['Konsultasi', '02 Mar 2026', 'Berlangsung'],
    ]);
    const colours = await list
      .locator('.consultation-badge')
      .evaluateAll((badges) => badges.map((b) => getComputedStyle(b).backgroundColor));
    expect(colours).toEqual(['rgb(26, 184, 98)', 'rgb(26, 184, 98)', 'rgb(239, 72, 109)']);
    // Status 4 opens the thread even on a weekday.
    await cards(list).first().click();
    await expect(topPage(page).getByTestId('chat-thread')).toBeVisible();
    await pressBack(page);

    await pressBack(page);
    await expect(navPages(page)).toHaveCount(2);
    await topPage(page)
      .getByRole('button', { name: /Bayu Satria Pratama/ })
      .click();
    const empty = topPage(page);
    await expect(empty.getByTestId('progress-barrier')).toHaveCount(0);
    await expect(cards(empty)).toHaveCount(0);
    await expect(empty.getByRole('button', { name: vi('txt_chat_doctor') })).toBeVisible();
  });

  test('the chat shows the thread in id order, sends texts as typed and takes the replies and doctor messages once', async ({
    page,
    standIn,
  }) => {
    const chat = await openChat(page);
    await expect
      .poll(() => rowsShown(chat))
      .toEqual([
        ['Hello doctor, I have a sore throat and a mild cough.', 'right'],
        ['Hello. Since when, and do you have a fever?', 'left'],
      ]);
    await checkScreen(page, 'chat');
    await lookAt(page, 'chat');

    const input = chat.getByLabel(vi('txt_type_here'));
    await input.fill('  Since yesterday, no fever.');
    await chat.getByRole('button', { name: vi('txt_send_message') }).click();
    await expect(input).toHaveValue('');
    const sends = await standIn.requests(CURRENT_PATH);
    expect(sends.filter((r) => r.method === 'POST').map((r) => r.multipart?.fields)).toEqual([
      { chat_thread_id: '7004', body: '  Since yesterday, no fever.' },
    ]);
    expect(sends.filter((r) => r.method === 'POST')[0]?.multipart?.order).toEqual(['chat_thread_id', 'body']);
    await expect(chat.getByText('Since yesterday, no fever.')).toHaveCount(1);
    // The doctor's reply comes a few seconds later, with a poll.
    await expect(chat.locator('.chat-row')).toHaveCount(4, { timeout: 15_000 });
    expect((await rowsShown(chat)).at(-1)?.[1]).toBe('left');
    expect((await standIn.requests(DETAIL_PATH)).length).toBeGreaterThan(0);

    // A doctor message that no poll has brought yet, then a send: both shown, once each.
    await doctorWrites(standIn, RINA, 'Please also note your temperature tonight.');
    await chat.getByRole('button', { name: vi('txt_send_message') }).click();
    await expect(chat.locator('.chat-row')).toHaveCount(6);
    // The empty input was sent as an empty message.
    const posted = (await standIn.requests(CURRENT_PATH)).filter((r) => r.method === 'POST');
    expect(posted.at(-1)?.multipart?.fields['body']).toBe('');
    // Polls after that (and the reply to the empty message) show every message of the thread once, in order.
    await expect.poll(async () => (await threadAsHeld(page, standIn)).length).toBeGreaterThan(6);
    await afterAnswer(page, answerTo(page, DETAIL_PATH));
    await expect.poll(async () => bodiesOf(chat)).toEqual(await threadAsHeld(page, standIn));
    expect(await bodiesOf(chat)).toContain('Please also note your temperature tonight.');

    // An ask-doctor push while the chat is open adds no row: the chat takes messages from its requests only.
    const rowsBefore = await chat.locator('.chat-row').count();
    const nextPoll = answerTo(page, DETAIL_PATH);
    await page.evaluate(() =>
      window.__corvane?.emitPush({
        id: 'push-ask-doctor',
        data: {
          title: 'Dokter',
          body: 'Balasan baru',
          notification_app: 'ask_doctor',
          data: JSON.stringify({ id: 99999999, user_id: 901, type: 'text', body: 'From the push' }),
        },
      }),
    );
    await afterAnswer(page, nextPoll);
    await expect(chat.locator('.chat-row')).toHaveCount(rowsBefore);
    await expect(chat.getByText('From the push')).toHaveCount(0);

    // The system back stops the polling and the list reloads.
    const historyAsked = (await standIn.requests(HISTORY_PATH)).length;
    await pressBack(page);
    await expect(navPages(page)).toHaveCount(3);
    const left = Date.now();
    await expect.poll(async () => (await standIn.requests(HISTORY_PATH)).length).toBe(historyAsked + 1);
    // A poll that is not sent leaves nothing to wait for: a poll interval and a second pass without one.
    await page.waitForTimeout(POLL_MS + 1000);
    expect(await requestsSince(standIn, DETAIL_PATH, left)).toEqual([]);
  });

  test('a failed first request offers a retry; a failed send keeps the text; the send icon takes one tap at a time', async ({
    page,
    standIn,
  }) => {
    await page.clock.setFixedTime(MONDAY);
    const list = await openConsultations(page, 'Rina Kartika Sari', 4);
    await standIn.fault(CURRENT_PATH, '500', { method: 'GET', times: 1 });
    await list.getByRole('button', { name: vi('txt_chat_doctor') }).click();
    const chat = topPage(page);
    const retry = chat.getByRole('button', { name: vi('txt_try_again') });
    await expect(retry).toBeVisible();
    await expect(chat.getByTestId('progress-barrier')).toHaveCount(0);
    await expect(chat.getByRole('button', { name: vi('txt_send_message') })).toBeDisabled();
    await expect(chat.getByRole('button', { name: vi('txt_add_attachment') })).toBeDisabled();
    await checkScreen(page, 'chat whose first request failed');
    // Without a thread nothing polls; a poll that is not sent leaves nothing to wait for but the interval.
    await page.waitForTimeout(POLL_MS + 500);
    expect(await standIn.requests(DETAIL_PATH)).toEqual([]);
    await retry.click();
    await expect(chat.locator('.chat-row')).toHaveCount(2);

    const input = chat.getByLabel(vi('txt_type_here'));
    await input.fill('Is ibuprofen fine?');
    await standIn.fault(CURRENT_PATH, '500', { method: 'POST', times: 1 });
    await chat.getByRole('button', { name: vi('txt_send_message') }).click();
    const failed = sheet(page, vi('txt_failed'));
    await expect(failed).toBeVisible();
    await checkScreen(page, 'failed send');
    await failed.getByRole('button', { name: vi('txt_close') }).click();
    await expect(input).toHaveValue('Is ibuprofen fine?');
    await expect(chat.locator('.chat-row')).toHaveCount(2);

    // An answer without its messages is a failure too.
    await standIn.fault(CURRENT_PATH, 'dropkey:data.message', { method: 'POST', times: 1 });
    await chat.getByRole('button', { name: vi('txt_send_message') }).click();
    await expect(sheet(page, vi('txt_failed'))).toBeVisible();
    await pressBack(page);
    await expect(input).toHaveValue('Is ibuprofen fine?');

    await standIn.fault(CURRENT_PATH, 'delay:1500', { method: 'POST', times: 1 });
    const send = chat.getByRole('button', { name: vi('txt_send_message') });
    await send.click();
    // The icon shows it is busy; taps on it meanwhile are ignored.
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await send.click({ force: true });
    await send.click({ force: true });
    await expect(input).toHaveValue('');
    // The stand-in took the text whose answer came without messages: the thread now holds it twice.
    await expect.poll(async () => bodiesOf(chat)).toEqual(await threadAsHeld(page, standIn));
    expect((await bodiesOf(chat)).filter((b) => b === 'Is ibuprofen fine?')).toHaveLength(2);
    const posts = (await standIn.requests(CURRENT_PATH)).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(3);
  });

  test('a text held past the busy limit shows on its send button that it is on its way until its answer', async ({
    page,
    standIn,
  }) => {
    const chat = await openChat(page);
    await chat.getByLabel(vi('txt_type_here')).fill('Is it contagious?');
    await standIn.fault(CURRENT_PATH, 'delay:3500', { method: 'POST', times: 1 });
    const send = chat.getByRole('button', { name: vi('txt_send_message') });
    const sendingFor = await watchBusySign(page, 'chat-sending');
    await send.click();
    await expect(chat.getByTestId('chat-sending')).toBeVisible();
    await expect(send).toHaveAttribute('aria-busy', 'true');
    await expectAccessible(page, 'chat while a text is on its way');
    expect(await sendingFor()).toBeGreaterThan(BUSY_CAP_MS + 1000);
    await expect(chat.getByLabel(vi('txt_type_here'))).toHaveValue('');
    await expect.poll(async () => bodiesOf(chat)).toContain('Is it contagious?');
  });

  test('attachments: files by their extension, a camera photo under its time, a failed upload; taps open the viewers', async ({
    page,
    standIn,
  }) => {
    const chat = await openChat(page);
    const attach = chat.getByRole('button', { name: vi('txt_add_attachment') });
    const sources = sheet(page, vi('txt_add_attachment'));
    const pick = async (source: 'txt_gallery' | 'txt_camera', file: { name: string; buffer: Buffer }) => {
      await attach.click();
      const chooser = page.waitForEvent('filechooser');
      await sources.getByRole('button', { name: vi(source) }).click();
      await (await chooser).setFiles({ ...file, mimeType: 'application/octet-stream' });
    };
    const uploads = async () =>
      (await standIn.requests(UPLOAD_PATH)).map((r) => ({
        fields: r.multipart?.fields,
        order: r.multipart?.order,
        file: r.multipart?.files[0],
      }));

    await attach.click();
    await expect(sources.getByRole('button', { name: vi('txt_camera') })).toBeVisible();
    await checkScreen(page, 'attachment sources');
    await sources.getByRole('button', { name: vi('txt_cancel') }).click();
    await expect(sources).toHaveCount(0);

    // A PDF whose extension is in capitals is taken; the part carries its name and plain bytes.
    await pick('txt_gallery', { name: 'X.PDF', buffer: PDF });
    await expect(chat.locator('.chat-row')).toHaveCount(3);
    expect(await uploads()).toEqual([
      {
        fields: { chat_thread_id: '7004' },
        order: ['image', 'chat_thread_id'],
        file: { name: 'image', filename: 'X.PDF', contentType: 'application/octet-stream', size: PDF.length },
      },
    ]);

    // The busy overlay covers the messages while a picture goes up; the input bar stays usable.
    // Held past the limit of an overlay over a loading page, it stays until the upload's answer.
    await standIn.fault(UPLOAD_PATH, 'delay:3500', { times: 1 });
    await chat.getByLabel(vi('txt_type_here')).fill('Here are both.');
    const uploadingFor = await watchBusySign(page);
    await pick('txt_gallery', { name: 'scan.png', buffer: PNG });
    await expect(chat.getByTestId('progress-barrier')).toBeVisible();
    await expect(chat.getByLabel(vi('txt_type_here'))).toBeEditable();
    expect(await uploadingFor()).toBeGreaterThan(BUSY_CAP_MS + 1000);
    await expect(chat.getByTestId('progress-barrier')).toHaveCount(0);
    await expect(chat.locator('.chat-row')).toHaveCount(4);
    await expect(chat.getByLabel(vi('txt_type_here'))).toHaveValue('Here are both.');

    // A file whose name has no dot is refused before anything is sent.
    await pick('txt_gallery', { name: 'notes', buffer: PNG });
    const refused = sheet(page, vi('txt_warning'));
    await expect(refused).toContainText(vi('txt_warning_doc_type_not_supported'));
    await checkScreen(page, 'file type refused');
    await refused.getByRole('button', { name: vi('txt_close') }).click();
    expect(await uploads()).toHaveLength(2);

    // A camera photo goes up as a copy named by the time in microseconds, removed once sent.
    await pick('txt_camera', { name: 'IMG_0001.png', buffer: PNG });
    await expect(chat.locator('.chat-row')).toHaveCount(5);
    const camera = (await uploads())[2]!.file!;
    expect(camera.filename).toMatch(/^\d{16}\.jpg$/);
    expect(camera.size).toBe(PNG.length);
    expect(
      await page.evaluate(
        (name) => window.__corvane?.platform.files.read(name),
        `chat_attachments/${camera.filename}`,
      ),
    ).toBeNull();

    // A failed upload adds nothing and says so.
    await standIn.fault(UPLOAD_PATH, '500', { times: 1 });
    await pick('txt_gallery', { name: 'again.jpg', buffer: PNG });
    await expect(sheet(page, vi('txt_failed'))).toBeVisible();
    await pressBack(page);
    await expect(chat.getByTestId('progress-barrier')).toHaveCount(0);
    await expect(chat.locator('.chat-row')).toHaveCount(5);
    expect(await bodiesOf(chat)).toEqual(await threadAsHeld(page, standIn));
    expect((await rowsShown(chat)).slice(2)).toEqual([
      ['[pdf]', 'right'],
      ['[image]', 'right'],
      ['[image]', 'right'],
    ]);

    // The PDF opens in the PDF viewer, a picture in the in-app web page, both under the preview title.
    const title = vi('txt_preview_attachment');
    await chat
      .locator('.chat-row')
      .filter({ has: page.locator('img[src$="pdf.png"]') })
      .getByRole('button')
      .click();
    await expect(topPage(page).getByRole('banner').getByText(title)).toBeVisible();
    await expect(topPage(page).getByTestId('chat-screen')).toHaveCount(0);
    await pressBack(page);
    await chat.getByRole('button', { name: title }).first().click();
    const frame = topPage(page).locator(`iframe[title="${title}"]`);
    await expect(frame).toHaveAttribute('src', new RegExp(`/uploads/\\d+/${camera.filename}$`));
    await pressBack(page);
    await expect(topPage(page).getByTestId('chat-screen')).toBeVisible();
  });

  test('a thread shows its messages and the time of its first one; a failed thread says so, an empty one shows no time', async ({
    page,
    standIn,
  }) => {
    await page.clock.setFixedTime(SUNDAY);
    const list = await openConsultations(page, 'Rina Kartika Sari', 4);
    await cards(list).nth(1).click();
    const thread = topPage(page);
    // The consultation list has no overlay either: wait for the thread itself before its rows.
    await expect(thread.getByTestId('chat-thread')).toBeVisible();
    await expect(thread.getByTestId('progress-barrier')).toHaveCount(0);
    await expect
      .poll(() => rowsShown(thread))
      .toEqual([
        ["Here is the X-ray of my son's wrist.", 'right'],
        ['[image]', 'right'],
        ['There is no fracture. Rest the wrist for a week and use a cold compress.', 'left'],
      ]);
    const footer = thread.locator('.chat-thread-footer .text-widget');
    await expect(footer).toHaveText([vi('txt_completed_consultation'), '2026-02-10 09:00:00']);
    await expect(thread.getByLabel(vi('txt_type_here'))).toHaveCount(0);
    await checkScreen(page, 'consultation thread');
    await lookAt(page, 'thread');

    await thread.getByRole('button', { name: vi('txt_preview_attachment') }).click();
    await expect(topPage(page).locator(`iframe[title="${vi('txt_preview_attachment')}"]`)).toHaveAttribute(
      'src',
      /\/files\/chat-xray\.png$/,
    );
    await pressBack(page);
    await thread.getByRole('button', { name: vi('txt_hide_menu') }).click();
    await expect(thread.getByRole('button', { name: vi('txt_open_menu') })).toHaveCount(0);
    await pressBack(page);

    // A failed answer clears the overlay, shows no rows and says it failed; nothing reads as loading.
    await standIn.fault(DETAIL_PATH, '500', { times: 1 });
    await cards(list).nth(2).click();
    const failed = topPage(page);
    await expect(failed.getByTestId('chat-thread')).toBeVisible();
    await expect(failed.getByRole('alert')).toHaveText(vi('txt_failed_request'));
    await expect(failed.getByTestId('progress-barrier')).toHaveCount(0);
    await expect(failed.locator('.chat-row')).toHaveCount(0);
    await expect(failed.locator('.chat-thread-footer .text-widget').last()).toHaveText('');
    await pressBack(page);
    await pressBack(page);

    // Dewi's thread without messages shows no rows and no time; her consultation whose status is the text
    // "1" opens its thread, where the PDF opens in the viewer.
    await topPage(page)
      .getByRole('button', { name: /Dewi Anindya Pratama/ })
      .click();
    const dewi = topPage(page);
    await expect(cards(dewi)).toHaveCount(2);
    expect(await cardTexts(dewi)).toEqual([
      ['Konsultasi', '11 Sep 2025', 'Selesai'],
      ['Konsultasi', 'Yesterday 14:05', 'Berlangsung'],
    ]);
    await cards(dewi).first().click();
    await expect(topPage(page).getByTestId('progress-barrier')).toHaveCount(0);
    await expect(topPage(page).locator('.chat-row')).toHaveCount(0);
    await expect(topPage(page).locator('.chat-thread-footer .text-widget')).toHaveText([
      vi('txt_completed_consultation'),
      '',
    ]);
    await expect(topPage(page).getByRole('alert')).toHaveCount(0);
    await pressBack(page);
    await cards(dewi).nth(1).click();
    await expect(topPage(page).locator('.chat-row')).toHaveCount(3);
    await topPage(page)
      .getByRole('button', { name: vi('txt_preview_attachment') })
      .click();
    await expect(topPage(page).getByRole('banner').getByText(vi('txt_preview_attachment'))).toBeVisible();
    await expect(topPage(page).locator('iframe')).toHaveCount(0);
  });
});
