// npm run bench (second part): how many DOM elements a long list keeps while it is scrolled.
// An e2e-mode build (it has the controls' page) against the stand-in; Chromium at the Pixel 7 viewport.
// The paged list (pages of 50 rows) and the stream list (all 2,000 rows at once) of the controls' page are
// scrolled screen by screen to their last row and back to the top; the largest number of elements in the
// document at any painted frame is printed against the budget of about 1,400. The claim monitoring list of
// the stand-in's bench person (2,000 claims in pages of 50, signed in as the HR user) is scrolled the same way,
// and so is the member's notification page holding 5,000 notifications.
// The doctor chat of the stand-in's 1,000-message thread is scrolled from its newest message up to its first
// and back (budget ~1,400 elements as well); then the doctor writes one message and the next poll's changes to
// the list are counted: the rows added and removed, and the changes inside the rows that were there.
/* global window, document, requestAnimationFrame, Element, MutationObserver */
import { devices } from '@playwright/test';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MEMBER_WITHOUT_SERVICES } from '../fake-api/demo_accounts.mjs';
import {
  againstStandIn,
  HR,
  listVerdict,
  logIn,
  MEMBER,
  sampledScroll,
  sampleElements,
  stopSampling,
} from './probes.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-bench', 'list');
const BUDGET = 1400;
const ROWS = 2000;
const NOTIFICATIONS = 5000;

const BENCH_PERSON = {
  name: 'Bench Claims Person',
  policy_number: 'NLP2026001',
  member_number: 'NLP-BENCH-00',
};
const CLAIM_ROW = '.claim-card';
const FIRST_CLAIM = 'No. Klaim 0090000001';
const LAST_CLAIM = 'No. Klaim 0090002000';

async function measure(browser, appUrl, button) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('showcase-title').waitFor({ timeout: 30_000 });
  await page.evaluate(() => window.__corvane.openGallery());
  await page.getByRole('button', { name: button }).click({ timeout: 30_000 });
  await page.getByText('Long row 1', { exact: true }).waitFor();
  return scrolled(page, context, {
    firstRow: 'Long row 1',
    lastRow: `Long row ${ROWS}`,
    rowSelector: '[data-testid="long-row"]',
    nameSelector: 'strong',
  });
}

async function scrolled(page, context, rows) {
  const sampled = await sampledScroll(page, rows);
  await context.close();
  return sampled;
}

/** The HR user opens the bench person's claims under monitoring, as the member browser's monitoring mode does. */
async function measureMonitoring(browser, appUrl) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await logIn(page, appUrl, HR);
  await page.getByTestId('hr-user-name').waitFor({ timeout: 30_000 });
  await page.evaluate((person) => window.__corvane.openMemberDetail(person, 'monitoring'), BENCH_PERSON);
  await page.getByText(FIRST_CLAIM, { exact: true }).waitFor({ timeout: 30_000 });
  return scrolled(page, context, {
    firstRow: FIRST_CLAIM,
    lastRow: LAST_CLAIM,
    rowSelector: CLAIM_ROW,
    nameSelector: '.text-widget:first-child',
  });
}

/** The member's notifications as the member API would send them: every third unread, every fifth with a picture. */
function notificationAnswer(count) {
  const list = Array.from({ length: count }, (_, i) => ({
    id: 100_000 + i,
    is_read: i % 3 !== 0,
    title: `Notification ${i + 1}`,
    body: `Claim CLM${String(260_000 + i)} has moved on. ${'Details follow in your member information. '.repeat(1 + (i % 3))}`,
    imageUrl: i % 5 === 0 ? '/files/news-1.png' : '',
    created_at: '2026-02-27 09:15:00',
    notification_app: 'claim_notification',
    file: '',
  }));
  const unread = list.filter((n) => !n.is_read).length;
  return { success: true, message: 'Success', data: { total_notif: count, total_unread: unread, list } };
}

/** The member opens the notification page with the bell, the member API answering 5,000 notifications. */
async function measureNotifications(browser, appUrl, apiUrl) {
  await fetch(`${apiUrl}/__control/faults`, {
    method: 'POST',
    body: JSON.stringify({
      path: '/api/users/notif',
      method: 'GET',
      fault: `answer:200:${JSON.stringify(notificationAnswer(NOTIFICATIONS))}`,
    }),
  });
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await logIn(page, appUrl, MEMBER);
  await page.getByTestId('unread-badge').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  await page.getByText('Notification 1', { exact: true }).waitFor({ timeout: 30_000 });
  return scrolled(page, context, {
    firstRow: 'Notification 1',
    lastRow: `Notification ${NOTIFICATIONS}`,
    rowSelector: '.notification-row',
    nameSelector: '.text-widget:first-child',
  });
}

const CHAT_PERSON = { name: 'Gilang Siregar', member_number: 'NLP-0009-02', policy_number: 'NLP2026001' };
const CHAT_MESSAGES = 1000;
const MONDAY = new Date('2026-03-09T09:00:00');

