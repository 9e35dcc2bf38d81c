import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { EmptyView, ErrorLine, ListPlaceholders } from './list_states';
import { WindowedRows } from './WindowedRows';

export interface StreamListProps<A, T> {
  /** The state holder's stream of answers (a latest-value subject replays the last one). */
  source: Observable<A>;
  /**
   * The rows of an answer, or null when the answer is unsuccessful (`failedView` shows, or the empty view
   * when there is none).
   */
  itemsOf: (answer: A) => readonly T[] | null | undefined;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  /** The screen's own text after "Error occured: " when the stream fails. */
  errorMessage: string;
  placeholderCount?: number;
  /** Shown for an empty or unsuccessful answer; the no-data picture by default, null for an empty body. */
  emptyView?: ReactNode;
  /** Shown for an unsuccessful answer, when it must not read as an empty one. */
  failedView?: ReactNode;
  className?: string;
}

type Shown<T> =
  { kind: 'waiting' } | { kind: 'rows'; rows: readonly T[] } | { kind: 'failed' } | { kind: 'error' };

/**
 * A list drawn from a stream: placeholders until the first answer, then its rows, the empty view for an
 * empty answer, the failed view (or the empty view) for an unsuccessful one, or the error line when the
 * stream fails. Each new answer replaces the rows.
 */
export function StreamList<A, T>({
  source,
  itemsOf,
  renderItem,
  itemKey,
  errorMessage,
  placeholderCount,
  emptyView = <EmptyView />,
  failedView,
  className,
}: StreamListProps<A, T>) {
  const [shown, setShown] = useState<Shown<T>>({ kind: 'waiting' });
  const read = useRef(itemsOf);
  read.current = itemsOf;
  useEffect(() => {
    setShown({ kind: 'waiting' });
    const subscription = source.subscribe({
      next: (answer) => {
        const rows = read.current(answer);
        setShown(rows ? { kind: 'rows', rows } : { kind: 'failed' });
      },
      error: () => setShown({ kind: 'error' }),
    });
    return () => subscription.unsubscribe();
  }, [source]);

  if (shown.kind === 'waiting') return <ListPlaceholders count={placeholderCount} />;
  if (shown.kind === 'error') return <ErrorLine message={errorMessage} />;
  if (shown.kind === 'failed') return <>{failedView === undefined ? emptyView : failedView}</>;
  if (shown.rows.length === 0) return <>{emptyView}</>;
  return (
    <div className={className ? `stream-list ${className}` : 'stream-list'}>
      <WindowedRows
        items={shown.rows}
        row={(item, index) => (
          <div className="list-row" key={itemKey(item, index)}>
            {renderItem(item, index)}
          </div>
        )}
      />
    </div>
  );
}
