/*
 * Drives PagedLoader with page requests whose promises the test settles by hand, so answers can
 * come late, out of order or as failures. scriptedSource records the requests in `pending` in the
 * order asked; a case answers an entry, awaits flush so that the loader can take the answer, then
 * checks the state or the pages asked. The loader calls its source synchronously, which is why
 * `pending` can be read right after a loadMore, loadPages or restart that is not awaited.
 */
import { describe, expect, it } from 'vitest';
import { PagedLoader, type PageAnswer, type PagedSnapshot } from './paged_loader';

interface Pending {
  page: number;
  answer: (value: PageAnswer<string>) => void;
}

function scriptedSource() {
  const pending: Pending[] = [];
  // The promise executor runs at once, so the entry is in `pending` before `load` returns; the
  // promise stays open until the test calls `answer`.
  const load = (page: number) => new Promise<PageAnswer<string>>((answer) => pending.push({ page, answer }));
  return { pending, load };
}

/**
 * A timer callback runs after the queued promise continuations, so the loader's whole chain of
 * awaits has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PagedLoader', () => {
  it('loads page after page until the answer says there is no next page', async () => {
    const source = scriptedSource();
    const seen: PagedSnapshot<string>[] = [];
    const loader = new PagedLoader(source.load, 1, (s) => seen.push(s));
    // Not awaited: this promise settles only after the answer given on the next line, so awaiting
    // it here would hang.
    void loader.loadMore();
    source.pending[0]!.answer({ ok: true, items: ['a', 'b'], hasMore: true });
    await flush();
    void loader.loadMore();
    expect(source.pending[1]!.page).toBe(2);
    source.pending[1]!.answer({ ok: true, items: ['c'], hasMore: false });
    await flush();
    // Awaiting works here because `hasMore` is false and the loader returns without asking.
    await loader.loadMore();
    expect(source.pending).toHaveLength(2);
    expect(loader.state).toMatchObject({
      items: ['a', 'b', 'c'],
      hasMore: false,
      waiting: false,
      loading: false,
    });
  });

  it('asks for a page only once while it is in flight', async () => {
    const source = scriptedSource();
    const loader = new PagedLoader(source.load, 2, () => undefined);
    void loader.loadMore();
    void loader.loadMore();
    void loader.loadMore();
    expect(source.pending.map((p) => p.page)).toEqual([2]);
    source.pending[0]!.answer({ ok: true, items: ['x'], hasMore: true });
    await flush();
    void loader.loadMore();
    expect(source.pending.map((p) => p.page)).toEqual([2, 3]);
  });

  it('drops the answer of a superseded search', async () => {
    const source = scriptedSource();
    const loader = new PagedLoader(source.load, 1, () => undefined);
    void loader.loadMore();
    // Restarting clears the in-flight guard, so page 1 is asked a second time although the first
    // request is still open.
    void loader.restart();
    expect(source.pending.map((p) => p.page)).toEqual([1, 1]);
    // The new search answers first, the old one late.
    source.pending[1]!.answer({ ok: true, items: ['new'], hasMore: false });
    await flush();
    // The old run started in generation 0 and the loader is now in 1, so it returns before taking
    // the rows or `hasMore: true`.
    source.pending[0]!.answer({ ok: true, items: ['old-1', 'old-2'], hasMore: true });
    await flush();
    expect(loader.state.items).toEqual(['new']);
    expect(loader.state.hasMore).toBe(false);
  });

  // Both answers end the list: a failure while no rows are held sets `hasMore` to false, and an
  // empty page counts as the last one even though it says `hasMore: true`.
  it.each([
    ['a failed first page', { ok: false as const, message: 'no result' }],
    ['an empty first page', { ok: true as const, items: [], hasMore: true }],
  ])('%s ends the list (empty view) without another request', async (_case, answer) => {
    const source = scriptedSource();
    const loader = new PagedLoader(source.load, 1, () => undefined);
    void loader.loadMore();
    source.pending[0]!.answer(answer);
    await flush();
    await loader.loadMore();
    expect(source.pending).toHaveLength(1);
    expect(loader.state).toMatchObject({ items: [], waiting: false, hasMore: false });
  });

  it('keeps the rows of earlier pages when a later page fails, and asks again for that page', async () => {
    const source = scriptedSource();
    const loader = new PagedLoader(source.load, 1, () => undefined);
    void loader.loadMore();
    source.pending[0]!.answer({ ok: true, items: ['a'], hasMore: true });
    await flush();
    void loader.loadMore();
    // One row is held, so this counts as a later page's failure: the next page stays 2 and
    // `hasMore` stays true.
    source.pending[1]!.answer({ ok: false });
    await flush();
    expect(loader.state).toMatchObject({ items: ['a'], failed: false, pageFailed: true, hasMore: true });
    void loader.loadMore();
    expect(source.pending[2]!.page).toBe(2);
    expect(loader.state).toMatchObject({ loading: true, pageFailed: false });
    source.pending[2]!.answer({ ok: true, items: ['b'], hasMore: false });
    await flush();
    expect(loader.state).toMatchObject({ items: ['a', 'b'], pageFailed: false, hasMore: false });
  });

  describe('a two-page start', () => {
    type Answers = Partial<Record<number, PageAnswer<string>>>;
    const page = (items: string[], hasMore = true): PageAnswer<string> => ({ ok: true, items, hasMore });

    // Columns: name, order of answering, answers by page, expected rows, and the page the next
    // loadMore asks for (null for none). When page 2 fails, page 1 has already moved the next page
    // to 2, so 2 is asked again; when page 1 fails, no rows are held and the list ends.
    it.each([
      ['in order', [1, 2], { 1: page(['a1', 'a2']), 2: page(['b1']) }, ['a1', 'a2', 'b1'], 3],
      ['page 2 first', [2, 1], { 1: page(['a1', 'a2']), 2: page(['b1']) }, ['a1', 'a2', 'b1'], 3],
      ['page 1 is the last', [2, 1], { 1: page(['a1'], false), 2: page([], false) }, ['a1'], null],
      ['page 1 fails', [2, 1], { 1: { ok: false }, 2: page(['b1']) }, [], null],
      ['page 2 fails', [1, 2], { 1: page(['a1']), 2: { ok: false } }, ['a1'], 2],
      ['page 2 is the last', [2, 1], { 1: page(['a1']), 2: page(['b1'], false) }, ['a1', 'b1'], null],
    ] satisfies [string, number[], Answers, string[], number | null][])(
      'answers %s: rows in page order, then the right next page',
      async (_case, order, answers, rows, next) => {
        const source = scriptedSource();
        const loader = new PagedLoader(source.load, 1, () => undefined);
        void loader.loadPages(2);
        expect(source.pending.map((p) => p.page)).toEqual([1, 2]);
        // A scroll end while both run asks for nothing.
        void loader.loadMore();
        expect(source.pending).toHaveLength(2);
        for (const number of order) {
          // Answering page 2 first only settles its promise: the loader awaits page 1 before it
          // and takes nothing until then.
          source.pending.find((p) => p.page === number)!.answer((answers as Answers)[number]!);
          await flush();
        }
        expect(loader.state.items).toEqual(rows);
        expect(loader.state.loading).toBe(false);
        void loader.loadMore();
        // Entries 0 and 1 belong to loadPages, so entry 2 exists only if the last loadMore asked.
        expect(source.pending[2]?.page ?? null).toBe(next);
      },
    );

    it('shows page 1 while page 2 still runs, and drops both after a restart', async () => {
      const source = scriptedSource();
      const loader = new PagedLoader(source.load, 1, () => undefined);
      void loader.loadPages(2);
      source.pending[0]!.answer(page(['a1']));
      await flush();
      expect(loader.state).toMatchObject({ items: ['a1'], waiting: false, loading: true });
      void loader.restart();
      source.pending[1]!.answer(page(['late']));
      await flush();
      // The restart's own request for page 1 is still unanswered, so the list is waiting again.
      expect(loader.state).toMatchObject({ items: [], waiting: true });
      expect(source.pending.map((p) => p.page)).toEqual([1, 2, 1]);
    });
  });
});
