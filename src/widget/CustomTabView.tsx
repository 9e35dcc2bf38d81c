import { useEffect, useRef, useState, type ReactNode } from 'react';
import './controls.css';

export interface CustomTabViewProps {
  itemCount: number;
  tabBuilder: (index: number) => ReactNode;
  pageBuilder: (index: number) => ReactNode;
  /** Told the index of the tab that became selected, once its move has settled. */
  onPositionChange?: (index: number) => void;
  /** Told the position between tabs (0 .. itemCount - 1) while the selection moves. */
  onScroll?: (position: number) => void;
  /** The tab selected at first, and the tab to move to when it changes. */
  initPosition: number;
}

const MOVE_MS = 300;

/**
 * A tab bar over tab pages. The pages cannot be swiped: they change through the tab bar (or a new
 * `initPosition`). With 4 tabs or more the bar scrolls; with fewer they share the width.
 */
export function CustomTabView({
  itemCount,
  tabBuilder,
  pageBuilder,
  onPositionChange,
  onScroll,
  initPosition,
}: CustomTabViewProps) {
  const [index, setIndex] = useState(() => clamp(initPosition, itemCount));
  const animation = useRef<{ frame: number; from: number } | null>(null);
  const settled = useRef(index);
  const callbacks = useRef({ onPositionChange, onScroll });
  callbacks.current = { onPositionChange, onScroll };
  const count = useRef(itemCount);

  const stop = () => {
    if (animation.current) cancelAnimationFrame(animation.current.frame);
    animation.current = null;
  };

  const moveTo = (target: number) => {
    if (target === index && !animation.current) return;
    const from = settled.current;
    stop();
    setIndex(target);
    const started = performance.now();
    const step = () => {
      const share = Math.min(1, (performance.now() - started) / MOVE_MS);
      const eased = 1 - Math.pow(1 - share, 3);
      callbacks.current.onScroll?.(from + (target - from) * eased);
      if (share < 1) {
        animation.current = { frame: requestAnimationFrame(step), from };
      } else {
        animation.current = null;
        settled.current = target;
        callbacks.current.onPositionChange?.(target);
      }
    };
    animation.current = { frame: requestAnimationFrame(step), from };
  };

  // A new tab count makes a new selection (clamped, and reported after the frame); the same count moves to `initPosition`.
  useEffect(() => {
    if (itemCount !== count.current) {
      count.current = itemCount;
      stop();
      const corrected = clamp(initPosition, itemCount);
      setIndex(corrected);
      settled.current = corrected;
      if (initPosition > itemCount - 1) {
        const frame = requestAnimationFrame(() => callbacks.current.onPositionChange?.(corrected));
        return () => cancelAnimationFrame(frame);
      }
      return undefined;
    }
    moveTo(clamp(initPosition, itemCount));
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to new parameters only
  }, [itemCount, initPosition]);

  useEffect(() => stop, []);

  if (itemCount < 1) return null;
  const scrollable = itemCount >= 4;
  return (
    <div className="custom-tab-view">
      <div
        className={scrollable ? 'custom-tab-bar custom-tab-bar-scrollable' : 'custom-tab-bar'}
        role="tablist"
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? 'custom-tab custom-tab-selected' : 'custom-tab'}
            onClick={() => moveTo(i)}
          >
            {tabBuilder(i)}
          </button>
        ))}
      </div>
      <div className="custom-tab-page" role="tabpanel" key={index}>
        {pageBuilder(index)}
      </div>
    </div>
  );
}

function clamp(position: number, count: number): number {
  return Math.max(0, Math.min(position, count - 1));
}
