// An ApiProvider whose requests carry a test id of their own, so that the stand-in's request log and its
// faults can be scoped to one test file while other test files use the same stand-in.
import axios from 'axios';
import { settings } from '../config/settings';
import { ApiProvider } from '../provider/api_provider';

export interface Received {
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
    files: { name: string; filename: string; contentType: string; size: number }[];
  } | null;
}

const control = (path: string) => `${settings.apiOrigin}/__control/${path}`;

/** Builds the provider while axios's common headers hold the id: its clients copy them at creation. */
export function taggedApi(origin?: string): { api: ApiProvider; testId: string } {
  const testId = `api-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  const common = axios.defaults.headers.common as Record<string, string>;
  common['x-test-id'] = testId;
  try {
    return { api: origin === undefined ? new ApiProvider() : new ApiProvider(origin), testId };
  } finally {
    delete common['x-test-id'];
  }
}

export async function requestsOf(testId: string): Promise<Received[]> {
  const response = await fetch(control(`requests?testId=${encodeURIComponent(testId)}`));
  return (await response.json()) as Received[];
}

/** The one request the call made (the test id's log grows by exactly one). */
export async function onlyRequestOf(testId: string, call: () => Promise<unknown>): Promise<Received> {
  const before = (await requestsOf(testId)).length;
  await call();
  const sent = (await requestsOf(testId)).slice(before);
  if (sent.length !== 1) throw new Error(`expected one request, the stand-in received ${sent.length}`);
  return sent[0]!;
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
export async function sessionToken(email: string, password: string): Promise<string> {
  const response = await fetch(`${settings.apiOrigin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const answer = (await response.json()) as { data?: { token?: unknown } };
  const token = answer.data?.token;
  if (typeof token !== 'string') throw new Error(`stand-in login failed (${response.status})`);
  return token;
}

export const DEMO_MEMBER = { email: 'rina.member@corvane.example', password: 'Member#2026' } as const;
export const DEMO_HR = { email: 'budi.hr@corvane.example', password: 'HrUser#2026' } as const;
