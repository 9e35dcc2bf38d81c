import { useMemo, useSyncExternalStore } from 'react';
import { take, type Observable } from 'rxjs';

interface StreamStore<T> {
  subscribe(onChange: () => void): () => void;
  snapshot(): T;
}

function streamStore<T>(source: Observable<T>, initial: T): StreamStore<T> {
  let latest = initial;
  return {
    subscribe(onChange) {
      const subscription = source.subscribe((value) => {
        latest = value;
        onChange();
      });
      return () => subscription.unsubscribe();
    },
    snapshot: () => latest,
  };
}

/**
 * The latest value a stream has delivered since the component attached, or `initial` before the first.
 * A latest-value subject's remembered value arrives before the first paint.
 */
export function useStream<T>(source: Observable<T>): T | undefined;
export function useStream<T>(source: Observable<T>, initial: T): T;
export function useStream<T>(source: Observable<T>, initial?: T): T | undefined {
  // The initial value counts only for a new source; a changed `initial` alone does not resubscribe.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => streamStore<T | undefined>(source, initial), [source]);
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}

/** The first value a stream delivers after the component attached (undefined until then); later ones are ignored. */
export function useFirstValue<T>(source: Observable<T>): T | undefined {
  const store = useMemo(() => streamStore<T | undefined>(source.pipe(take(1)), undefined), [source]);
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
