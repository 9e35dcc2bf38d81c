/*
 * Pins down how the two subject kinds differ and what they share. Both deliver new values to
 * attached listeners through a read-only view, but only the latest-value kind replays its last
 * value to a late listener and takes part in the reset. Most tests gather values synchronously
 * with one helper and compare the arrays.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BroadcastSubject, LatestValueSubject, resetAllLatestValues } from './subjects';

/**
 * Stays subscribed and returns the live array, so values sent after the call still appear in it.
 * It accepts subjects and their views alike.
 */
function collect<T>(source: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  source.subscribe((value) => seen.push(value));
  return seen;
}

describe('subject kinds', () => {
  it.each([
    { kind: 'latest-value', make: () => new LatestValueSubject<string>(), lateListenerGets: ['page 1'] },
    { kind: 'broadcast', make: () => new BroadcastSubject<string>(), lateListenerGets: [] },
  ])('$kind: early and late listeners', ({ make, lateListenerGets }) => {
    const subject = make();
    const early = collect<string>(subject.asObservable());
    subject.next('page 1');
    const late = collect<string>(subject.asObservable());
    expect(early).toEqual(['page 1']);
    expect(late).toEqual(lateListenerGets);
    subject.next('page 2');
    expect(early).toEqual(['page 1', 'page 2']);
    // For latest-value the late listener ends with page 1 and page 2, for broadcast with page 2
    // alone.
    expect(late).toEqual([...lateListenerGets, 'page 2']);
  });

  it('a latest-value subject remembers only the last value', () => {
    const subject = new LatestValueSubject<number>();
    subject.next(1);
    subject.next(2);
    expect(collect<number>(subject)).toEqual([2]);
  });

  it('asking for the first value of an empty latest-value subject waits for the first add', async () => {
    const subject = new LatestValueSubject<boolean>();
    let settled = false;
    const first = firstValueFrom(subject.asObservable()).then((value) => {
      settled = true;
      return value;
    });
    // Gives the then callback a turn to run; without it settled would be false even if a value had
    // been replayed.
    await Promise.resolve();
    expect(settled).toBe(false);
    subject.next(true);
    await expect(first).resolves.toBe(true);
  });

  it('listeners run in the order they attached', () => {
    const subject = new LatestValueSubject<string>();
    const order: string[] = [];
    subject.subscribe(() => order.push('first'));
    subject.subscribe(() => order.push('second'));
    subject.next('x');
    expect(order).toEqual(['first', 'second']);
  });

  it('a getter view is the same object every time and cannot add values', () => {
    const latest = new LatestValueSubject<string>();
    const broadcast = new BroadcastSubject<string>();
    expect(latest.asObservable()).toBe(latest.asObservable());
    expect(broadcast.asObservable()).toBe(broadcast.asObservable());
    // The view is a plain Observable, not the subject under a narrower type, so a cast cannot
    // bring next back.
    expect('next' in latest.asObservable()).toBe(false);
    expect('next' in broadcast.asObservable()).toBe(false);
  });

  it('a reset forgets the value for new listeners; attached listeners get what comes next', () => {
    const a = new LatestValueSubject<string>();
    const b = new LatestValueSubject<number>();
    a.next('old account');
    b.next(7);
    // Attached before the reset, so it first receives the replayed 'old account' and must still be
    // listening when 'new account' comes.
    const attached = collect<string>(a);
    resetAllLatestValues();
    expect(collect<string>(a)).toEqual([]);
    expect(collect<number>(b)).toEqual([]);
    a.next('new account');
    expect(attached).toEqual(['old account', 'new account']);
    expect(collect<string>(a)).toEqual(['new account']);
  });
});
