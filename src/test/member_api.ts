// Helpers for the member-API client tests: a provider whose requests carry a test id of their own, so the
// stand-in's request log and faults can be scoped to one test while other test files share the stand-in.
import type { AxiosInstance } from 'axios';
import { settings } from '../config/settings';
import { ApiProvider } from '../provider/api_provider';

/** A request as the stand-in's log shows it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: [string, string][];
  /** The query text as sent, with its leading "?". */
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
  multipart: {
    fields: Record<string, string>;
    order: string[];
    files: { name: string; filename: string }[];
  } | null;
}

const control = (path: string) => `${settings.apiOrigin}/__control/${path}`;

export function testMarker(prefix = 'api'): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** The provider's three HTTP clients, for tests that look at them from outside. */
export function clientsOf(api: ApiProvider): {
  portal: AxiosInstance;
  outside: AxiosInstance;
  upload: AxiosInstance;
} {
  const inside = api as unknown as Record<'portal' | 'outside' | 'upload', AxiosInstance>;
  return { portal: inside.portal, outside: inside.outside, upload: inside.upload };
}

export function providerUnderTest(origin?: string): { api: ApiProvider; testId: string } {
  const testId = testMarker();
  const api = origin === undefined ? new ApiProvider() : new ApiProvider(origin);
  for (const client of Object.values(clientsOf(api))) {
    client.interceptors.request.use((config) => {
      config.headers.set('x-test-id', testId);
      return config;
    });
  }
  return { api, testId };
}

export async function requestsOf(testId: string, path?: string): Promise<ReceivedRequest[]> {
  const query = new URLSearchParams({ testId, ...(path === undefined ? {} : { path }) });
  return (await (await fetch(control(`requests?${query}`))).json()) as ReceivedRequest[];
}

/** The last request of the test id (on the path, when given). */
export async function lastRequestOf(testId: string, path?: string): Promise<ReceivedRequest> {
  const list = await requestsOf(testId, path);
  const last = list[list.length - 1];
  if (!last) throw new Error('the stand-in received no request of this test');
  return last;
}

/** Every request of the test id on the path fails in the given way until the faults are cleared. */
export async function faultFor(testId: string, path: string, fault: string): Promise<void> {
  await fetch(control('faults'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault, testId }),
  });
}

export async function clearFaults(testId: string): Promise<void> {
  await fetch(control(`faults?testId=${encodeURIComponent(testId)}`), { method: 'DELETE' });
}

/** Logs in on the stand-in directly and answers the bare session token. */
export async function sessionToken(account: { email: string; password: string }): Promise<string> {
  const response = await fetch(`${settings.apiOrigin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(account),
  });
  const answer = (await response.json()) as { data?: { token?: unknown } };
  const token = answer.data?.token;
  if (typeof token !== 'string') throw new Error(`stand-in login failed (${response.status})`);
  return token;
}
