import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  CHUNK_SIZE,
  WINDOW_MARGIN,
  chunksOf,
  indexOfKey,
  initialWindow,
  isVerticalColumn,
  nextWindow,
  shiftWindow,
  type ChunkAnchor,
  type WindowEvent,
  type WindowState,
} from './windowing';
import { scrollRootOf } from './scroll_root';
import './list.css';

export interface WindowedRowsProps<T> {
  items: readonly T[];
  /** Draws one row: a keyed `.list-row` element. */
  row: (item: T, index: number) => ReactNode;
  /** Drawn after the rows, but only once every row is drawn (the paged list's end sentinel). */
  tail?: ReactNode;
  /**
   * "end" for a list that grows at its front (a chat, newest first): its chunks are counted from its last
   * row, so a row put in front leaves every other chunk, and its rows, as they are.
   */
  anchor?: ChunkAnchor;
}

/**
 * The rows of a list, drawn directly when there are few. A longer list is cut into chunks: chunks far from
 * the view keep only an empty box of their measured height, and chunks past the drawn ones are added as the
 * list's end comes near, so a long list keeps only the rows around the view in the page.
 */
export function WindowedRows<T>({ items, row, tail, anchor = 'start' }: WindowedRowsProps<T>) {
  if (items.length <= CHUNK_SIZE || typeof IntersectionObserver === 'undefined') {
    return (
      <>
        {items.map((item, index) => row(item, index))}
        {tail}
      </>
    );
  }
  return <ChunkedRows items={items} row={row} tail={tail} anchor={anchor} />;
}

/** What an observer entry says, with the chunk named by its place from the start among `chunkCount`. */
function eventOf(
  entry: IntersectionObserverEntry,
  chunkCount: number,
  anchor: ChunkAnchor,
): WindowEvent | null {
  const target = entry.target as HTMLElement;
  if (!target.isConnected) return null;
  if (target.dataset.reveal !== undefined) return entry.isIntersecting ? { kind: 'reveal' } : null;
  const chunk = indexOfKey(Number(target.dataset.chunk), chunkCount, anchor);
  if (entry.isIntersecting) return { kind: 'near', chunk };
  // The list of a covered page is not laid out: its chunks are hidden for now, not far from the view.
  if (typeof target.checkVisibility === 'function' && !target.checkVisibility()) return null;
  return { kind: 'far', chunk, height: entry.boundingClientRect.height };
}

/** Whether the list's layout is known and is not a single vertical column. */
function keepsEveryRow(list: HTMLElement): boolean {
  const style = getComputedStyle(list);
  return style.display !== '' && !isVerticalColumn(style);
}

function ChunkedRows<T>({ items, row, tail, anchor = 'start' }: WindowedRowsProps<T>) {
  const chunks = chunksOf(items.length, undefined, anchor);
  const chunkCount = useRef(chunks.length);
  chunkCount.current = chunks.length;
  const anchorOf = useRef(anchor);
  anchorOf.current = anchor;
  const [view, setView] = useState<WindowState>(initialWindow);
  const [windowedCount, setWindowedCount] = useState(chunks.length);
  const [flat, setFlat] = useState(false);
  const observer = useRef<IntersectionObserver | null>(null);
  const targets = useRef(new Set<HTMLElement>());

  // Chunks put in front of an end-anchored list: the window moves with the chunks it held.
  if (windowedCount !== chunks.length) {
    setWindowedCount(chunks.length);
    if (anchor === 'end') setView((state) => shiftWindow(state, chunks.length - windowedCount));
  }

  // Only a vertical column (reversed or not) is windowed; a strip or a grid keeps every row. A list drawn
  // in the first frame of its page may have no style yet (the page body is not slotted in): it is judged
  // again below.
  useLayoutEffect(() => {
    const list = targets.current.values().next().value?.parentElement;
    if (list && keepsEveryRow(list)) setFlat(true);
  }, []);

  useEffect(() => {
    const start = targets.current.values().next().value;
    if (flat || !start) return undefined;
    let active = true;
    let watcher: IntersectionObserver | null = null;
    void scrollRootOf(start).then((root) => {
      if (!active) return;
      if (start.parentElement && keepsEveryRow(start.parentElement)) {
        setFlat(true);
        return;
      }
      watcher = new IntersectionObserver(
        (entries) => {
          const events = entries
            .map((entry) => eventOf(entry, chunkCount.current, anchorOf.current))
            .filter((event) => event !== null);
          if (events.length === 0) return;
          setView((state) =>
            events.reduce((next, event) => nextWindow(next, event, chunkCount.current), state),
          );
        },
        { root, rootMargin: WINDOW_MARGIN },
      );
      observer.current = watcher;
      for (const target of targets.current) watcher.observe(target);
    });
    return () => {
      active = false;
      watcher?.disconnect();
      observer.current = null;
    };
  }, [flat]);

  const track = useCallback((element: HTMLDivElement | null) => {
    if (!element) return undefined;
    const tracked = targets.current;
    tracked.add(element);
    observer.current?.observe(element);
    return () => {
      tracked.delete(element);
      observer.current?.unobserve(element);
    };
  }, []);

  if (flat) {
    return (
      <>
        {items.map((item, index) => row(item, index))}
        {tail}
      </>
    );
  }
  const drawn = Math.min(view.drawn, chunks.length);
  return (
    <>
      {chunks.slice(0, drawn).map((chunk) => {
        const height = view.spaced.get(chunk.index);
        return height === undefined ? (
          <div key={chunk.key} className="list-chunk" data-chunk={chunk.key} ref={track}>
            {items.slice(chunk.start, chunk.end).map((item, offset) => row(item, chunk.start + offset))}
          </div>
        ) : (
          <div
            key={chunk.key}
            className="list-chunk list-chunk-spaced"
            data-chunk={chunk.key}
            ref={track}
            style={{ height }}
          />
        );
      })}
      {drawn < chunks.length ? (
        // A new element for every chunk added, so the observer reports afresh whether the end is still near.
        <div key={`reveal-${drawn}`} className="list-reveal" data-reveal="" ref={track} aria-hidden="true" />
      ) : (
        tail
      )}
    </>
  );
}
