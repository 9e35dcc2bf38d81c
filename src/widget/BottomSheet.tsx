import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { LAYER_FOCUS } from '../navigation/layer_focus';
import { useRoute } from '../navigation/route_context';
import { useLayerSettled } from '../navigation/use_layer_settled';
import './bottom_sheet.css';

export interface BottomSheetProps {
  /**
   * Height of the sheet: a CSS length (a share of the screen, as `calc(100dvh / 3)`, follows resizing and
   * rotation) or, for a sheet the user resizes, logical pixels; absent lets the content decide.
   */
  height?: number | string;
  /** Sheets that the user can resize (the detail sheet) grow up to this height when dragged up. */
  maxHeight?: number;
  /** Below this height a drag closes the sheet (resizable sheets only). */
  minHeight?: number;
  children: ReactNode;
  label?: string;
  className?: string;
  /** Whether the box's two top corners are curved (square when not). */
  curved?: boolean;
}

const CLOSE_SHARE = 0.35;
const FLING_PX_PER_MS = 0.7;

/**
 * A modal bottom sheet on the navigator's stack (pushed as kind 'sheet'): a dimmed backdrop whose tap
 * closes it (once the sheet has settled), a white box sliding up from the bottom that a downward drag
 * closes and that takes the focus as it opens. The back key pops it like any route. Open sheets with
 * `openSheet` (src/widget/sheets.tsx), not directly.
 */
export function BottomSheet({
  height,
  maxHeight,
  minHeight,
  children,
  label,
  className,
  curved = false,
}: BottomSheetProps) {
  const { id, navigator } = useRoute();
  const [shown, setShown] = useState(false);
  const [offset, setOffset] = useState(0);
  const [grown, setGrown] = useState<number | null>(null);
  const [dragging, setDragging] = useState(false);
  const settled = useLayerSettled();
  const drag = useRef<{ y: number; at: number; startHeight: number; moved: boolean } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const dismissible = navigator.current.find((e) => e.id === id)?.dismissible ?? true;
  const resizable = maxHeight !== undefined && typeof height === 'number';
  const currentHeight = grown ?? height;

  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const close = () => navigator.removeRoute(id);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    const startHeight = box.current?.getBoundingClientRect().height ?? 0;
    drag.current = { y: event.clientY, at: event.timeStamp, startHeight, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const delta = event.clientY - d.y;
    if (!d.moved && Math.abs(delta) < 6) return;
    if (!d.moved) {
      d.moved = true;
      setDragging(true);
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (resizable) {
      const next = d.startHeight - delta;
      if (next > d.startHeight || next >= (minHeight ?? 0)) {
        setGrown(Math.min(maxHeight, Math.max(next, minHeight ?? 0)));
        setOffset(0);
      } else {
        setOffset(Math.max(0, (minHeight ?? 0) - next));
      }
    } else {
      setOffset(Math.max(0, delta));
    }
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    setDragging(false);
    if (!d?.moved) return;
    const delta = event.clientY - d.y;
    const speed = delta / Math.max(1, event.timeStamp - d.at);
    const boxHeight = box.current?.getBoundingClientRect().height ?? 1;
    const closing = resizable
      ? d.startHeight - delta < (minHeight ?? 0) ||
        (speed > FLING_PX_PER_MS &&
          delta > 0 &&
          d.startHeight - delta <= (typeof height === 'number' ? height : 0))
      : delta > boxHeight * CLOSE_SHARE || (speed > FLING_PX_PER_MS && delta > 0);
    if (closing) close();
    else setOffset(0);
  };

  const boxStyle: CSSProperties = {
    height: currentHeight,
    transform: shown ? `translateY(${offset}px)` : 'translateY(100%)',
    transition: dragging ? 'none' : undefined,
  };
  return (
    <div className="bottom-sheet-root">
      <div
        className={[
          'bottom-sheet-backdrop',
          shown && 'bottom-sheet-backdrop-shown',
          settled && 'bottom-sheet-backdrop-settled',
        ]
          .filter(Boolean)
          .join(' ')}
        data-testid="sheet-backdrop"
        onClick={() => dismissible && settled && close()}
      />
      <div
        ref={box}
        className={['bottom-sheet', curved && 'bottom-sheet-curved', className].filter(Boolean).join(' ')}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        {...LAYER_FOCUS}
        style={boxStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          drag.current = null;
          setDragging(false);
          setOffset(0);
        }}
      >
        {children}
      </div>
    </div>
  );
}
