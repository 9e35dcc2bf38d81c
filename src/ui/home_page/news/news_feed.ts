// The health-news screen's list: the pages of the shared news stream, gathered by page number, and the
// chain of requests that loads page 2 and every page after it in turn.
import type { Observable, Subscription } from 'rxjs';
import type { ListNews, NewsModel } from '../../../model/news_model';

export interface NewsSnapshot {
  /** No value has reached the news stream since the screen opened. */
  waiting: boolean;
  /** Every item gathered so far, page after page. */
  items: readonly ListNews[];
  /** The latest value of the stream is unsuccessful (the error line shows). */
  failed: boolean;
  /** A page said that none follows (or came empty): nothing more is asked. */
  lastPage: boolean;
  /** A page of the screen's own is on its way (its placeholders show under the cards). */
  loadingMore: boolean;
}

/** Fetches one page through the state holder, which also adds the answer to the news stream. */
export type NewsPageSource = (page: number, done: (answer: NewsModel) => void) => void;

export const FIRST_OWN_PAGE = 2;

const INITIAL: NewsSnapshot = {
  waiting: true,
  items: [],
  failed: false,
  lastPage: false,
  loadingMore: false,
};

/**
 * Follows the news stream from the value it holds (the home page's page 1) on, and asks for page 2, then
 * for the next page as soon as an answer says one follows. A page number is gathered once, whichever
 * request brought it; items show in page order. A failed page stops the chain: asking at the end of the
 * list requests it again.
 */
export class NewsFeed {
  private snapshot = INITIAL;
  private readonly pages = new Map<number, readonly ListNews[]>();
  private nextPage = FIRST_OWN_PAGE;
  private inFlight: number | null = null;
  private subscription: Subscription | null = null;
  private disposed = false;

  constructor(
    private readonly source: Observable<NewsModel>,
    private readonly fetchPage: NewsPageSource,
    private readonly onChange: (snapshot: NewsSnapshot) => void,
  ) {}

  get state(): NewsSnapshot {
    return this.snapshot;
  }

  /** Starts listening to the stream and asks for the first page of the screen's own. */
  start(): void {
    this.subscription = this.source.subscribe((answer) => this.received(answer));
    this.request(this.nextPage);
  }

  /** The list's end came into view: asks for the next page unless one is on its way or none follows. */
  askAtEnd(): void {
    if (this.inFlight === null && !this.snapshot.lastPage) this.request(this.nextPage);
  }

  /** The screen closed: later answers change nothing and no further page is asked for. */
  dispose(): void {
    this.disposed = true;
    this.subscription?.unsubscribe();
  }

  private request(page: number): void {
    if (this.disposed) return;
    this.inFlight = page;
    this.set({ loadingMore: true });
    this.fetchPage(page, (answer) => this.answered(page, answer));
  }

  /** A value of the stream: this screen's answer or another screen's (a home page's page 1). */
  private received(answer: NewsModel): void {
    if (this.disposed) return;
    const data = answer.data;
    const successful = answer.success === true;
    // An answer without its page number is placed by the request it answers, when it is this screen's.
    const page = data?.current_page ?? this.inFlight ?? undefined;
    if (successful && data?.list && page !== undefined && !this.pages.has(page)) {
      this.pages.set(page, data.list);
    }
    this.set({ waiting: false, failed: !successful, items: this.gathered() });
  }

  private answered(page: number, answer: NewsModel): void {
    if (this.disposed || this.inFlight !== page) return;
    this.inFlight = null;
    const data = answer.success === true ? answer.data : undefined;
    if (!data) {
      this.set({ loadingMore: false });
      return;
    }
    if (data.next_page === true && (data.list?.length ?? 0) > 0) {
      this.nextPage = page + 1;
      this.request(this.nextPage);
    } else {
      this.set({ lastPage: true, loadingMore: false });
    }
  }

  private gathered(): ListNews[] {
    return [...this.pages.entries()].sort(([a], [b]) => a - b).flatMap(([, items]) => items);
  }

  private set(change: Partial<NewsSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.onChange(this.snapshot);
  }
}
