// The types of page_frames.mjs, for the journeys that record frames with it.

export interface FrameFigures {
  /** Frames painted since `start()` (for an armed tap: until the opened page's content frame). */
  frames: number;
  /** Those of them whose top page layer drew nothing. */
  blankFrames: number;
  /** From the armed tap to the opened page's first frame with content; null until then. */
  tapToContent: number | null;
}

export function installFrameRecorder(): void;

declare global {
  interface Window {
    __frames: { start(): void; expectNewPage(): void; read(): FrameFigures };
  }
}
