/*
 * Checks which records RequestLog keeps at its limit and how list filters and orders them. Each
 * record's `at` is its sequence number, so the expected arrays show both what survived and in
 * which order.
 */
import { describe, expect, it } from 'vitest';
import { RequestLog } from './request_log.mjs';

const record = (testId, n) => ({ testId, path: `/p${n % 2}`, at: n });

describe('the request log', () => {
  it("keeps a running test's requests whole while finished tests push the log past its limit", () => {
    const log = new RequestLog(15);
    log.add(record('running', 0));
    // Tests that ran and ended meanwhile, three requests each; the running one is heard from now and then.
    for (let n = 1; n <= 30; n++) {
      log.add(record(`ended-${Math.ceil(n / 3)}`, n));
      // Each new record moves 'running' behind the ended tests, so those are dropped first: of 37
      // records added, its 7 all stay.
      if (n % 5 === 0) log.add(record('running', n));
    }
    expect(log.list({ testId: 'running' }).map((r) => r.at)).toEqual([0, 5, 10, 15, 20, 25, 30]);
    expect(log.size).toBeLessThanOrEqual(15);
    expect(log.list({ testId: 'ended-1' })).toEqual([]);
  });

  it('drops the oldest requests of a test that alone passes the limit', () => {
    const log = new RequestLog(3);
    for (let n = 0; n < 5; n++) log.add(record('only', n));
    // With no other test to drop, records 0 and 1 are cut from the front.
    expect(log.list({ testId: 'only' }).map((r) => r.at)).toEqual([2, 3, 4]);
  });

  it('answers one path, or every test in the order received', () => {
    const log = new RequestLog();
    [record('a', 1), record('b', 2), record('a', 3), record('b', 4)].forEach((r) => log.add(r));
    expect(log.list({ testId: 'a', path: '/p1' }).map((r) => r.at)).toEqual([1, 3]);
    expect(log.list().map((r) => r.at)).toEqual([1, 2, 3, 4]);
    log.clear();
    expect(log.list()).toEqual([]);
  });
});
