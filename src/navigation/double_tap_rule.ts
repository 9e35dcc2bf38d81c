/**
 * How close a second tap must follow the first to be the second tap of a double tap: within this time of
 * the first one's release, and this far from where it came down (a finger's double tap on a phone).
 */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP_PX = 100;

interface Press {
  at: number;
  x: number;
  y: number;
  releasedAt: number | null;
  /** When the screen this press was aimed at was shown: a double tap's taps all aim at the first one's. */
  aimedAt: number;
  byFinger: boolean;
  dropped: boolean;
}

/**
 * When a tap goes to nobody because it was meant for a screen that is no longer shown: a page, sheet,
 * picker or dialog opened or closed ("a layer changed") after the tap it belongs to began. That is
 * - the second tap of a double tap whose first tap changed the screen (or saw it change): the page or
 *   sheet that just opened, or the layer beneath the one that just closed, never takes it;
 * - a finger's tap during which the screen changed (it came down on the screen before).
 * A tap after a layer changed that follows no tap is the user's answer to the new screen and acts as usual:
 * no first tap is ever lost, and nothing waits. Times are in milliseconds on one clock (event time stamps).
 */
export class DoubleTapRule {
  private changedAt = Number.NEGATIVE_INFINITY;
  private last: Press | null = null;

  layerChanged(at: number): void {
    this.changedAt = Math.max(this.changedAt, at);
  }

  /** A finger (or pen) comes down at (x, y): answers whether its whole tap goes to nobody. */
  fingerDown(at: number, x: number, y: number): boolean {
    const previous = this.last;
    const second =
      previous !== null &&
      previous.byFinger &&
      at - (previous.releasedAt ?? previous.at) <= DOUBLE_TAP_MS &&
      Math.hypot(x - previous.x, y - previous.y) <= DOUBLE_TAP_SLOP_PX;
    return this.begin(at, x, y, true, second ? previous : null);
  }

  /**
   * A mouse button comes down; `clickCount` is the browser's own count of quick clicks at one spot (2 for
   * the second click of a double click). Answers whether its whole click goes to nobody.
   */
  mouseDown(at: number, clickCount: number): boolean {
    const previous = this.last;
    const second = clickCount >= 2 && previous !== null && !previous.byFinger;
    return this.begin(at, 0, 0, false, second ? previous : null);
  }

  released(at: number): void {
    if (this.last) this.last.releasedAt = at;
  }

  /** The click that ends the current press: answers whether it goes to nobody. */
  clicked(): boolean {
    const press = this.last;
    if (!press) return false;
    return press.dropped || (press.byFinger && this.changedAt > press.at);
  }

  private begin(at: number, x: number, y: number, byFinger: boolean, firstTap: Press | null): boolean {
    const aimedAt = firstTap ? firstTap.aimedAt : at;
    const dropped = this.changedAt > aimedAt;
    this.last = { at, x, y, releasedAt: null, aimedAt, byFinger, dropped };
    return dropped;
  }
}
