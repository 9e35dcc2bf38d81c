import type { ReactNode } from 'react';
import { useLanguage } from '../utility/use_language';
import './controls.css';

export interface ProgressDialogProps {
  isLoading: boolean;
  /** The screen body the overlay covers; pass the body only, so the app bar stays usable. */
  child: ReactNode;
  /** The text under the spinner; "" shows the language table's "please wait" text. */
  message?: string;
}

/** The busy overlay: over its child only, a white veil that takes every tap, a spinner and a text. */
export function ProgressDialog({ isLoading, child, message = '' }: ProgressDialogProps) {
  const t = useLanguage();
  return (
    <div className="progress-dialog">
      <div className="progress-dialog-child" inert={isLoading}>
        {child}
      </div>
      {isLoading && (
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
