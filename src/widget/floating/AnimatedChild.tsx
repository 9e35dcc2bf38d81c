import type { SpeedDialChild } from './speed_dial_child';

interface AnimatedChildProps {
  entry: SpeedDialChild;
  /** Position in the list, counted from 0, and the number of entries: entry i grows during i/n .. 1 of the animation. */
  index: number;
  count: number;
  visible: boolean;
  size: number;
  durationMs: number;
  onTap: () => void;
}

const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** One entry: its label box and its small round button, both growing with the animation. */
export function AnimatedChild({ entry, index, count, visible, size, durationMs, onTap }: AnimatedChildProps) {
  const start = (index / count) * durationMs;
  const length = durationMs - start;
  // Opening waits for the entry's share of the animation; closing runs it backwards at once.
  const transition = `transform ${length}ms ${EASE} ${visible ? start : 0}ms`;
  const scale = { transform: visible ? 'scale(1)' : 'scale(0)', transition };
  return (
    <div className="speed-dial-child">
      <div
        className="speed-dial-label"
        aria-hidden="true"
        style={{ ...scale, background: entry.labelBackgroundColor, ...entry.labelStyle }}
        onClick={onTap}
      >
        {entry.label}
      </div>
      <button
        type="button"
        className="speed-dial-child-button"
        aria-label={entry.label}
        style={{ ...scale, width: size, height: size }}
        onClick={onTap}
      >
        {entry.child}
      </button>
    </div>
  );
}
