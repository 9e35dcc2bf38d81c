/*
 * Stands in for the browser's IntersectionObserver: instances list themselves in a shared static
 * array, and `report` calls back those that currently watch the given target.
 */
import { act } from '@testing-library/react';

/** An IntersectionObserver without layout: the test says which target comes near or goes far, and at which height. */
export class FakeObserver {
  /**
   * Disconnecting empties an observer's targets but leaves it in this list.
   */
  static all: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  takeRecords() {
    return [];
  }
  static report(target: Element, isIntersecting: boolean, height = 0) {
    const entry = {
      target,
      isIntersecting,
      boundingClientRect: { height },
    } as unknown as IntersectionObserverEntry;
    // `act` applies the React updates the callbacks cause before `report` returns, so a test can
    // check the result at once.
    act(() => {
      for (const observer of FakeObserver.all.filter((o) => o.targets.has(target)))
        observer.callback([entry], observer as unknown as IntersectionObserver);
    });
  }
}