/** In the page: scrolls the chat from its newest message (at the bottom) up to its first and back down. */
async function scrollChat({ firstRow, lastRow }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const pages = document.querySelectorAll('.nav-page');
  const scroller = pages[pages.length - 1].querySelector('.chat-messages');
  const shown = (text) =>
    [...scroller.querySelectorAll('.chat-row .text-widget')].some((t) => t.textContent === text);
  // A reversed column: 0 shows the newest message, the first one lies at -(scrollHeight - clientHeight).
  const atTop = () => scroller.scrollTop <= -(scroller.scrollHeight - scroller.clientHeight) + 1;
  let steps = 0;
  for (let idle = 0; idle < 20 && steps < 20_000; steps++) {
    scroller.scrollTop -= scroller.clientHeight;
    await frame();
    await frame();
    idle = atTop() && shown(firstRow) ? idle + 1 : 0;
  }
  const reachedEnd = shown(firstRow);
  while (scroller.scrollTop < 0) {
    scroller.scrollTop += scroller.clientHeight;
    await frame();
    await frame();
  }
  return { steps, reachedEnd, firstShownAgain: shown(lastRow) };
}

/** In the page: records what changes in the chat's list from now on. */
function watchChatRows() {
  const pages = document.querySelectorAll('.nav-page');
  const list = pages[pages.length - 1].querySelector('.chat-messages');
  const before = new Set(list.querySelectorAll('.chat-row'));
  const seen = { added: 0, removed: 0, otherRowsChanged: 0, stop: null };
  const rowOf = (node) => (node instanceof Element ? node : node.parentElement)?.closest('.chat-row');
  const countRows = (nodes) =>
    [...nodes].reduce(
      (sum, n) =>
        sum +
        (n instanceof Element ? (n.matches('.chat-row') ? 1 : n.querySelectorAll('.chat-row').length) : 0),
      0,
    );
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      seen.added += countRows(record.addedNodes);
      seen.removed += countRows(record.removedNodes);
      const row = rowOf(record.target);
      if (row && before.has(row)) seen.otherRowsChanged += 1;
    }
  });
  observer.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
  window.__chatRows = seen;
  seen.stop = () => observer.disconnect();
}

/** Siti opens the chat of the bench thread (1,000 messages), as the consultation list does on a weekday. */
async function measureChat(browser, appUrl, apiUrl) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.clock.setFixedTime(MONDAY);
  await logIn(page, appUrl, MEMBER_WITHOUT_SERVICES);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await page.evaluate((person) => window.__corvane.openMemberDetail(person, 'ask_doctor'), CHAT_PERSON);
  await page.getByRole('button', { name: 'Chat dengan dokter' }).click({ timeout: 30_000 });
  const last = `Bench answer ${CHAT_MESSAGES}`;
  await page.getByText(last, { exact: true }).waitFor({ timeout: 30_000 });
  await page.evaluate(sampleElements, '.chat-row');
  const run = await page.evaluate(scrollChat, { firstRow: 'Bench question 1', lastRow: last });
  const probe = await stopSampling(page);

  await page.evaluate(watchChatRows);
  await fetch(`${apiUrl}/__control/chat/doctor`, {
    method: 'POST',
    body: JSON.stringify({ member_no: CHAT_PERSON.member_number, body: 'Bench reply', testId: '' }),
  });
  await page.getByText('Bench reply', { exact: true }).waitFor({ timeout: 15_000 });
  // Let the poll's scroll and any late change settle before counting.
  await page.waitForTimeout(1000);
  const poll = await page.evaluate(
    () => (window.__chatRows.stop(), { ...window.__chatRows, stop: undefined }),
  );
  await context.close();
  return { ...run, ...probe, poll };
}

await againstStandIn({ outDir, mode: 'e2e' }, async ({ api, appUrl, browser }) => {
  console.log(
    `long lists (the chat: ${CHAT_MESSAGES} messages) scrolled to the end and back: Pixel 7, largest DOM element count of any frame`,
  );
  const cases = [
    ['Long paged list', () => measure(browser, appUrl, 'Long paged list')],
    ['Long stream list', () => measure(browser, appUrl, 'Long stream list')],
    ['Claim monitoring', () => measureMonitoring(browser, appUrl)],
    [`Notifications (${NOTIFICATIONS})`, () => measureNotifications(browser, appUrl, api.url)],
    ['Doctor chat', () => measureChat(browser, appUrl, api.url)],
  ];
  for (const [button, run] of cases) {
    const r = await run();
    const verdict = listVerdict(r, BUDGET, 'did not reach the last row');
    console.log(
      `  ${button.padEnd(20)} ${r.max} DOM elements at most (${r.rowsAtMax} rows drawn then), ${r.steps} steps; budget ~${BUDGET}: ${verdict}`,
    );
    if (r.poll) {
      const { added, removed, otherRowsChanged } = r.poll;
      const fine = added === 1 && removed === 0 && otherRowsChanged === 0;
      console.log(
        `  ${''.padEnd(17)} a poll with one new message: ${added} row added, ${removed} removed, ${otherRowsChanged} changes in other rows: ${fine ? 'as it should' : 'NOT one row alone'}`,
      );
    }
  }
});
