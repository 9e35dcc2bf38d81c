import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { PagedLoader, type PageAnswer, type PagedSnapshot } from './paged_loader';
import { EmptyView, ListPlaceholders, PageFailedLine, type PlaceholderShape } from './list_states';
import { scrollRootOf } from './scroll_root';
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
   * The list's own reason for a later page that failed, shown as "Error occured: " and the reason under the
   * rows; without it the line says in the active language that the next rows could not be loaded. Either
   * way the rows stay and the end of the list asks for that page again.
   */
  pageErrorMessage?: string;
}

/** Brings the list's scroller back to its top: a list loaded anew starts at its first row. */
function scrollToTop(host: HTMLElement | null): void {
  if (!host) return;
  void scrollRootOf(host).then((root) => {
    if (root && root.scrollTop !== 0) root.scrollTop = 0;
  });
}

/**
 * A list that loads page after page as its end scrolls into view. It never asks for a page twice while
 * the request is running, and when `queryKey` changes the answers of the superseded search are dropped and
 * the list starts again at its top, so the new first page is asked alone and shown from its first row.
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
  const host = useRef<HTMLDivElement>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) scrollToTop(host.current);
    started.current = true;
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

  // A box of its own draws nothing: the host only lets the list find its scroller whatever it shows.
  return (
    <div className="paged-list-host" ref={host}>
      {!state || state.waiting ? (
        <ListPlaceholders
          count={placeholderCount}
          {...(placeholderShape ? { shape: placeholderShape } : {})}
        />
      ) : state.items.length === 0 ? (
        state.failed && failedView !== undefined ? (
          failedView
        ) : (
          emptyView
        )
      ) : (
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
                  {state.pageFailed && <PageFailedLine reason={pageErrorMessage} />}
                </div>
              )
            }
          />
        </div>
      )}
    </div>
  );
}
