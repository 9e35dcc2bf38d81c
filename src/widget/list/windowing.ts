/** Rows per chunk; a list of at most this many rows is drawn row by row, without chunks. */
export const CHUNK_SIZE = 40;

/** How far beyond the visible part of the list chunks stay drawn, as the observer's root margin. */
export const WINDOW_MARGIN = '200% 0px';

export interface Chunk {
  /** Place of the chunk, counted from the first. */
  index: number;
  key: number;
  /** First row of the chunk. */
  start: number;
  /** One past the last row of the chunk. */
  end: number;
}

/** Which end of the list the chunks are counted from. */
export type ChunkAnchor = 'start' | 'end';

/**
 * The rows `0..rowCount` cut into consecutive chunks of `size` rows. Counted from the start, the last chunk
 * may be shorter; counted from the end, the first one is, so that rows put in front of the list (a chat's
 * newest messages) fill the first chunk and leave every other chunk as it was. `key` names a chunk for as
 * long as its rows stay: its index from the anchored end.
 */
export function chunksOf(
  rowCount: number,
  size: number = CHUNK_SIZE,
  anchor: ChunkAnchor = 'start',
): Chunk[] {
  const count = Math.ceil(rowCount / size);
  const chunks: Chunk[] = [];
  for (let index = 0; index < count; index += 1) {
    if (anchor === 'start') {
      chunks.push({ index, key: index, start: index * size, end: Math.min((index + 1) * size, rowCount) });
    } else {
      const end = rowCount - (count - 1 - index) * size;
      chunks.push({ index, key: count - 1 - index, start: Math.max(0, end - size), end });
    }
  }
  return chunks;
}

/** The index from the start of the chunk named `key`, in a list of `chunkCount` chunks. */
export function indexOfKey(key: number, chunkCount: number, anchor: ChunkAnchor): number {
  return anchor === 'start' ? key : chunkCount - 1 - key;
}

export interface WindowState {
  /** Chunks drawn so far, counted from the first; later chunks are not in the page at all. */
  drawn: number;
  /** Drawn chunks far from the view, each shown as one empty box of its last measured height. */
  spaced: ReadonlyMap<number, number>;
}

export const initialWindow: WindowState = { drawn: 1, spaced: new Map() };

export type WindowEvent =
  /** The end of the drawn chunks came near the view: draw one more chunk. */
  | { kind: 'reveal' }
  /** A drawn chunk left the neighbourhood of the view, measuring `height` at that moment. */
  | { kind: 'far'; chunk: number; height: number }
  /** A chunk came near the view again. */
  | { kind: 'near'; chunk: number };

/** The window after `event` in a list of `chunkCount` chunks; the same object when nothing changes. */
export function nextWindow(state: WindowState, event: WindowEvent, chunkCount: number): WindowState {
  switch (event.kind) {
    case 'reveal':
      return state.drawn < chunkCount ? { ...state, drawn: state.drawn + 1 } : state;
    case 'far': {
      // A chunk measured without height (not laid out) would collapse the list: keep it drawn.
      if (event.chunk >= state.drawn || !(event.height > 0) || state.spaced.get(event.chunk) === event.height)
        return state;
      const spaced = new Map(state.spaced);
      spaced.set(event.chunk, event.height);
      return { ...state, spaced };
    }
    case 'near': {
      if (!state.spaced.has(event.chunk)) return state;
      const spaced = new Map(state.spaced);
      spaced.delete(event.chunk);
      return { ...state, spaced };
    }
  }
}

/**
 * The window after `by` chunks were put in front of the list (fewer when negative): the chunks drawn and
 * emptied stay the same ones.
 */
export function shiftWindow(state: WindowState, by: number): WindowState {
  if (by === 0) return state;
  const spaced = new Map<number, number>();
  for (const [chunk, height] of state.spaced) if (chunk + by >= 0) spaced.set(chunk + by, height);
  return { drawn: Math.max(1, state.drawn + by), spaced };
}

/** Whether a list laid out with this style stacks its rows in one vertical column (the only layout windowed). */
export function isVerticalColumn(
  style: Pick<CSSStyleDeclaration, 'display' | 'flexDirection' | 'flexWrap'>,
): boolean {
  if (style.display === 'block' || style.display === 'flow-root') return true;
  if (style.display === 'flex' || style.display === 'inline-flex') {
    return (
      (style.flexDirection === 'column' || style.flexDirection === 'column-reverse') &&
      (style.flexWrap === '' || style.flexWrap === 'nowrap')
    );
  }
  return false;
}
