// The stand-in's log of the requests it received, kept per test id (x-test-id; '' for requests without
// one). Past its limit it drops the tests heard from longest ago, whole, so a running test's own log never
// loses its first requests however many other tests send meanwhile.
export class RequestLog {
  constructor(limit = 20_000) {
    this.limit = limit;
    /** test id -> its records, oldest first; the map's order is the order tests were last heard from. */
    this.byTest = new Map();
    this.size = 0;
  }

  add(record) {
    const list = this.byTest.get(record.testId) ?? [];
    this.byTest.delete(record.testId);
    list.push(record);
    this.byTest.set(record.testId, list);
    this.size += 1;
    for (const [testId, rows] of this.byTest) {
      if (this.size <= this.limit || this.byTest.size === 1) break;
      this.byTest.delete(testId);
      this.size -= rows.length;
    }
    if (this.size > this.limit) {
      list.splice(0, this.size - this.limit);
      this.size = this.limit;
    }
  }

  /** The records of one test (every test's when none is named), on `path` when given, oldest first. */
  list({ testId, path } = {}) {
    const records = testId
      ? (this.byTest.get(testId) ?? [])
      : [...this.byTest.values()].flat().sort((a, b) => a.at - b.at);
    return path ? records.filter((r) => r.path === path) : [...records];
  }

  clear() {
    this.byTest.clear();
    this.size = 0;
  }
}
