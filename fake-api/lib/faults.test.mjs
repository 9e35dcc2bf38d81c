// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeApi } from '../server.mjs';

let api;
beforeAll(async () => {
  api = await startFakeApi({ port: 0, quiet: true });
});
afterAll(() => api.close());

/**
 * The fault's own text doubles as the test id, so each case takes only the fault it registered,
 * and times: 1 uses it up with that one request.
 */
async function withFault(fault) {
  const path = '/api/language';
  await fetch(`${api.url}/__control/faults`, {
    method: 'POST',
    body: JSON.stringify({ path, fault, testId: fault, times: 1 }),
  });
  // The clock starts after the control call, so ms covers the faulted request alone.
  const started = Date.now();
  const response = await fetch(`${api.url}${path}`, { headers: { 'x-test-id': fault } });
  return { status: response.status, body: await response.text(), ms: Date.now() - started };
}

describe('fault switches of the stand-in', () => {
  it.each([
    [
      'refuse:422',
      422,
      (body) => expect(JSON.parse(body)).toEqual({ success: false, message: 'Refused with 422' }),
    ],
    ['answer:201:{"success":true,"data":[]}', 201, (body) => expect(body).toBe('{"success":true,"data":[]}')],
    ['variant:sample', 200, (body) => expect(JSON.parse(body).data).toEqual(['variant-sample'])],
    ['variant:none_such', 500, (body) => expect(JSON.parse(body).message).toBe('No variant none_such')],
  ])('%s answers %i', async (fault, status, checkBody) => {
    const answer = await withFault(fault);
    expect(answer.status).toBe(status);
    checkBody(answer.body);
  });

  it('delay:<ms> holds the usual answer back', async () => {
    const answer = await withFault('delay:300');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).data).toHaveProperty('english');
    // The bound is 10 ms under the requested 300, because timers and Date.now round differently
    // and a correct delay can measure slightly short.
    expect(answer.ms).toBeGreaterThanOrEqual(290);
  });
});
