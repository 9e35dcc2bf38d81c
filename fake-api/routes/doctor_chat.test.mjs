// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeApi } from '../server.mjs';

const MEMBER = { email: 'rina.member@corvane.example', password: 'Member#2026' };
/**
 * Short openings of each file type with no real content behind them: the upload tests need the
 * server to tell the kind from these bytes.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);

let api;
let token;
// Port 0 lets the system pick a free port, so requests must be built on api.url. The one login
// here supplies the token that all clients share; only their test ids differ.
beforeAll(async () => {
  api = await startFakeApi({ port: 0, quiet: true });
  const response = await fetch(`${api.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(MEMBER),
  });
  token = (await response.json()).data.token;
});
afterAll(() => api.close());

/** Requests of one test id: each sees its own copy of the threads. */
function client(testId) {
  // No Content-Type is set here: for a FormData body fetch writes it itself, with the boundary the
  // server needs to split the parts.
  const headers = { Authorization: `Bearer ${token}`, 'x-test-id': testId };
  const answer = async (response) => ({ status: response.status, body: await response.json() });
  return {
    get: async (path, query) =>
      answer(await fetch(`${api.url}${path}?${new URLSearchParams(query)}`, { headers })),
    // The file goes under the field name "image" whatever its kind, PDF included, and ahead of the
    // other fields.
    post: async (path, fields, file) => {
      const form = new FormData();
      if (file) form.append('image', new Blob([file.bytes]), file.name);
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      return answer(await fetch(`${api.url}${path}`, { method: 'POST', headers, body: form }));
    },
  };
}

describe('doctor chat on the stand-in', () => {
  // The own family is checked only as "not 403", since this test is about access and not content.
  // A number nobody has gets the same 403 as another family's.
  it.each([
    ['the current thread', '/api/ask-doctor', {}],
    ['the consultation list', '/api/ask-doctor/history', {}],
    ['a thread', '/api/ask-doctor/history-detail', { chat_thread_id: '7004' }],
  ])('answers %s for the own family only', async (_name, path, extra) => {
    const c = client('family');
    expect((await c.get(path, { member_no: 'NLP-0001-02', ...extra })).status).not.toBe(403);
    expect((await c.get(path, { member_no: 'NLP-0009-02', ...extra })).status).toBe(403);
    expect((await c.get(path, { member_no: 'NLP-9999-00', ...extra })).status).toBe(403);
  });

  it('refuses a send or upload without a thread id (422) and into another family (403)', async () => {
    const c = client('refusals');
    const png = { bytes: PNG, name: 'a.png' };
    // The thread id is sent as an empty text here, while the history-detail request below leaves
    // it out altogether; both must give 422.
    expect((await c.post('/api/ask-doctor', { chat_thread_id: '', body: 'hi' })).status).toBe(422);
    expect((await c.post('/api/ask-doctor/upload', { chat_thread_id: '' }, png)).status).toBe(422);
    expect((await c.get('/api/ask-doctor/history-detail', { member_no: 'NLP-0001-00' })).status).toBe(422);
    // The bench thread belongs to another family of the company.
    expect((await c.post('/api/ask-doctor', { chat_thread_id: '7901', body: 'hi' })).status).toBe(403);
    // A text sent to thread 7004 is accepted in a later test, so this 422 comes from thread 7001
    // and not from the message.
    expect((await c.post('/api/ask-doctor', { chat_thread_id: '7001', body: 'hi' })).status).toBe(422);
  });

  // The names are chosen to be poor hints: "notes" has no extension and "X.PDF" is in capitals.
  // Type and content type must still come out right.
  it.each([
    ['a PNG picture', PNG, 'x.png', 'image', 'image/png'],
    ['a JPEG picture under any name', JPEG, 'notes', 'image', 'image/jpeg'],
    ['a PDF', PDF, 'X.PDF', 'pdf', 'application/pdf'],
  ])('takes %s and serves it back as its kind', async (_name, bytes, name, type, contentType) => {
    // The name is part of the test id, so each case uploads into its own copy of thread 7004 and
    // at(-1) is sure to be its own message.
    const c = client(`upload-${name}`);
    const sent = await c.post('/api/ask-doctor/upload', { chat_thread_id: '7004' }, { bytes, name });
    expect(sent.status).toBe(200);
    const last = sent.body.data.message.at(-1);
    expect(last).toMatchObject({ type, user_id: 1 });
    // The body of a file message is a path on the server, so it needs api.url in front. Comparing
    // the bytes shows that the upload is stored unchanged.
    const served = await fetch(`${api.url}${last.body}`);
    expect(served.headers.get('content-type')).toBe(contentType);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  it('refuses bytes that are neither a JPEG, a PNG nor a PDF', async () => {
    const c = client('upload-text');
    // The ".png" name is deliberate: the extension must not get plain text accepted.
    const text = { bytes: Buffer.from('just some notes'), name: 'notes.png' };
    expect((await c.post('/api/ask-doctor/upload', { chat_thread_id: '7004' }, text)).status).toBe(422);
    // The thread starts with two messages, so a length of 2 shows that the refused upload left
    // nothing behind.
    const thread = await c.get('/api/ask-doctor', { member_no: 'NLP-0001-00' });
    expect(thread.body.data.message).toHaveLength(2);
  });

  it('keeps each test id to its own threads; the control adds a doctor message to the open one', async () => {
    const a = client('world-a');
    const b = client('world-b');
    await a.post('/api/ask-doctor', { chat_thread_id: '7004', body: 'only in a' });
    // The control address takes the test id in its JSON body, not in the x-test-id header the
    // client sends.
    await fetch(`${api.url}/__control/chat/doctor`, {
      method: 'POST',
      body: JSON.stringify({ member_no: 'NLP-0001-00', body: 'Doctor to a', testId: 'world-a' }),
    });
    const bodies = async (c) =>
      (await c.get('/api/ask-doctor', { member_no: 'NLP-0001-00' })).body.data.message.map((m) => m.body);
    // slice(2) skips the two messages each copy starts with. World b still has just those two, so
    // neither the send nor the doctor's message reached it.
    expect((await bodies(a)).slice(2)).toEqual(['only in a', 'Doctor to a']);
    expect(await bodies(b)).toHaveLength(2);
  });

  it('lists threads of several statuses and serves the 1,000-message bench thread', async () => {
    const c = client('statuses');
    const rows = (await c.get('/api/ask-doctor/history', { member_no: 'NLP-0001-01' })).body.data.list;
    expect(rows.map((r) => r.status)).toEqual([4, 0, 2]);
    const dewi = (await c.get('/api/ask-doctor/history', { member_no: 'NLP-0001-02' })).body.data.list;
    // The text '1' among numbers is intended: toEqual does not convert, so a fixture or server
    // that turned it into the number 1 would fail here.
    expect(dewi.map((r) => r.status)).toEqual([3, '1']);
    // Looks into the server's own state, under the test id that the requests above have already
    // used.
    const bench = api.state.data.chat.get('statuses').threads.find((t) => t.id === 7901);
    expect(bench.messages).toHaveLength(1000);
    // A Set drops duplicates, so a size of 1,000 proves that no two messages share an id.
    expect(new Set(bench.messages.map((m) => m.id)).size).toBe(1000);
  });
});
