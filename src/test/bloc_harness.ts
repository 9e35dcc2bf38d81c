// Runs state-holder requests against the stand-in and checks what every request must do: the request it
// sends, the subject it publishes on, and the one callback in its shape.
import type { Observable } from 'rxjs';
import { expect } from 'vitest';
import { BroadcastSubject, LatestValueSubject } from '../bloc/subjects';
import { buildTagged, requestsOf } from './stand_in';

export type Shape = 'model' | 'flag' | 'flag, message';
export type Kind = 'latest-value' | 'broadcast';

/**
 * Builds a state holder whose HTTP clients tag every request with a test id of its own, so the stand-in's
 * request log and faults can be scoped to this holder alone while other test files run beside it.
 */
export function tagged<T>(build: () => T): { holder: T; testId: string } {
  const { built, testId } = buildTagged('bloc', build);
  return { holder: built, testId };
}

/** The subjects a holder owns, in creation order, with their kinds. */
export function subjectKinds(holder: object): [string, Kind][] {
  return Object.entries(holder).flatMap(([name, value]): [string, Kind][] => {
    if (value instanceof LatestValueSubject) return [[name, 'latest-value']];
    if (value instanceof BroadcastSubject) return [[name, 'broadcast']];
    return [];
  });
}

/** A subject of the holder by its field name (most subjects have no getter). */
export function subjectOf(holder: object, name: string): Observable<unknown> {
  const value = (holder as Record<string, unknown>)[name];
  if (!(value instanceof LatestValueSubject) && !(value instanceof BroadcastSubject)) {
    throw new Error(`no subject named ${name}`);
  }
  return value.asObservable();
}

export interface ExpectedRequest {
  method: 'GET' | 'POST';
  path: string;
  /** Query pairs in sending order. */
  query?: [string, string][];
  /** The JSON body as the server decoded it. */
  body?: unknown;
  /** Multipart field names in sending order. */
  multipart?: string[];
}

export interface RequestCase {
  holder: object;
  testId: string;
  /** Calls the request method with its arguments and the given callback. */
  call: (callback: (...args: unknown[]) => void) => Promise<void>;
  request: ExpectedRequest;
  /** Field name of the subject the answer goes to, if any. */
  subject?: string;
  shape: Shape;
}

/**
 * Runs one request and checks it: exactly one request of the expected form reached the stand-in; the
 * answer went to the subject (seen by an early listener, and by a late one only for a latest-value
 * subject); the callback ran once, in its shape. Answers the model the callback received.
 */
export async function checkRequest(c: RequestCase): Promise<unknown> {
  const before = (await requestsOf(c.testId)).length;
  const early: unknown[] = [];
  const subject = c.subject === undefined ? undefined : subjectOf(c.holder, c.subject);
  const listening = subject?.subscribe((value) => early.push(value));
  const calls: unknown[][] = [];
  await c.call((...args) => calls.push(args));
  listening?.unsubscribe();

  expect(calls, 'callback calls').toHaveLength(1);
  const args = calls[0]!;
  const model = args[args.length - 1] as { success?: boolean; message?: string } | undefined;
  expect(model, 'the answer model').toBeTypeOf('object');
  const flag = model?.success === true;
  if (c.shape === 'model') expect(args).toEqual([model]);
  if (c.shape === 'flag') expect(args).toEqual([flag, model]);
  if (c.shape === 'flag, message') expect(args).toEqual([flag, model?.message, model]);

  if (subject) {
    expect(early).toHaveLength(1);
    expect(early[0]).toBe(model);
    const late: unknown[] = [];
    subject.subscribe((value) => late.push(value)).unsubscribe();
    const kind = subjectKinds(c.holder).find(([name]) => name === c.subject)?.[1];
    expect(late).toEqual(kind === 'latest-value' ? [model] : []);
  }

  const sent = (await requestsOf(c.testId)).slice(before);
  expect(sent, 'requests sent').toHaveLength(1);
  const request = sent[0]!;
  expect([request.method, request.path]).toEqual([c.request.method, c.request.path]);
  if (c.request.query) expect(request.query).toEqual(c.request.query);
  if (c.request.body !== undefined) expect(request.body).toEqual(c.request.body);
  if (c.request.multipart) expect(request.multipart?.order).toEqual(c.request.multipart);
  return model;
}

/** One line of a holder's request table: the method, how to call it, what it sends, publishes and calls back. */
export type RequestRow<H> = [
  method: string,
  call: (holder: H, callback: never) => Promise<void>,
  request: ExpectedRequest,
  subject: string | undefined,
  shape: Shape,
];

export const getRequest = (path: string, query: [string, string][] = []): ExpectedRequest => ({
  method: 'GET',
  path,
  query,
});
export const postRequest = (path: string, body?: unknown): ExpectedRequest => ({
  method: 'POST',
  path,
  body,
});

/** Runs one table line on a freshly built, tagged holder; answers the model the callback received. */
export function checkRow<H extends object>(
  build: () => H,
  [, call, request, subject, shape]: RequestRow<H>,
): Promise<unknown> {
  const { holder, testId } = tagged(build);
  return checkRequest({ holder, testId, call: (cb) => call(holder, cb as never), request, subject, shape });
}
