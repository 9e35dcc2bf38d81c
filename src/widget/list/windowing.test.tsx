/*
 * Checks the arithmetic that cuts a list into chunks and tracks which of them are drawn or
 * emptied, then checks the same rules through rendered lists. The arithmetic cases call the pure
 * functions with literal states. The rendered cases replace IntersectionObserver with
 * FakeObserver, whose reports stand in for scrolling: one on the end marker draws another chunk,
 * one on a chunk empties it or fills it again. A list long enough for chunks has to settle before
 * its first report.
 */
import { act, cleanup, render } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeObserver } from '../../test/fake_intersection_observer';
import { PagedList, type PageAnswer } from './PagedList';
import { StreamList } from './StreamList';
import {
  CHUNK_SIZE,
  chunksOf,
  initialWindow,
  isVerticalColumn,
  nextWindow,
  shiftWindow,
  type WindowState,
} from './windowing';
import { WindowedRows } from './WindowedRows';

describe('windowing arithmetic', () => {
  // The chunk count is rounded up and the last end is capped: 41 rows give ceil(41 / 40) = 2
  // chunks, the second ending at min(80, 41) = 41.
  it.each([
    [0, []],
    [1, [[0, 1]]],
    [40, [[0, 40]]],
    [
      41,
      [
        [0, 40],
        [40, 41],
      ],
    ],
    [
      100,
      [
        [0, 40],
        [40, 80],
        [80, 100],
      ],
    ],
  ])('%i rows are cut into chunks %j', (rows, ranges) => {
    expect(chunksOf(rows).map((c) => [c.start, c.end])).toEqual(ranges);
    expect(chunksOf(rows).map((c) => c.index)).toEqual(ranges.map((_, i) => i));
  });

  // From the end, the first chunk takes the remainder and the keys run downwards: for 100 rows the
  // first of 3 chunks ends at 100 - 2 * 40 = 20, its start is clamped from -20 to 0, and its key
  // is 2.
  it.each([
    [1, [[0, 1, 0]]],
    [40, [[0, 40, 0]]],
    [
      41,
      [
        [0, 1, 1],
        [1, 41, 0],
      ],
    ],
    [
      100,
      [
        [0, 20, 2],
        [20, 60, 1],
        [60, 100, 0],
      ],
    ],
  ])('%i rows counted from the end are cut into chunks [start, end, key] %j', (rows, ranges) => {
    expect(chunksOf(rows, CHUNK_SIZE, 'end').map((c) => [c.start, c.end, c.key])).toEqual(ranges);
  });

  it('moves the window with the chunks put in front of the list', () => {
    const state: WindowState = { drawn: 2, spaced: new Map([[1, 900]]) };
    expect(shiftWindow(state, 1)).toEqual({ drawn: 3, spaced: new Map([[2, 900]]) });
    // Shifting by -2 would move the emptied chunk to index -1, so its height is dropped, and drawn
    // stays at its minimum of 1 instead of falling to 0.
    expect(shiftWindow(state, -2)).toEqual({ drawn: 1, spaced: new Map() });
    expect(shiftWindow(state, 0)).toBe(state);
  });

  const spaced = (entries: [number, number][]): WindowState => ({ drawn: 3, spaced: new Map(entries) });
  it.each<[string, WindowState, Parameters<typeof nextWindow>[1], number, WindowState | 'same']>([
    ['reveal draws one more chunk', initialWindow, { kind: 'reveal' }, 3, { drawn: 2, spaced: new Map() }],
    ['reveal stops at the last chunk', spaced([]), { kind: 'reveal' }, 3, 'same'],
    [
      'a far chunk keeps its height',
      spaced([]),
      { kind: 'far', chunk: 1, height: 812.5 },
      3,
      spaced([[1, 812.5]]),
    ],
    [
      'a far chunk measured again takes the new height',
      spaced([[1, 800]]),
      { kind: 'far', chunk: 1, height: 900 },
      3,
      spaced([[1, 900]]),
    ],
    [
      'the same height changes nothing',
      spaced([[1, 800]]),
      { kind: 'far', chunk: 1, height: 800 },
      3,
      'same',
    ],
    [
      'a chunk without height (not laid out) stays drawn',
      spaced([]),
      { kind: 'far', chunk: 0, height: 0 },
      3,
      'same',
    ],
    ['a chunk not drawn yet is not spaced', initialWindow, { kind: 'far', chunk: 2, height: 500 }, 3, 'same'],
    [
      'a near chunk is drawn again',
      spaced([
        [0, 700],
        [1, 800],
      ]),
      { kind: 'near', chunk: 0 },
      3,
      spaced([[1, 800]]),
    ],
    ['a near chunk already drawn changes nothing', spaced([[1, 800]]), { kind: 'near', chunk: 2 }, 3, 'same'],
  ])('%s', (_name, state, event, chunkCount, expected) => {
    const next = nextWindow(state, event, chunkCount);
    // 'same' asks for the very object passed in; toEqual would also accept a needless copy.
    if (expected === 'same') expect(next).toBe(state);
    else expect(next).toEqual(expected);
  });

  // Direction and wrap matter only for the flex displays, so the block and grid cases leave them
  // empty. A wrapping column is refused because its rows can continue in a second column beside
  // the first.
  it.each([
    ['block', '', '', true],
    ['flow-root', '', '', true],
    ['flex', 'column', 'nowrap', true],
    ['flex', 'row', 'nowrap', false],
    ['flex', 'column', 'wrap', false],
    ['inline-flex', 'column-reverse', 'nowrap', true],
    ['flex', 'row-reverse', 'nowrap', false],
    ['grid', '', '', false],
  ])('display %s, direction %s, wrap %s: windowed %s', (display, flexDirection, flexWrap, vertical) => {
    expect(isVerticalColumn({ display, flexDirection, flexWrap })).toBe(vertical);
  });
});

