/** One page's answer as a list screen sees it; failures are values. */
export type PageAnswer<T> =
  { ok: true; items: readonly T[]; hasMore: boolean } | { ok: false; message?: string };

export type PageSource<T> = (page: number, held: number) => Promise<PageAnswer<T>>;

/** The answer envelope of a next_page list: "success" and a "data" object with "next_page" and "list". */
export interface NextPageModel<R> {
  readonly success?: boolean;
  readonly data?: { readonly next_page?: boolean; readonly list?: readonly R[] };
}

/** One page of a next_page list: unsuccessful, or without a data object, it is a failure. */
export function pageAnswerOf<R>(model: NextPageModel<R>): PageAnswer<R> {
  if (model.success !== true || model.data === undefined) return { ok: false };
  return { ok: true, items: model.data.list ?? [], hasMore: model.data.next_page === true };
}

export interface PagedSnapshot<T> {
  items: readonly T[];
  /** No page has answered yet (placeholders show). */
  waiting: boolean;
  /** A page request is running. */
  loading: boolean;
  hasMore: boolean;
  /** The first page failed: the list shows its empty view. */
  failed: boolean;
  /** A later page failed: the rows stay, and the next "load more" asks for that page again. */
  pageFailed: boolean;
}

/**
 * Loads a list page after page. Two guards: while a page is being fetched no second request starts
 * (a repeated "load more" is ignored), and after `restart` (a new search) the answers of requests made
 * before it are dropped.
 */
export class PagedLoader<T> {
  private generation = 0;
  private inFlight = false;
  private nextPage: number;
  private snapshot: PagedSnapshot<T> = {
    items: [],
    waiting: true,
    loading: false,
    hasMore: true,
    failed: false,
    pageFailed: false,
  };

  constructor(
    /** Fetches a page; `held` is the number of rows the list holds before that page's rows come. */
    private load: PageSource<T>,
    private readonly firstPage: number,
    private readonly onChange: (snapshot: PagedSnapshot<T>) => void,
  ) {
    this.nextPage = firstPage;
  }

  get state(): PagedSnapshot<T> {
    return this.snapshot;
  }

  /** Starts again at the first page, with a new page source when given. */
  restart(load?: PageSource<T>): Promise<void> {
    if (load) this.load = load;
    this.generation += 1;
    this.inFlight = false;
    this.nextPage = this.firstPage;
    this.set({ items: [], waiting: true, loading: false, hasMore: true, failed: false, pageFailed: false });
    return this.loadMore();
  }

  /** Fetches the next page unless one is on its way or the last page has come. */
  async loadMore(): Promise<void> {
    return this.loadPages(1);
  }

  /**
   * Asks for the next `count` pages at once (a list that opens with two pages). Their answers are taken in
   * page order, whichever comes first; after a failed page, or one that says there is no next page, the
   * answers of the pages after it are dropped.
   */
  async loadPages(count: number): Promise<void> {
    if (this.inFlight || !this.snapshot.hasMore) return;
    const generation = this.generation;
    const first = this.nextPage;
    this.inFlight = true;
    this.set({ ...this.snapshot, loading: true, pageFailed: false });
    const asked = Array.from({ length: Math.max(1, count) }, (_, i) => this.fetch(first + i));
    for (const [i, pending] of asked.entries()) {
      const answer = await pending;
      if (generation !== this.generation) return;
      const last = i === asked.length - 1;
      const goOn = this.take(first + i, answer, last);
      if (!goOn) break;
    }
    if (generation === this.generation) {
      this.inFlight = false;
      if (this.snapshot.loading) this.set({ ...this.snapshot, loading: false });
    }
  }

  /** Pages asked together are each told the rows held when they were asked. */
  private async fetch(page: number): Promise<PageAnswer<T>> {
    try {
      return await this.load(page, this.snapshot.items.length);
    } catch (error) {
      return { ok: false, message: String(error) };
    }
  }

  /** Takes one page's answer; answers whether the pages asked after it may still be taken. */
  private take(page: number, answer: PageAnswer<T>, last: boolean): boolean {
    if (answer.ok) {
      this.nextPage = page + 1;
      const hasMore = answer.hasMore && answer.items.length > 0;
      this.set({
        items: [...this.snapshot.items, ...answer.items],
        waiting: false,
        loading: !last && hasMore,
        hasMore,
        failed: false,
        pageFailed: false,
      });
      return hasMore;
    }
    const firstFailed = this.snapshot.items.length === 0;
    this.set({
      ...this.snapshot,
      waiting: false,
      loading: false,
      failed: firstFailed,
      hasMore: !firstFailed,
      pageFailed: !firstFailed,
    });
    return false;
  }

  /** Stops listening to answers (the list left the screen). */
  dispose(): void {
    this.generation += 1;
  }

  private set(next: PagedSnapshot<T>): void {
    this.snapshot = next;
    this.onChange(next);
  }
}
