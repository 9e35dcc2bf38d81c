/** Rows per chunk; a list of at most this many rows is drawn row by row, without chunks. */
export const CHUNK_SIZE = 40;

/** How far beyond the visible part of the list chunks stay drawn, as the observer's root margin. */
export const WINDOW_MARGIN = '200% 0px';

export interface Chunk {
  index: number;
  /** First row of the chunk. */
  start: number;
  /** One past the last row of the chunk. */
  end: number;
}

/** The rows `0..rowCount` cut into consecutive chunks of `size` rows (the last one may be shorter). */
export function chunksOf(rowCount: number, size: number = CHUNK_SIZE): Chunk[] {
  const chunks: Chunk[] = [];
  for (let start = 0, index = 0; start < rowCount; start += size, index += 1) {
    chunks.push({ index, start, end: Math.min(start + size, rowCount) });
  }
  return chunks;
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

/** Whether a list laid out with this style stacks its rows in one vertical column (the only layout windowed). */
export function isVerticalColumn(
  style: Pick<CSSStyleDeclaration, 'display' | 'flexDirection' | 'flexWrap'>,
): boolean {
  if (style.display === 'block' || style.display === 'flow-root') return true;
  if (style.display === 'flex' || style.display === 'inline-flex') {
    return style.flexDirection === 'column' && (style.flexWrap === '' || style.flexWrap === 'nowrap');
  }
  return false;
}