// The stub has to be in place before a list renders, and emptying the register makes
// FakeObserver.all[0] the first observer of the current test.
beforeEach(() => {
  FakeObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const names = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `row ${from + i}`);
/** Lets the windowed rows find their scroller and start observing. */
const settle = () => act(async () => {});

/**
 * `of` emits synchronously on subscription, so the rows are in the page once render returns. The
 * helpers query again at each call, since reports add and remove elements; only the list element
 * is kept.
 */
function renderStream(rows: string[]) {
  const view = render(
    <StreamList
      source={of(rows)}
      itemsOf={(all) => all}
      renderItem={(r) => <p>{r}</p>}
      itemKey={(r) => r}
      errorMessage="rows"
    />,
  );
  const list = view.container.querySelector('.stream-list') as HTMLElement;
  return {
    list,
    rowTexts: () => [...list.querySelectorAll('.list-row')].map((row) => row.textContent),
    chunk: (index: number) => list.querySelector(`[data-chunk="${index}"]`) as HTMLElement,
    reveal: () => list.querySelector('[data-reveal]'),
  };
}

describe('windowed lists', () => {
  it.each([1, 12, CHUNK_SIZE])('%i rows are drawn as today: every row directly in the list', (count) => {
    const { list } = renderStream(names(count));
    expect([...list.children].every((child) => child.className === 'list-row')).toBe(true);
    expect(list.children).toHaveLength(count);
  });

  it('a long list draws its first chunk, adds chunks as its end comes near and empties chunks far from the view', async () => {
    const { list, rowTexts, chunk, reveal } = renderStream(names(100));
    await settle();
    expect(rowTexts()).toEqual(names(40));
    expect(FakeObserver.all[0]?.options.rootMargin).toBe('200% 0px');

    // Drawn goes from 1 to 2, which gives 2 * 40 = 80 rows; the next report adds only 20, the size
    // of the third chunk.
    FakeObserver.report(reveal()!, true);
    expect(rowTexts()).toEqual(names(80));
    // The end still near: the new end marker is observed afresh and brings the last chunk.
    FakeObserver.report(reveal()!, true);
    expect(rowTexts()).toEqual(names(100));
    expect(reveal()).toBeNull();

    FakeObserver.report(chunk(0), false, 1234.5);
    expect(chunk(0).children).toHaveLength(0);
    expect(chunk(0).style.height).toBe('1234.5px');
    expect(rowTexts()).toEqual(names(60, 40));
    // A chunk reported far without a height (its page is covered, not laid out) keeps its rows.
    FakeObserver.report(chunk(1), false, 0);
    expect(rowTexts()).toEqual(names(60, 40));

    FakeObserver.report(chunk(0), true);
    expect(chunk(0).style.height).toBe('');
    expect(rowTexts()).toEqual(names(100));
    expect(list.querySelectorAll('.list-chunk')).toHaveLength(3);
  });

  it('a list laid out as a grid keeps every row, directly in the list', async () => {
    // The rule must be in the document for the computed display to be grid, a layout
    // isVerticalColumn refuses: chunk wrappers would become the grid items in place of the rows.
    const style = document.createElement('style');
    style.textContent = '.grid-rows { display: grid; }';
    document.head.append(style);
    try {
      const view = render(
        <StreamList
          source={of(names(100))}
          itemsOf={(all) => all}
          renderItem={(r) => <p>{r}</p>}
          itemKey={(r) => r}
          errorMessage="rows"
          className="grid-rows"
        />,
      );
      await settle();
      const list = view.container.querySelector('.stream-list') as HTMLElement;
      expect(list.children).toHaveLength(100);
      expect(list.querySelector('.list-chunk')).toBeNull();
    } finally {
      // cleanup() unmounts rendered trees only, so the style element is removed here, even when an
      // expectation fails.
      style.remove();
    }
  });

  it('the paged list asks for its next page only from its end sentinel, shown once every loaded row is drawn', async () => {
    const asked: number[] = [];
    // Pages count from 1: page 2 answers rows 30 to 59. hasMore stays true through page 3, so the
    // list still has a page to ask for when the test ends.
    const loadPage = vi.fn(async (page: number): Promise<PageAnswer<string>> => {
      asked.push(page);
      return { ok: true, items: names(30, (page - 1) * 30), hasMore: page < 4 };
    });
    const view = render(<PagedList loadPage={loadPage} renderItem={(r) => <p>{r}</p>} itemKey={(r) => r} />);
    await settle();
    const list = view.container.querySelector('.paged-list') as HTMLElement;
    const sentinel = () => list.querySelector('.paged-list-more');
    const reveal = () => list.querySelector('[data-reveal]');
    const rows = () => list.querySelectorAll('.list-row').length;

    // One short page: drawn as today, the sentinel last.
    expect(list.lastElementChild).toBe(sentinel());
    expect(list.children).toHaveLength(31);
    FakeObserver.report(sentinel()!, true);
    await settle();
    expect(asked).toEqual([1, 2]);

    // Sixty rows: the second chunk waits for the end to come near, and with it the sentinel.
    expect(rows()).toBe(40);
    expect(sentinel()).toBeNull();
    FakeObserver.report(reveal()!, true);
    expect(rows()).toBe(60);
    expect(sentinel()).not.toBeNull();
    FakeObserver.report(sentinel()!, true);
    // This second report arrives before page 3 has been answered and must not ask for a page
    // again.
    FakeObserver.report(sentinel()!, true);
    await settle();
    expect(asked).toEqual([1, 2, 3]);
    // Ninety rows are loaded by now, cut into 40, 40 and 10; two chunks are drawn, hence 80.
    expect(rows()).toBe(80);
  });

  it('a list anchored at its end keeps every other row in place when rows are put in front', async () => {
    const rowOf = (r: string) => (
      <p className="list-row" key={r}>
        {r}
      </p>
    );
    const newestFirst = (count: number) => names(count).reverse();
    // Counted from the end, 81 rows are cut into [0, 1] with key 2, [1, 41] with key 1 and [41,
    // 81] with key 0. data-chunk carries the key, so "1" names the chunk of rows 79 to 40
    // throughout this test.
    const view = render(<WindowedRows items={newestFirst(81)} row={rowOf} anchor="end" />);
    await settle();
    const rows = () => [...view.container.querySelectorAll('.list-row')];
    const reveal = () => view.container.querySelector('[data-reveal]');
    // The first chunk holds the one row beyond whole chunks; the next one comes as the end comes near.
    expect(rows().map((r) => r.textContent)).toEqual(['row 80']);
    FakeObserver.report(reveal()!, true);
    expect(rows()).toHaveLength(41);
    // Kept as elements, not texts, so that a row left in place can be told from one drawn anew.
    const before = rows();
    const olderChunk = view.container.querySelector('[data-chunk="1"]')!;
    FakeObserver.report(olderChunk, false, 600);

    view.rerender(<WindowedRows items={newestFirst(82)} row={rowOf} anchor="end" />);
    const after = rows();
    expect(after.map((r) => r.textContent)).toEqual(['row 81', 'row 80']);
    expect(after[1]).toBe(before[0]);
    // The emptied chunk is still the same one, at the same height, and nothing more is drawn.
    expect(view.container.querySelector('[data-chunk="1"]')).toBe(olderChunk);
    expect((olderChunk as HTMLElement).style.height).toBe('600px');

    // Rows enough for a new chunk in front: the chunks drawn and emptied stay the same ones.
    view.rerender(<WindowedRows items={newestFirst(121)} row={rowOf} anchor="end" />);
    // 121 rows make four chunks, so the window shifts by one: drawn goes from 2 to 3 and the
    // emptied index from 1 to 2. Shown are row 120 alone in the first chunk and rows 119 to 80 in
    // the second.
    expect(rows().map((r) => r.textContent)).toEqual(names(41, 80).reverse());
    expect(view.container.querySelector('[data-chunk="1"]')).toBe(olderChunk);
    expect((olderChunk as HTMLElement).style.height).toBe('600px');
    FakeObserver.report(olderChunk, true);
    // The emptied rows come back as new elements, so they are compared by content with toEqual and
    // not by identity.
    expect(rows().slice(41)).toEqual(before.slice(1));
  });
});
