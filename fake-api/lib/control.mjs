/*
 * Lets tests steer and inspect the running fake API by changing or reading the shared `state`.
 * Each branch needs an exact path and method, and whatever matches none ends in the 404. Faults,
 * generated providers and chat threads carry a `testId` to keep parallel tests apart, whereas
 * latency is a single value for the whole server.
 */
import { json } from './respond.mjs';
import { createFreshMember } from './fresh_members.mjs';
import { serveGeneratedProviders } from './provider_generator.mjs';
import { addMessage, chatOf, doctorMessage, openThreadOf } from './doctor_chat.mjs';

// Test controls: faults, latency, the request log and a reset of all data.
export async function handleControl(state, method, path, url, buffer) {
  // An empty body becomes {}, so a reset needs none; malformed JSON throws before any branch runs.
  const body = buffer.length ? JSON.parse(buffer.toString('utf8')) : {};
  if (path === '/__control/reset' && method === 'POST') {
    await state.reset();
    return json(200, { ok: true });
  }
  if (path === '/__control/faults' && method === 'POST') {
    state.faults.push({
      method: body.method,
      path: body.path,
      fault: String(body.fault),
      times: body.times,
      testId: body.testId,
    });
    return json(200, { ok: true });
  }
  if (path === '/__control/faults' && method === 'DELETE') {
    const testId = url.searchParams.get('testId');
    // With a `testId`, faults posted by other tests or without an id stay; with none, the whole
    // list is emptied.
    state.faults = testId ? state.faults.filter((f) => f.testId !== testId) : [];
    return json(200, { ok: true });
  }
  if (path === '/__control/latency' && method === 'POST') {
    state.latencyMs = Number(body.ms ?? 0);
    return json(200, { ok: true });
  }
  if (path === '/__control/requests' && method === 'GET') {
    const only = url.searchParams.get('path');
    const testId = url.searchParams.get('testId');
    return json(200, state.requests.list({ testId, path: only }));
  }
  if (path === '/__control/members' && method === 'POST') {
    return json(200, createFreshMember(state));
  }
  if (path === '/__control/providers' && method === 'POST') {
    const count = Number(body.count ?? 0);
    // A missing count has become 0 and passes, while 2.5, -1 and "abc" (NaN) are refused before
    // the state is touched.
    if (!Number.isInteger(count) || count < 0) return json(422, { message: 'count must be a whole number' });
    serveGeneratedProviders(state, {
      count,
      testId: body.testId,
      seed: body.seed,
      withFixed: body.withFixed === true,
    });
    return json(200, { ok: true, count });
  }
  if (path === '/__control/chat/doctor' && method === 'POST') {
    // The doctor writes into the member's open thread now (in the threads of the test `testId`).
    const thread = openThreadOf(chatOf(state, String(body.testId ?? '')), String(body.member_no ?? ''));
    // A closed thread does not count, and none is started here, unlike in `currentThread`.
    if (!thread) return json(404, { message: 'no open thread' });
    return json(200, addMessage(thread, doctorMessage(state, String(body.body ?? ''))));
  }
  if (path === '/__control/counts' && method === 'GET') {
    return json(200, Object.fromEntries(state.counts));
  }
  return json(404, { message: 'unknown control' });
}
