/*
 * Runs the bounded adapter against a fake network on a fake clock and checks when a request
 * settles, with what error, and whether its signal was aborted. The network function scripts
 * progress and answer moments, and outcome sends one request and plays the clock to its end. The
 * last test goes through a real axios client instead, to check that the interceptor does not delay
 * sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';
import { boundedAdapter, boundWaiting, isTimeout, TIMEOUT_DESCRIPTION, type WaitBound } from './bounded_wait';

const BOUND_MS = 1000;

/** A stand-in for the network: reports progress at the given moments, then answers at `answerAt` (never: null). */
function network(progressAt: number[], answerAt: number | null) {
  // Filled once the adapter is called. The signal is the one boundedAdapter makes for the request,
  // not the caller's.
  const seen: { signal?: GenericAbortSignal } = {};
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve) => {
      seen.signal = config.signal;
      // The bounded adapter sets onUploadProgress only under whileBytesMove; without it these
      // calls find no handler and do nothing.
      for (const at of progressAt)
        setTimeout(() => config.onUploadProgress?.({ loaded: at, bytes: 1, lengthComputable: false }), at);
      if (answerAt !== null)
        setTimeout(() => resolve({ status: 200, data: 'ok', config } as AxiosResponse), answerAt);
    });
  return { adapter, seen };
}

const request = () => ({ headers: {} }) as InternalAxiosRequestConfig;

/** The outcome of a request through the bounded adapter, once every timer has run. */
async function outcome(adapter: AxiosAdapter, bound: WaitBound, config = request()) {
  let result: { answered: number } | { failed: number; error: unknown } | null = null;
  // Both handlers are attached before the clock moves, so a time-out rejection is never left
  // unhandled.
  boundedAdapter(
    adapter,
    bound,
  )(config).then(
    () => (result = { answered: Date.now() }),
    (error: unknown) => (result = { failed: Date.now(), error }),
  );
  // The async form lets promise callbacks run between timers, so Date.now() in the handlers still
  // reads the moment the request settled.
  await vi.runAllTimersAsync();
  return result as unknown as { answered?: number; failed?: number; error?: unknown };
}

beforeEach(() => {
  // Starting at 0 makes Date.now() equal the milliseconds waited.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a bounded wait for the answer', () => {
  type Case = {
    name: string;
    progressAt: number[];
    answerAt: number | null;
    whileBytesMove: boolean;
    expected: { answered: number } | { failed: number };
  };
  // With the bound at 1000, progress at 600, 1200, 1800 and 2400 moves the deadline to 1600, 2200,
  // 2800 and 3400, so an answer at 3000 is in time. When progress stops at 1200 the request fails
  // at 2200. Without whileBytesMove the deadline stays at 1000.
  const cases = [
    {
      name: 'an answer within the bound',
      progressAt: [],
      answerAt: 900,
      whileBytesMove: false,
      expected: { answered: 900 },
    },
    {
      name: 'no answer ever',
      progressAt: [],
      answerAt: null,
      whileBytesMove: false,
      expected: { failed: 1000 },
    },
    {
      name: 'an answer after the bound',
      progressAt: [],
      answerAt: 1500,
      whileBytesMove: false,
      expected: { failed: 1000 },
    },
    {
      name: 'an upload whose bytes keep moving past the bound',
      progressAt: [600, 1200, 1800, 2400],
      answerAt: 3000,
      whileBytesMove: true,
      expected: { answered: 3000 },
    },
    {
      name: 'an upload that stops moving and never answers',
      progressAt: [600, 1200],
      answerAt: null,
      whileBytesMove: true,
      expected: { failed: 2200 },
    },
    {
      name: 'moving bytes on a client whose bound is the whole wait',
      progressAt: [600, 1200, 1800],
      answerAt: 3000,
      whileBytesMove: false,
      expected: { failed: 1000 },
    },
  ] satisfies Case[];

  it.each(cases)('$name', async ({ progressAt, answerAt, whileBytesMove, expected }) => {
    const { adapter, seen } = network(progressAt, answerAt);
    const result = await outcome(adapter, { ms: BOUND_MS, whileBytesMove });
    if ('answered' in expected) {
      expect(result).toEqual(expected);
      // All timers have run by now, so this also shows that the answer cleared the pending
      // time-out.
      expect(seen.signal?.aborted).toBe(false);
    } else {
      expect(result.failed).toBe(expected.failed);
      expect(isTimeout(result.error)).toBe(true);
      expect((result.error as Error).message).toBe(TIMEOUT_DESCRIPTION);
      // The request itself is given up, not left running.
      expect(seen.signal?.aborted).toBe(true);
    }
  });

  it('passes the network failure of a request on as it came', async () => {
    const refused = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    const result = await outcome(() => Promise.reject(refused), { ms: BOUND_MS });
    // Compares identity: the same error object must come through, neither wrapped nor turned into
    // a time-out.
    expect(result.error).toBe(refused);
  });

  it('still hands a cancel of the caller on to the request', async () => {
    const { adapter, seen } = network([], null);
    const caller = new AbortController();
    const config = { ...request(), signal: caller.signal };
    boundedAdapter(adapter, { ms: BOUND_MS })(config).catch(() => undefined);
    // Abort listeners run synchronously, so the request's own signal can be checked on the next
    // line without waiting.
    caller.abort();
    expect(seen.signal?.aborted).toBe(true);
  });

  it('hands the request to the adapter within the call that makes it', () => {
    const client = axios.create();
    let sent = false;
    client.defaults.adapter = () => {
      sent = true;
      return new Promise(() => {});
    };
    boundWaiting(client, { ms: BOUND_MS });
    // Not awaited, because the check is that the adapter has already run when get returns. An
    // interceptor not marked synchronous would make axios send from a later promise callback, and
    // sent would still be false.
    void client.get('/api/slider').catch(() => undefined);
    expect(sent).toBe(true);
  });
});
