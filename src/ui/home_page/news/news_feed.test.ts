/*
 * Exercises the news feed's request chain with no network and no screen. `setup` joins a feed to a
 * replaying stream and to a page source that only records what it is asked; the test then releases
 * the answers one by one and compares the requested pages, the titles and the latest snapshot.
 * Everything runs synchronously, so no test awaits anything. `start` has to come before the first
 * `answer`, because it makes the first request.
 */
import { ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DataNews, ListNews, NewsModel } from '../../../model/news_model';
import { NewsFeed, type NewsSnapshot } from './news_feed';

/**
 * Ids and titles carry the page and the position (page 2 starts with id 200, `p2-0`), so a
 * misplaced or repeated page shows up in a comparison of titles.
 */
const items = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => new ListNews({ id: page * 100 + i, title: `p${page}-${i}` }));

/**
 * With `nextPage` undefined the key is left out altogether, which the feed treats like false: it
 * goes on only for a strict true.
 */
const pageAnswer = (
  page: number,
  count: number,
  nextPage: boolean | undefined,
  currentPage: number | undefined = page,
) =>
  new NewsModel({
    success: true,
    data: new DataNews({
      current_page: currentPage,
      list: items(page, count),
      ...(nextPage !== undefined && { next_page: nextPage }),
    }),
  });
/**
 * Has no data, so the feed keeps the pages it holds and its next page number stays where it was.
 */
const FAILED = new NewsModel({ success: false });

/**
 * A news state holder over a latest-value stream: each asked page is answered when the test says so, the
 * answer going to the stream first and then to the caller, as the content state holder does.
 */
function setup(held?: NewsModel) {
  // Replays its latest value on subscribing, so a `held` page 1 is in the snapshot before `start`
  // asks for page 2.
  const stream = new ReplaySubject<NewsModel>(1);
  if (held) stream.next(held);
  const asked: number[] = [];
  const waiting: ((answer: NewsModel) => void)[] = [];
  let shown: NewsSnapshot | undefined;
  const feed = new NewsFeed(
    stream,
    (page, done) => {
      asked.push(page);
      // The stream goes first because `done` may request the following page at once, and the feed
      // places an unnumbered answer by the request still in flight.
      waiting.push((answer) => {
        stream.next(answer);
        done(answer);
      });
    },
    (snapshot) => (shown = snapshot),
  );
  // Answers the oldest open request, and throws if there is none.
  const answer = (model: NewsModel) => waiting.shift()!(model);
  const titles = () => shown?.items.map((item) => item.title);
  return { feed, stream, asked, answer, titles, shown: () => shown! };
}

describe('health news pages', () => {
  it('asks for pages 2 and 3 without scrolling, shows 25 cards in page order and asks for no 4th', () => {
    const news = setup(pageAnswer(1, 10, true));
    news.feed.start();
    expect(news.titles()).toHaveLength(10);
    news.answer(pageAnswer(2, 10, true));
    news.answer(pageAnswer(3, 5, false));
    expect(news.asked).toEqual([2, 3]);
    expect(news.titles()).toEqual([...items(1, 10), ...items(2, 10), ...items(3, 5)].map((i) => i.title));
    expect(news.shown().lastPage).toBe(true);
    news.feed.askAtEnd();
    expect(news.asked).toEqual([2, 3]);
  });

  // The empty list ends the chain although it says a page follows; otherwise empty pages could be
  // requested without end.
  it.each([
    ['next_page false', pageAnswer(2, 10, false)],
    ['next_page missing', pageAnswer(2, 10, undefined)],
    ['an empty list that says a page follows', pageAnswer(2, 0, true)],
  ])('%s on page 2 ends the chain after one request', (_case, second) => {
    const news = setup(pageAnswer(1, 10, true));
    news.feed.start();
    news.answer(second);
    news.feed.askAtEnd();
    expect(news.asked).toEqual([2]);
    expect(news.shown().lastPage).toBe(true);
  });

  it('keeps the cards after a failed page, shows the failure, and asks for that page again at the end', () => {
    const news = setup(pageAnswer(1, 10, true));
    news.feed.start();
    news.answer(pageAnswer(2, 10, true));
    news.answer(FAILED);
    expect(news.asked).toEqual([2, 3]);
    expect(news.shown()).toMatchObject({ failed: true, lastPage: false });
    expect(news.titles()).toHaveLength(20);
    // The first call puts page 3 in flight again, so the second is ignored: one new 3 in `asked`,
    // not two.
    news.feed.askAtEnd();
    news.feed.askAtEnd();
    expect(news.asked).toEqual([2, 3, 3]);
    news.answer(pageAnswer(3, 5, false));
    expect(news.shown()).toMatchObject({ failed: false, lastPage: true });
    expect(news.titles()).toHaveLength(25);
  });

  it('says a page of its own is on its way until its answer, a failed one included', () => {
    const news = setup(pageAnswer(1, 10, true));
    news.feed.start();
    expect(news.shown().loadingMore).toBe(true);
    news.answer(pageAnswer(2, 10, true));
    // Still true, since the answer for page 2 has already set off the request for page 3.
    expect(news.shown().loadingMore).toBe(true);
    news.answer(FAILED);
    expect(news.shown()).toMatchObject({ loadingMore: false, failed: true });
    news.feed.askAtEnd();
    expect(news.shown().loadingMore).toBe(true);
    news.answer(pageAnswer(3, 5, false));
    expect(news.shown()).toMatchObject({ loadingMore: false, lastPage: true });
  });

  it('asks nothing at the end while a page is on its way', () => {
    const news = setup(pageAnswer(1, 10, true));
    news.feed.start();
    news.feed.askAtEnd();
    expect(news.asked).toEqual([2]);
  });

  it('waits for the first value, and places a late page 1 before the pages that came first', () => {
    const news = setup();
    news.feed.start();
    expect(news.shown()).toMatchObject({ waiting: true, items: [] });
    expect(news.feed.state.waiting).toBe(true);
    news.answer(pageAnswer(2, 10, true));
    expect(news.shown().waiting).toBe(false);
    // Comes while page 3 is in flight, but its own number files it as page 1, and the chain does
    // not move: only a request's own callback advances it.
    news.stream.next(pageAnswer(1, 10, true));
    news.answer(pageAnswer(3, 5, false));
    expect(news.titles()).toEqual([...items(1, 10), ...items(2, 10), ...items(3, 5)].map((i) => i.title));
  });

  it('adds a page once however often it comes, and places an answer without page number by its request', () => {
    const news = setup(pageAnswer(1, 10, true));
    news.feed.start();
    news.stream.next(pageAnswer(1, 10, true));
    news.answer(pageAnswer(2, 3, false, undefined));
    news.stream.next(pageAnswer(2, 3, false));
    expect(news.titles()).toEqual([...items(1, 10), ...items(2, 3)].map((i) => i.title));
  });

  it('changes nothing and asks nothing once the screen has closed', () => {
    const news = setup(pageAnswer(1, 10, true));
    news.feed.start();
    news.feed.dispose();
    // The callback still fires after closing, yet page 3 is never asked for.
    news.answer(pageAnswer(2, 10, true));
    expect(news.asked).toEqual([2]);
    expect(news.titles()).toHaveLength(10);
  });
});
