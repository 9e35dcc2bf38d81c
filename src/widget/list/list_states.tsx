import { useLanguage } from '../../utility/use_language';
import './list.css';

/** Animated grey rows shown while a list has no answer yet. */
export function ListPlaceholders({ count = 6 }: { count?: number }) {
  return (
    <div className="list-placeholders" aria-busy="true" data-testid="list-placeholders">
      {Array.from({ length: count }, (_, i) => (
        <div className="list-placeholder-row" key={i}>
          <span className="list-placeholder-bar list-placeholder-thumb" />
          <span className="list-placeholder-lines">
            <span className="list-placeholder-bar" style={{ width: '80%' }} />
            <span className="list-placeholder-bar" style={{ width: '55%' }} />
          </span>
        </div>
      ))}
    </div>
  );
}

/** The picture shown, centred, for an empty or unsuccessful answer. */
export function EmptyView() {
  const t = useLanguage();
  return (
    <div className="list-empty">
      <img src="assets/images/no_data.png" alt={t('txt_no_data')} />
    </div>
  );
}

/** The centred line shown when a list's stream fails: "Error occured: " and the screen's own message. */
export function ErrorLine({ message }: { message: string }) {
  return (
    <div className="list-error" role="alert">
      {'Error occured: ' + message}
    </div>
  );
}

/**
 * A request that failed, in the screen's own words, where its rows or content would stand; with a button
 * that asks again when the screen has a way to.
 */
export function FailureView({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const t = useLanguage();
  return (
    <div className="list-failure" data-testid="failure-view">
      <p className="list-failure-text" role="alert">
        {message}
      </p>
      {onRetry && (
        <button type="button" className="list-failure-retry" onClick={onRetry}>
          {t('txt_try_again')}
        </button>
      )}
    </div>
  );
}
