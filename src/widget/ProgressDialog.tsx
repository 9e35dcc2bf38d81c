import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { settings } from '../config/settings';
import { useLanguage } from '../utility/use_language';
import './controls.css';

/**
 * The longest a busy overlay covers a page that loads (20 s; a build setting): a request still running after
 * that no longer holds the whole screen (its answer still fills the page when it comes).
 */
export const BUSY_OVERLAY_LIMIT_MS = settings.busyOverlayLimitMs;

/**
 * What an overlay waits for. "page": the answers that fill a page; it goes after `BUSY_OVERLAY_LIMIT_MS` at
 * the latest. "request": a request the user sent (a claim, a batch, a password); it stays until the answer
 * or the request's own bounded time-out, so a screen never looks idle while it ignores taps.
 */
export type BusyWait = 'page' | 'request';

export interface ProgressDialogProps {
  isLoading: boolean;
  /** The screen body the overlay covers; pass the body only, so the app bar stays usable. */
  child: ReactNode;
  /** The text under the spinner; "" shows the language table's "please wait" text. */
  message?: string;
  waitsFor?: BusyWait;
  /**
   * How high the overlay's box is: by default it shares its flex parent's room (and, in a scrolling page
   * body, reaches at least the bottom of the part in view); "fill": its parent's height; "grow": its
   * content's height, at least its parent's (a body that scrolls inside its parent).
   */
  layout?: 'fill' | 'grow';
  /** The most height the card centres in (a CSS length), where the body runs past the screen. */
  cardArea?: string;
}

/**
 * The busy overlay: over its child only, a veil that takes every tap and, centred in the part of the body in
 * view, a card with a spinner and a text, legible over whatever lies beneath. Over a page that loads it goes
 * when loading ends or at its limit; over a request the user sent, when the request ends.
 */
export function ProgressDialog({
  isLoading,
  child,
  message = '',
  waitsFor = 'page',
  layout,
  cardArea,
}: ProgressDialogProps) {
  const t = useLanguage();
  const capped = useAtMostFor(isLoading, BUSY_OVERLAY_LIMIT_MS);
  const shown = waitsFor === 'request' ? isLoading : capped;
  const box = useRef<HTMLDivElement>(null);
  const scrolled = useInScrollingBody(box);
  return (
    <div
      ref={box}
      className={[
        'progress-dialog',
        scrolled && 'progress-dialog-in-scroll',
        layout && `progress-dialog-${layout}`,
      ]
        .filter(Boolean)
        .join(' ')}
      style={
        cardArea === undefined ? undefined : ({ '--progress-dialog-card-area': cardArea } as CSSProperties)
      }
    >
      <div className="progress-dialog-child" inert={shown}>
        {child}
      </div>
      {shown && (
        <>
          <div className="progress-dialog-barrier" data-testid="progress-barrier" />
          <div className="progress-dialog-content">
            <div className="progress-dialog-card" role="status" data-testid="progress-card">
              <span className="progress-spinner" aria-hidden="true" />
              <span className="progress-dialog-text">
                {message === '' ? t('txt_loading_please_wait') : message}
              </span>
            </div>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Whether the overlay lies inside a page body that scrolls: its card then stays in the middle of the part
 * in view (else the middle of the whole body could lie under the app bar or below the screen).
 */
function useInScrollingBody(box: RefObject<HTMLDivElement | null>): boolean {
  const [scrolled, setScrolled] = useState(false);
  useLayoutEffect(() => {
    setScrolled(box.current?.parentElement?.closest('ion-content') != null);
  }, [box]);
  return scrolled;
}

/**
 * `on` while it is on, for at most `limit` ms after it went on. A new `restartKey` while it is on starts the
 * `limit` anew (a pull to refresh, say).
 */
export function useAtMostFor(on: boolean, limit: number, restartKey?: unknown): boolean {
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    setExpired(false);
    if (!on) return;
    const timer = setTimeout(() => setExpired(true), limit);
    return () => clearTimeout(timer);
  }, [on, limit, restartKey]);
  return on && !expired;
}
