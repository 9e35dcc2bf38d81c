import { useLanguage } from '../../utility/use_language';
import './list.css';

/**
 * The drawing of one placeholder row: a square beside two bars (the default), or a full-width bar 48 high
 * with a 48 x 48 square at its right.
 */
export type PlaceholderShape = 'square and lines' | 'bar and square';

/** One animated grey bar standing for a text on its way; `className` gives the host's size and place. */
export function PlaceholderBar({ className, width }: { className?: string; width?: string }) {
  const classes = className ? `list-placeholder-bar ${className}` : 'list-placeholder-bar';
  return <span className={classes} style={width === undefined ? undefined : { width }} />;
}

/** Animated grey rows shown while a list has no answer yet. */
export function ListPlaceholders({
  count = 6,
  shape = 'square and lines',
}: {
  count?: number;
  shape?: PlaceholderShape;
}) {
  return (
    <div className="list-placeholders" aria-busy="true" data-testid="list-placeholders">
      {Array.from({ length: count }, (_, i) =>
        shape === 'bar and square' ? (
          <div className="list-placeholder-row" key={i}>
            <span className="list-placeholder-bar list-placeholder-wide" />
            <span className="list-placeholder-bar list-placeholder-square" />
          </div>
        ) : (
          <div className="list-placeholder-row" key={i}>
            <span className="list-placeholder-bar list-placeholder-thumb" />
            <span className="list-placeholder-lines">
              <PlaceholderBar width="80%" />
              <PlaceholderBar width="55%" />
            </span>
          </div>
        ),
      )}
    </div>
  );
}

/** The picture shown, centred, for an empty or unsuccessful answer; `compact` in a strip of a page. */
export function EmptyView({ compact = false }: { compact?: boolean }) {
  const t = useLanguage();
  return (
    <div className={compact ? 'list-empty list-empty-compact' : 'list-empty'}>
      <img src="assets/images/no_data.png" alt={t('txt_no_data')} />
    </div>
  );
}

/** The centred line shown when a list's stream fails: "Error occured: " and the screen's own message. */
export function ErrorLine({ message, compact = false }: { message: string; compact?: boolean }) {
  return (
    <div className={compact ? 'list-error list-error-compact' : 'list-error'} role="alert">
      {'Error occured: ' + message}
    </div>
  );
}

/**
 * The line under a list's rows when its next page failed: the list's own reason after "Error occured: ",
 * or, for a list without one, the built-in text that says the next rows could not be loaded.
 */
export function PageFailedLine({ reason }: { reason?: string | undefined }) {
  const t = useLanguage();
  if (reason !== undefined) return <ErrorLine message={reason} />;
  return (
    <div className="list-error" role="alert">
      {t('txt_failed_load_more')}
    </div>
  );
}

/** A request that failed, in the screen's own words, where its rows or content would stand. */
export function FailureView({ message }: { message: string }) {
  return (
    <div className="list-failure" data-testid="failure-view">
      <p className="list-failure-text" role="alert">
        {message}
      </p>
    </div>
  );
}
