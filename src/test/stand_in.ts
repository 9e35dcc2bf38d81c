// Helpers for unit tests that talk to the stand-in over loopback (the origin of .env.test): its demo accounts
// (fake-api/demo_accounts.mjs), its login, and its control endpoints (request log and faults), scoped to one
// test id so that other test files can share the stand-in meanwhile.
import axios from 'axios';
import type { RecordedRequest } from '../../fake-api/server.mjs';
import { DEMO_MEMBER, type Credentials } from '../../fake-api/demo_accounts.mjs';
import { settings } from '../config/settings';

export type { RecordedRequest } from '../../fake-api/server.mjs';
export type { Credentials } from '../../fake-api/demo_accounts.mjs';
export { DEMO_HR, DEMO_MEMBER, MEMBER_WITHOUT_SERVICES } from '../../fake-api/demo_accounts.mjs';

const control = (path: string) => `${settings.apiOrigin}/__control/${path}`;

/** A text no other test sends, to find this test's requests among everybody's. */
export function testMarker(prefix = 'api'): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * Builds while axios's common headers hold a fresh test id: the HTTP clients created meanwhile copy them,
 * so every request they send carries the id as "x-test-id".
 */
export function buildTagged<T>(prefix: string, build: () => T): { built: T; testId: string } {
  const testId = testMarker(prefix);
  const common = axios.defaults.headers.common as Record<string, string>;
  common['x-test-id'] = testId;
  try {
    return { built: build(), testId };
  } finally {
    delete common['x-test-id'];
  }
}

/** Logs in on the stand-in directly and answers the bare session token. */
export async function standInToken(account: Credentials = DEMO_MEMBER): Promise<string> {
  const response = await fetch(`${settings.apiOrigin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(account),
  });
  const answer = (await response.json()) as { data?: { token?: unknown } };
  const token = answer.data?.token;
  if (typeof token !== 'string' || token === '')
    throw new Error(`stand-in login failed (${response.status})`);
  return token;
}

/** The requests of the test id (on the path, when given), oldest first. */
export async function requestsOf(testId: string, path?: string): Promise<RecordedRequest[]> {
  const query = new URLSearchParams({ testId, ...(path === undefined ? {} : { path }) });
  return (await (await fetch(control(`requests?${query}`))).json()) as RecordedRequest[];
}

/** The last request of the test id (on the path, when given). */
export async function lastRequestOf(testId: string, path?: string): Promise<RecordedRequest> {
  const list = await requestsOf(testId, path);
  const last = list[list.length - 1];
  if (!last) throw new Error('the stand-in received no request of this test');
  return last;
}

/** The one request the call made (the test id's log grows by exactly one). */
export async function onlyRequestOf(testId: string, call: () => Promise<unknown>): Promise<RecordedRequest> {
  const before = (await requestsOf(testId)).length;
  await call();
  const sent = (await requestsOf(testId)).slice(before);
  if (sent.length !== 1) throw new Error(`expected one request, the stand-in received ${sent.length}`);
  return sent[0]!;
}

/**
 * Every request of the test id on the path fails in the given way until the faults are cleared, or only
 * the next `times` requests.
 */
export async function faultFor(
  testId: string,
  path: string,
  fault: string,
  options: { times?: number } = {},
): Promise<void> {
  await fetch(control('faults'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault, testId, ...options }),
  });
}

export async function clearFaults(testId: string): Promise<void> {
  await fetch(control(`faults?testId=${encodeURIComponent(testId)}`), { method: 'DELETE' });
}
