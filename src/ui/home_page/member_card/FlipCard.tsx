import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FLIP_DURATION_MS, flipAngles } from './flip_motion';
import './member_card.css';

type Side = 'front' | 'back';

interface FlipCardProps {
  showFrontSide: boolean;
  front: ReactNode;
  back: ReactNode;
  onTap?: () => void;
}

interface Switch {
  current: Side;
  /** The side turning away while a switch runs. */
  outgoing: Side | null;
}

/**
 * Shows one of two card sides; a change of side turns the old one edge-on about the vertical axis and then
 * the new one flat again, both drawn in one stack with the outgoing side on top. Neither is ever mirrored.
 */
export function FlipCard({ showFrontSide, front, back, onTap }: FlipCardProps) {
  const wanted: Side = showFrontSide ? 'front' : 'back';
  const [shown, setShown] = useState<Switch>({ current: wanted, outgoing: null });
  if (shown.current !== wanted) setShown({ current: wanted, outgoing: shown.current });

  const incomingRef = useRef<HTMLDivElement>(null);
  const outgoingRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const incoming = incomingRef.current;
    if (shown.outgoing === null || !incoming) {
      if (incoming) incoming.style.transform = '';
      return;
    }
    const start = performance.now();
    let frame = 0;
    const paint = (now: number) => {
      const elapsed = now - start;
      const angles = flipAngles(elapsed);
      incoming.style.transform = `rotateY(${angles.incoming}rad)`;
      if (outgoingRef.current) outgoingRef.current.style.transform = `rotateY(${angles.outgoing}rad)`;
      if (elapsed >= FLIP_DURATION_MS) {
        incoming.style.transform = '';
        setShown((s) => (s.outgoing === null ? s : { current: s.current, outgoing: null }));
        return;
      }
      frame = requestAnimationFrame(paint);
    };
    paint(start);
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  const sideOf = (side: Side) => (side === 'front' ? front : back);
  const sides = (
    <>
      <div key={shown.current} ref={incomingRef} className="flip-card-side">
        {sideOf(shown.current)}
      </div>
      {shown.outgoing !== null && (
        <div
          key={shown.outgoing}
          ref={outgoingRef}
          className="flip-card-side flip-card-outgoing"
          aria-hidden="true"
        >
          {sideOf(shown.outgoing)}
        </div>
      )}
    </>
  );
  // A card that cannot turn is no control: a tap on it changes nothing. One that can is named by its side.
  return onTap ? (
    <button
      type="button"
      className="flip-card"
      data-testid="flip-card"
      data-side={shown.current}
      onClick={onTap}
    >
      {sides}
    </button>
  ) : (
    <div className="flip-card" data-testid="flip-card" data-side={shown.current}>
      {sides}
    </div>
  );
}
