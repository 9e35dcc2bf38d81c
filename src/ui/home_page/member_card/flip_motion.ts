// The turning of the card's two sides: each side's angle about the vertical axis over the 800 ms switch.

export const FLIP_DURATION_MS = 800;

/** A cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1), solved for x by bisection. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      s = (low + high) / 2;
      if (at(x1, x2, s) < t) low = s;
      else high = s;
    }
    return at(y1, y2, s);
  };
}

/** The standard ease curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1.0);

/**
 * The two sides' angles (radians) at `elapsed` of the switch, both between 0 (flat) and π/2 (edge-on).
 * The incoming side's animation runs forward under ease, the outgoing side's backwards under the flipped
 * curve; each side's angle is the smaller of π/2 and a tween from π to 0 over its animation.
 */
export function flipAngles(elapsed: number): { incoming: number; outgoing: number } {
  const t = Math.min(1, Math.max(0, elapsed / FLIP_DURATION_MS));
  const incomingValue = ease(t);
  // The outgoing controller runs from 1 to 0; flipped ease of (1 - t) is 1 - ease(t).
  const outgoingValue = 1 - ease(t);
  const angle = (value: number) => Math.min(Math.PI / 2, Math.PI * (1 - value));
  return { incoming: angle(incomingValue), outgoing: angle(outgoingValue) };
}
