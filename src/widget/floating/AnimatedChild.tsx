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

/**
 * One entry: its label box and its small round button, both growing with the animation. Label and button
 * are one control named by the label, so a tap on either runs the entry and a screen reader hears it once.
 */
export function AnimatedChild({ entry, index, count, visible, size, durationMs, onTap }: AnimatedChildProps) {
  const start = (index / count) * durationMs;
  const length = durationMs - start;
  // Opening waits for the entry's share of the animation; closing runs it backwards at once.
  const transition = `transform ${length}ms ${EASE} ${visible ? start : 0}ms`;
  const scale = { transform: visible ? 'scale(1)' : 'scale(0)', transition };
  return (
    <li className="speed-dial-child">
      <button type="button" className="speed-dial-entry" onClick={onTap}>
        <span
          className="speed-dial-label"
          style={{ ...scale, background: entry.labelBackgroundColor, ...entry.labelStyle }}
        >
          {entry.label}
        </span>
        <span className="speed-dial-child-button" style={{ ...scale, width: size, height: size }}>
          {entry.child}
        </span>
      </button>
    </li>
  );
}
