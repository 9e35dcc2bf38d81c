// The doctor-chat threads of the stand-in. Each test (by its x-test-id) works on its own copy of the
// fixture threads, so journeys that send messages at the same time never see each other's messages.

const REPLY_DELAY_MS = 3000;

/** A thread is open (the live chat) with the numeric status 1 or 2; any other status is closed. */
export const isOpen = (thread) => thread.status === 1 || thread.status === 2;

/** "2026-03-02 08:30:00", the way the messages carry their time. */
export const messageStamp = (time) => new Date(time).toISOString().replace('T', ' ').slice(0, 19);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "02 Mar 2026 08:30:00", the way the consultation list carries a thread's start. */
export function threadStamp(time) {
  const d = new Date(time);
  const two = (n) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} ${messageStamp(time).slice(11)}`;
}

/** The long thread of the bench: `count` messages, the member and the doctor taking turns. */
function benchThread(bench, doctor) {
  const start = Date.parse(bench.first_at.replace(' ', 'T') + 'Z');
  const messages = [];
  for (let n = 1; n <= bench.messages; n++) {
    const own = n % 2 === 1;
    messages.push({
      id: bench.thread_id * 10000 + n,
      chat_thread_id: bench.thread_id,
      user_id: own ? bench.user_id : doctor.user_id,
      type: 'text',
      body: own ? `Bench question ${n}` : `Bench answer ${n}`,
      created_at: messageStamp(start + n * 60_000),
    });
  }
  return {
    id: bench.thread_id,
    member_no: bench.member_no,
    status: 1,
    doctor_name: doctor.name,
    created_at: threadStamp(start),
    messages,
  };
}

/** The threads and pending doctor replies the test `testId` works on. */
export function chatOf(state, testId) {
  state.data.chat ??= new Map();
  let world = state.data.chat.get(testId);
  if (!world) {
    const fixture = state.fixtures.doctor_chat;
    const threads = structuredClone(fixture.threads);
    if (fixture.bench) threads.push(benchThread(fixture.bench, fixture.doctor));
    world = { threads, replies: [] };
    state.data.chat.set(testId, world);
  }
  return world;
}

function nextMessageId(thread) {
  return thread.messages.reduce((max, m) => Math.max(max, m.id), thread.id * 100) + 1;
}

export function addMessage(thread, message) {
  const added = { id: nextMessageId(thread), chat_thread_id: thread.id, ...message };
  thread.messages.push(added);
  return added;
}

export function doctorMessage(state, body, at = Date.now()) {
  return {
    user_id: state.fixtures.doctor_chat.doctor.user_id,
    type: 'text',
    body,
    created_at: messageStamp(at),
  };
}

/** Adds the doctor's replies whose time has come to `thread`. */
export function deliverReplies(state, world, thread) {
  const now = Date.now();
  const due = world.replies.filter((r) => r.threadId === thread.id && r.at <= now);
  for (const reply of due) addMessage(thread, doctorMessage(state, reply.body, reply.at));
  world.replies = world.replies.filter((r) => !due.includes(r));
}

/** The doctor answers a text a few seconds later, with one of the fixture's replies. */
export function scheduleReply(state, world, thread) {
  const replies = state.fixtures.doctor_chat.replies;
  world.replies.push({
    threadId: thread.id,
    at: Date.now() + REPLY_DELAY_MS,
    body: replies[thread.messages.length % replies.length],
  });
}

export const openThreadOf = (world, memberNo) =>
  world.threads.find((t) => t.member_no === memberNo && isOpen(t)) ?? null;

/** The member's open thread, started afresh when there is none. */
export function currentThread(state, world, memberNo) {
  let thread = openThreadOf(world, memberNo);
  if (!thread) {
    const id = world.threads.reduce((max, t) => Math.max(max, t.id), 7000) + 1;
    thread = {
      id,
      member_no: memberNo,
      status: 1,
      doctor_name: state.fixtures.doctor_chat.doctor.name,
      created_at: threadStamp(Date.now()),
      messages: [],
    };
    world.threads.push(thread);
  }
  deliverReplies(state, world, thread);
  return thread;
}

/** What a file's first bytes say it is: "jpeg", "png", "pdf", or null for anything else. */
export function fileKindOf(bytes) {
  const starts = (...values) => values.every((v, i) => bytes[i] === v);
  if (bytes.length >= 3 && starts(0xff, 0xd8, 0xff)) return 'jpeg';
  if (bytes.length >= 8 && starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (bytes.length >= 5 && bytes.subarray(0, 5).toString('latin1') === '%PDF-') return 'pdf';
  return null;
}

export const CONTENT_TYPES = { jpeg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf' };
