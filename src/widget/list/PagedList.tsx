import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { PagedLoader, type PageAnswer, type PagedSnapshot } from './paged_loader';
import { EmptyView, ErrorLine, ListPlaceholders, type PlaceholderShape } from './list_states';
import { WindowedRows } from './WindowedRows';
import { useLanguage } from '../../utility/use_language';

export type { PageAnswer } from './paged_loader';

export interface PagedListProps<T> {
  /**
   * Fetches one page (through a state holder); failures are answers with ok false, never exceptions.
   * `held` is the number of rows loaded before this page.
   */
  loadPage: (page: number, held: number) => Promise<PageAnswer<T>>;
  /** The search the list shows: a new value starts again at the first page and drops older answers. */
  queryKey?: string;
  /** Number of the first page (1 unless the screen starts further on). */
  firstPage?: number;
  /**
   * How many pages the list asks for at once when it starts (or starts again for a new `queryKey`); their
   * rows are shown in page order. One unless given.
   */
  startPages?: number;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  placeholderCount?: number;
  placeholderShape?: PlaceholderShape;
  /** Shown when the first page is empty or unsuccessful; the no-data picture by default. */
  emptyView?: ReactNode;
  /** Shown instead of the empty view when the first page is unsuccessful. */
  failedView?: ReactNode;
  className?: string;
  /** The order in which the loaded rows are shown; arrival order when absent. */
  arrange?: (items: readonly T[]) => readonly T[];
  /**
   * When given, a later page that fails shows the error line with this text under the rows; scrolling to
   * the end again asks for that page again.
   */
  pageErrorMessage?: string;
}

/**
 * A list that loads page after page as its end scrolls into view. It never asks for a page twice while
 * the request is running, and when `queryKey` changes the answers of the superseded search are dropped.
 */
export function PagedList<T>({
  loadPage,
  queryKey = '',
  firstPage = 1,
  startPages = 1,
  renderItem,
  itemKey,
  placeholderCount,
  placeholderShape,
  emptyView = <EmptyView />,
  failedView,
  className,
  arrange,
  pageErrorMessage,
}: PagedListProps<T>) {
  const t = useLanguage();
  const latestLoad = useRef(loadPage);
  latestLoad.current = loadPage;
  const latestStart = useRef(startPages);
  latestStart.current = startPages;
  const [state, setState] = useState<PagedSnapshot<T> | null>(null);
  const loader = useRef<PagedLoader<T> | null>(null);
  // Kept as state: with a long list the sentinel appears only once every loaded row is drawn.
  const [sentinel, setSentinel] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    const next = new PagedLoader<T>((page, held) => latestLoad.current(page, held), firstPage, setState);
    loader.current = next;
    void next.loadPages(latestStart.current);
    return () => next.dispose();
  }, [queryKey, firstPage]);

  const hasMore = state?.hasMore ?? false;
  const count = state?.items.length ?? 0;
  useEffect(() => {
    if (!sentinel || !hasMore) return undefined;
    let endInView = false;
    const observer = new IntersectionObserver((seen) => {
      endInView = seen[seen.length - 1]?.isIntersecting ?? false;
      if (endInView) void loader.current?.loadMore();
    });
    observer.observe(sentinel);
    // A list too short to scroll cannot bring its end into view again after a failed page: a swipe or a
    // turn of the wheel while the end is in view asks for that page again.
    const area = sentinel.closest('ion-content') ?? sentinel.parentElement;
    const again = () => {
      if (endInView) void loader.current?.loadMore();
    };
    area?.addEventListener('wheel', again, { passive: true });
    area?.addEventListener('touchmove', again, { passive: true });
    return () => {
      observer.disconnect();
      area?.removeEventListener('wheel', again);
      area?.removeEventListener('touchmove', again);
    };
  }, [sentinel, hasMore, count]);

  if (!state || state.waiting)
    return (
      <ListPlaceholders count={placeholderCount} {...(placeholderShape ? { shape: placeholderShape } : {})} />
    );
  if (state.items.length === 0)
    return <>{state.failed && failedView !== undefined ? failedView : emptyView}</>;
  return (
    <div className={className ? `paged-list ${className}` : 'paged-list'}>
      <WindowedRows
        items={arrange ? arrange(state.items) : state.items}
        row={(item, index) => (
          <div className="list-row" key={itemKey(item, index)}>
            {renderItem(item, index)}
          </div>
        )}
        tail={
          state.hasMore && (
            <div className="paged-list-more" ref={setSentinel}>
              {state.loading && <IonSpinner name="crescent" aria-label={t('txt_loading_please_wait')} />}
              {state.pageFailed && pageErrorMessage !== undefined && <ErrorLine message={pageErrorMessage} />}
            </div>
          )
        }
      />
    </div>
  );
}
