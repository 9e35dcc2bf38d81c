import { useEffect, useState, type ReactNode } from 'react';
import { settings } from '../config/settings';
import { useLanguage } from '../utility/use_language';
import './controls.css';

/**
 * The longest a busy overlay covers the page (20 s; a build setting): a request still running after that
 * no longer holds the whole screen (its answer still fills the page when it comes).
 */
export const BUSY_OVERLAY_LIMIT_MS = settings.busyOverlayLimitMs;

export interface ProgressDialogProps {
  isLoading: boolean;
  /** The screen body the overlay covers; pass the body only, so the app bar stays usable. */
  child: ReactNode;
  /** The text under the spinner; "" shows the language table's "please wait" text. */
  message?: string;
}

/**
 * The busy overlay: over its child only, a white veil that takes every tap, a spinner and a text. It goes
 * when loading ends, or `BUSY_OVERLAY_LIMIT_MS` after it began at the latest.
 */
export function ProgressDialog({ isLoading, child, message = '' }: ProgressDialogProps) {
  const t = useLanguage();
  const shown = useAtMostFor(isLoading, BUSY_OVERLAY_LIMIT_MS);
  return (
    <div className="progress-dialog">
      <div className="progress-dialog-child" inert={shown}>
        {child}
      </div>
      {shown && (
        <>
          <div className="progress-dialog-barrier" data-testid="progress-barrier" />
          <div className="progress-dialog-content" role="status">
            <span className="progress-spinner" aria-hidden="true" />
            <span className="progress-dialog-text">
              {message === '' ? t('txt_loading_please_wait') : message}
            </span>
          </div>
        </>
      )}
    </div>
  );
}

/** `on` while it is on, for at most `limit` ms after it went on. */
function useAtMostFor(on: boolean, limit: number): boolean {
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    if (!on) {
      setExpired(false);
      return;
    }
    const timer = setTimeout(() => setExpired(true), limit);
    return () => clearTimeout(timer);
  }, [on, limit]);
  return on && !expired;
}
