/*
 * Draws the registration progress as two SVG circles on top of each other: a full grey one and a
 * green one whose dash covers the completed share.
 */
import { RING_SEGMENTS, selectedSegments } from './register_form';
import { colors } from '../../widget/colors';

const SIZE = 56;
const STROKE = 6;
/**
 * The stroke straddles the radius: 25 plus half of 6 reaches 28, the edge of the 56 box, so
 * nothing is clipped.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The circular step indicator: 99 equal segments without gaps from the top, clockwise; a third of them
 * more turns green with each step.
 */
export function StepRing({ step }: { step: 1 | 2 | 3 }) {
  const selected = selectedSegments(step);
  // Step 1 gives 33/99 of about 157, roughly 52. The gap after the dash is a full circumference,
  // so no second dash appears.
  const green = (CIRCUMFERENCE * selected) / RING_SEGMENTS;
  return (
    <svg
      className="step-ring"
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      role="img"
      aria-label={`${step}/3`}
      data-selected-segments={selected}
    >
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        style={{ stroke: colors.line200 }}
        strokeWidth={STROKE}
      />
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        style={{ stroke: colors.successGreen }}
        strokeWidth={STROKE}
        strokeDasharray={`${green} ${CIRCUMFERENCE}`}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </svg>
  );
}
