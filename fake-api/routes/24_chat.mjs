// The doctor chat: the member's current thread, past threads, and sending texts and pictures.
// A doctor's reply to a text appears a few seconds later, on the next poll.
import { json } from '../lib/respond.mjs';
import { accountOf, dataList, invalid } from '../lib/pages.mjs';
import { storeUpload } from '../lib/uploads.mjs';

const auth = { auth: true };
const REPLY_DELAY_MS = 3000;

function threadsOf(state) {
  state.data.chatThreads ??= structuredClone(state.fixtures.doctor_chat.threads);
  return state.data.chatThreads;
}

const stampOf = (time) => new Date(time).toISOString().replace('T', ' ').slice(0, 19);

function nextMessageId(thread) {
  return thread.messages.reduce((max, m) => Math.max(max, m.id), thread.id * 100) + 1;
}

/** Adds the doctor's replies whose time has come. */
function deliverReplies(state, thread) {
  const due = (state.data.chatReplies ?? []).filter((r) => r.threadId === thread.id && r.at <= Date.now());
  for (const reply of due) {
    thread.messages.push({
      id: nextMessageId(thread),
      chat_thread_id: thread.id,
      user_id: state.fixtures.doctor_chat.doctor.user_id,
      type: 'text',
      body: reply.body,
      created_at: stampOf(reply.at),
    });
  }
  state.data.chatReplies = (state.data.chatReplies ?? []).filter((r) => !due.includes(r));
}

function currentThread(state, memberNo) {
  const threads = threadsOf(state);
  let thread = threads.find((t) => t.member_no === memberNo && t.status !== 3);
  if (!thread) {
    const id = threads.reduce((max, t) => Math.max(max, t.id), 7000) + 1;
    thread = {
      id,
      member_no: memberNo,
      status: 1,
      doctor_name: state.fixtures.doctor_chat.doctor.name,
      created_at: stampOf(Date.now()),
      messages: [],
    };
    threads.push(thread);
  }
  deliverReplies(state, thread);
  return thread;
}

const threadAnswer = (thread) =>
  json(200, { success: true, data: { chat_thread_id: thread.id, message: thread.messages } });

function postedThread(ctx) {
  const id = ctx.multipart?.fields.chat_thread_id ?? '';
  const thread = threadsOf(ctx.state).find((t) => String(t.id) === id);
  return thread && thread.status !== 3 ? thread : null;
}

export default function register(router) {
  router.get(
    '/api/ask-doctor',
    ({ state, query }) => {
      const memberNo = query.get('member_no') ?? '';
      if (!memberNo) return invalid('The member number is required.');
      return threadAnswer(currentThread(state, memberNo));
    },
    auth,
  );

  router.get(
    '/api/ask-doctor/history',
    ({ state, query }) => {
      const memberNo = query.get('member_no') ?? '';
      const rows = threadsOf(state)
        .filter((t) => t.member_no === memberNo)
        .sort((a, b) => b.id - a.id)
        .map(({ id, status, doctor_name, created_at }) => ({ id, status, doctor_name, created_at }));
      return json(200, { success: true, data: dataList(rows, 1, rows.length || 1) });
    },
    auth,
  );

  router.get(
    '/api/ask-doctor/history-detail',
    ({ state, query }) => {
      const thread = threadsOf(state).find(
        (t) => t.member_no === query.get('member_no') && String(t.id) === query.get('chat_thread_id'),
      );
      if (!thread) return json(404, { success: false, message: 'Chat not found.' });
      deliverReplies(state, thread);
      return threadAnswer(thread);
    },
    auth,
  );

  router.post(
    '/api/ask-doctor',
    (ctx) => {
      if (!ctx.multipart) return invalid('The request must be multipart/form-data.');
      if (!('body' in ctx.multipart.fields)) return invalid('The body field is required.');
      const thread = postedThread(ctx);
      if (!thread) return invalid('The chat thread is not open.');
      const now = Date.now();
      thread.messages.push({
        id: nextMessageId(thread),
        chat_thread_id: thread.id,
        user_id: accountOf(ctx).id,
        type: 'text',
        body: ctx.multipart.fields.body,
        created_at: stampOf(now),
      });
      const replies = ctx.state.fixtures.doctor_chat.replies;
      ctx.state.data.chatReplies ??= [];
      ctx.state.data.chatReplies.push({
        threadId: thread.id,
        at: now + REPLY_DELAY_MS,
        body: replies[thread.messages.length % replies.length],
      });
      return threadAnswer(thread);
    },
    auth,
  );

  router.post(
    '/api/ask-doctor/upload',
    (ctx) => {
      if (!ctx.multipart) return invalid('The request must be multipart/form-data.');
      const file = ctx.multipart.files.find((f) => f.name === 'image');
      if (!file) return invalid('The image field is required.');
      const thread = postedThread(ctx);
      if (!thread) return invalid('The chat thread is not open.');
      const stored = storeUpload(ctx.state, file);
      const type = /\.pdf$/i.test(file.filename) ? 'pdf' : 'image';
      thread.messages.push({
        id: nextMessageId(thread),
        chat_thread_id: thread.id,
        user_id: accountOf(ctx).id,
        type,
        body: stored.url,
        created_at: stampOf(Date.now()),
      });
      return threadAnswer(thread);
    },
    auth,
  );
}
