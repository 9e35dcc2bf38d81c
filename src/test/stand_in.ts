// Helpers for unit tests that talk to the stand-in over loopback (the origin of .env.test).
import { settings } from '../config/settings';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: [string, string][];
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
  multipart: {
    fields: Record<string, string>;
    order: string[];
    files: { name: string; filename: string }[];
  } | null;
}

export const DEMO_MEMBER = { email: 'rina.member@corvane.example', password: 'Member#2026' };

const origin = () => settings.apiOrigin;

/** Logs in on the stand-in directly and answers the bare session token. */
export async function standInToken(account = DEMO_MEMBER): Promise<string> {
  const response = await fetch(`${origin()}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(account),
  });
  const answer = (await response.json()) as { data?: { token?: string } };
  const token = answer.data?.token;
  if (!token) throw new Error(`stand-in login failed: ${JSON.stringify(answer)}`);
  return token;
}

/** The requests the stand-in received on a path, oldest first. */
export async function receivedRequests(path: string): Promise<ReceivedRequest[]> {
  const response = await fetch(`${origin()}/__control/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as ReceivedRequest[];
}

/** Makes the next matching request on a path fail in the given way (one time). */
export async function injectFault(path: string, fault: string, method?: string): Promise<void> {
  await fetch(`${origin()}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault, method, times: 1 }),
  });
}

/** A text no other test sends, to find this test's request among everybody's. */
export function uniqueMarker(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}
