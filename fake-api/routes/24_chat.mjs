// The doctor chat: the member's current thread, past threads, and sending texts and pictures.
// A doctor's reply to a text appears a few seconds later, on the next poll. Every route answers only for
// the people of the signed-in account's own family.
import { json } from '../lib/respond.mjs';
import { accountOf, dataList, forbidden, invalid } from '../lib/pages.mjs';
import { storeUpload } from '../lib/uploads.mjs';
import {
  CONTENT_TYPES,
  addMessage,
  chatOf,
  currentThread,
  deliverReplies,
  fileKindOf,
  isOpen,
  messageStamp,
  scheduleReply,
} from '../lib/doctor_chat.mjs';

const auth = { auth: true };

/** Whether `memberNo` names a person of the signed-in account's family (same policy and employee id). */
function inFamily(ctx, memberNo) {
  const own = accountOf(ctx)?.personal_information;
  if (!own || !memberNo) return false;
  return ctx.state.fixtures.members.some(
    (m) => m.member_number === memberNo && m.policy_number === own.policy_number && m.empid === own.empid,
  );
}

const threadAnswer = (thread) =>
  json(200, { success: true, data: { chat_thread_id: thread.id, message: thread.messages } });

/** The member number of a query: 422 when it is missing, 403 outside the family. */
function memberOf(ctx) {
  const memberNo = ctx.query.get('member_no') ?? '';
  if (!memberNo) return { refusal: invalid('The member number is required.') };
  if (!inFamily(ctx, memberNo)) return { refusal: forbidden() };
  return { memberNo };
}

/** The open thread a posted form names: 422 without a thread id or for a closed thread, 403 for another family's. */
function postedThread(ctx) {
  if (!ctx.multipart) return { refusal: invalid('The request must be multipart/form-data.') };
  const id = ctx.multipart.fields.chat_thread_id ?? '';
  if (!id) return { refusal: invalid('The chat thread id is required.') };
  const world = chatOf(ctx.state, ctx.testId);
  const thread = world.threads.find((t) => String(t.id) === id);
  if (thread && !inFamily(ctx, thread.member_no)) return { refusal: forbidden() };
  if (!thread || !isOpen(thread)) return { refusal: invalid('The chat thread is not open.') };
  return { world, thread };
}

export default function register(router) {
  router.get(
    '/api/ask-doctor',
    (ctx) => {
      const { memberNo, refusal } = memberOf(ctx);
      if (refusal) return refusal;
      return threadAnswer(currentThread(ctx.state, chatOf(ctx.state, ctx.testId), memberNo));
    },
    auth,
  );

  router.get(
    '/api/ask-doctor/history',
    (ctx) => {
      const { memberNo, refusal } = memberOf(ctx);
      if (refusal) return refusal;
      const rows = chatOf(ctx.state, ctx.testId)
        .threads.filter((t) => t.member_no === memberNo)
        .sort((a, b) => b.id - a.id)
        .map(({ id, status, doctor_name, created_at }) => ({ id, status, doctor_name, created_at }));
      return json(200, { success: true, data: dataList(rows, 1, rows.length || 1) });
    },
    auth,
  );

  router.get(
    '/api/ask-doctor/history-detail',
    (ctx) => {
      const { memberNo, refusal } = memberOf(ctx);
      if (refusal) return refusal;
      const id = ctx.query.get('chat_thread_id') ?? '';
      if (!id) return invalid('The chat thread id is required.');
      const world = chatOf(ctx.state, ctx.testId);
      const thread = world.threads.find((t) => t.member_no === memberNo && String(t.id) === id);
      if (!thread) return json(404, { success: false, message: 'Chat not found.' });
      deliverReplies(ctx.state, world, thread);
      return threadAnswer(thread);
    },
    auth,
  );

  router.post(
    '/api/ask-doctor',
    (ctx) => {
      const { world, thread, refusal } = postedThread(ctx);
      if (refusal) return refusal;
      if (!('body' in ctx.multipart.fields)) return invalid('The body field is required.');
      addMessage(thread, {
        user_id: accountOf(ctx).id,
        type: 'text',
        body: ctx.multipart.fields.body,
        created_at: messageStamp(Date.now()),
      });
      scheduleReply(ctx.state, world, thread);
      return threadAnswer(thread);
    },
    auth,
  );

  router.post(
    '/api/ask-doctor/upload',
    (ctx) => {
      const { thread, refusal } = postedThread(ctx);
      if (refusal) return refusal;
      const file = ctx.multipart.files.find((f) => f.name === 'image');
      if (!file) return invalid('The image field is required.');
      const kind = fileKindOf(file.data);
      if (!kind) return invalid('The file must be a JPEG or PNG picture or a PDF document.');
      const stored = storeUpload(ctx.state, { ...file, contentType: CONTENT_TYPES[kind] });
      addMessage(thread, {
        user_id: accountOf(ctx).id,
        type: kind === 'pdf' ? 'pdf' : 'image',
        body: stored.url,
        created_at: messageStamp(Date.now()),
      });
      return threadAnswer(thread);
    },
    auth,
  );
}
