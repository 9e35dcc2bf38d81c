/*
 * Tests that a new search resets the list and that a failed later page can be asked for again.
 * `renderList` mounts the list over scripted answers and records each request. The tests play the
 * scrolling by reporting the sentinel's visibility through the fake observer, then await `settle`
 * before reading rows or requests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeObserver } from '../../test/fake_intersection_observer';
import { allTranslations } from '../../utility/alltranslations';
import { PagedList, type PageAnswer } from './PagedList';

// The stub must stand before a list is rendered, because the list constructs its observer from the
// global once its sentinel is mounted.
beforeEach(() => {
  FakeObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * An empty async `act` lets the resolved page promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});
const rows = (page: number) => Array.from({ length: 10 }, (_, i) => `${page}.${i}`);

/** A list of three pages in a scroller; `answers` may replace a page's answer once. */
function renderList(answers: Partial<Record<number, PageAnswer<string>>> = {}, pageErrorMessage?: string) {
  const asked: [string, number][] = [];
  const list = (search: string) => (
    <div data-testid="scroller" style={{ overflowY: 'auto', height: '300px' }}>
      <PagedList
        queryKey={search}
        loadPage={async (page) => {
          asked.push([search, page]);
          const answer = answers[page];
          // Used once, a scripted failure gives way to the ordinary rows when its page is asked
          // for again.
          delete answers[page];
          return answer ?? { ok: true, items: rows(page), hasMore: page < 3 };
        }}
        renderItem={(row) => <p>{row}</p>}
        itemKey={(row) => row}
        {...(pageErrorMessage !== undefined ? { pageErrorMessage } : {})}
      />
    </div>
  );
  const view = render(list('first'));
  const sentinel = () => view.container.querySelector('.paged-list-more')!;
  const shown = () => [...view.container.querySelectorAll('.list-row')].map((row) => row.textContent);
  const scroller = () => screen.getByTestId('scroller');
  return { asked, sentinel, shown, scroller, search: (text: string) => view.rerender(list(text)) };
}

describe('PagedList', () => {
  it('a new search starts at the top of the list and asks its first page', async () => {
    const list = renderList();
    await settle();
    FakeObserver.report(list.sentinel(), true);
    await settle();
    list.scroller().scrollTop = 900;

    list.search('second');
    await settle();
    expect(list.scroller().scrollTop).toBe(0);
    expect(list.asked).toEqual([
      ['first', 1],
      ['first', 2],
      ['second', 1],
    ]);
    // Both searches give the same first page, so ten rows instead of twenty show that the old ones
    // were dropped.
    expect(list.shown()).toEqual(rows(1));
  });

  it.each([
    ['without a reason of its own', undefined, allTranslations().text('txt_failed_load_more')],
    ['with its own reason', 'failed load data', 'Error occured: failed load data'],
  ])(
    'a later page that fails keeps the rows, says so under them %s, and is asked again at the end',
    async (_case, reason, line) => {
      const list = renderList({ 2: { ok: false } }, reason);
      await settle();
      FakeObserver.report(list.sentinel(), true);
      await settle();
      expect(list.shown()).toEqual(rows(1));
      expect(screen.getByRole('alert').textContent).toBe(line);

      // The failure leaves the row count and `hasMore` as they were, so the same observer stays;
      // the end leaves the view and returns to trigger the second request for page 2.
      FakeObserver.report(list.sentinel(), false);
      FakeObserver.report(list.sentinel(), true);
      await settle();
      expect(list.asked.map(([, page]) => page)).toEqual([1, 2, 2]);
      expect(list.shown()).toEqual([...rows(1), ...rows(2)]);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
