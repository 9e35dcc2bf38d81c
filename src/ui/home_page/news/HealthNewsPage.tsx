import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { getContentBloc } from '../../../bloc/content_bloc';
import { NewsModel, type ListNews } from '../../../model/news_model';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { parseHtmlString } from '../../../utility/text_helpers';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { EmptyView, ErrorLine, ListPlaceholders } from '../../../widget/list/list_states';
import { WindowedRows } from '../../../widget/list/WindowedRows';
import { NewsFeed, type NewsPageSource, type NewsSnapshot } from './news_feed';
import './health_news.css';

const fetchNewsPage: NewsPageSource = (page, done) => {
  getContentBloc()
    .fetchNews(page, (_success, answer) => done(answer))
    .catch(() => done(new NewsModel({ success: false })));
};

function openNews(item: ListNews): void {
  if (item.fileAddress === undefined) return;
  void openPage(pages.PdfViewerWidget, {
    url: encodeURI(item.fileAddress),
    title: item.title ?? null,
  });
}

/**
 * Calls `onEnd` when the element comes into view, and again on a swipe or a turn of the wheel while it is
 * in view (a list that stopped at a failed page does not move, so its end never comes into view anew).
 */
function useEndOfList(onEnd: () => void) {
  const [sentinel, setSentinel] = useState<HTMLDivElement | null>(null);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    if (!sentinel) return undefined;
    let inView = false;
    const observer = new IntersectionObserver((seen) => {
      inView = seen[seen.length - 1]?.isIntersecting ?? false;
      if (inView) latest.current();
    });
    observer.observe(sentinel);
    const area = sentinel.closest('ion-content') ?? sentinel.parentElement;
    const again = () => {
      if (inView) latest.current();
    };
    area?.addEventListener('wheel', again, { passive: true });
    area?.addEventListener('touchmove', again, { passive: true });
    return () => {
      observer.disconnect();
      area?.removeEventListener('wheel', again);
      area?.removeEventListener('touchmove', again);
    };
  }, [sentinel]);
  return setSentinel;
}

/** Every health news item in one list of cards, page 2 onwards loaded one after another; a card opens its PDF. */
export function HealthNewsPage() {
  const t = useLanguage();
  const feed = useRef<NewsFeed | null>(null);
  const [shown, setShown] = useState<NewsSnapshot | null>(null);
  // Before the first paint, so the page 1 the stream holds shows at once, without placeholders.
  useLayoutEffect(() => {
    const next = new NewsFeed(getContentBloc().getNews(), fetchNewsPage, setShown);
    feed.current = next;
    next.start();
    return () => next.dispose();
  }, []);
  const endRef = useEndOfList(() => feed.current?.askAtEnd());

  return (
    <>
      <AppBar title={t('txt_news')} />
      <IonContent className="health-news-content">
        {!shown || shown.waiting ? (
          <ListPlaceholders count={20} />
        ) : shown.items.length === 0 ? (
          shown.failed ? (
            <ErrorLine message="failed load news" />
          ) : (
            <EmptyView />
          )
        ) : (
          <div className="health-news-list" data-testid="health-news-list">
            <WindowedRows
              items={shown.items}
              row={(item, index) => (
                <div className="list-row" key={`${item.id ?? 'n'}-${index}`}>
                  <NewsCard item={item} />
                </div>
              )}
              tail={
                <>
                  {shown.loadingMore && <ListPlaceholders count={2} />}
                  {shown.failed && !shown.loadingMore && <ErrorLine message="failed load news" />}
                  {!shown.lastPage && <div className="health-news-end" ref={endRef} />}
                </>
              }
            />
          </div>
        )}
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}

function NewsCard({ item }: { item: ListNews }) {
  // The whole card opens the document; its title is the control a keyboard or screen reader reaches.
  return (
    <article className="news-card" data-testid="health-news-card" onClick={() => openNews(item)}>
      {item.imageAddress !== undefined && (
        <img className="news-card-image" src={item.imageAddress} alt="" loading="lazy" />
      )}
      <button type="button" className="news-card-title">
        <span>{item.title ?? ''}</span>
      </button>
      <p className="news-card-body">{parseHtmlString(item.body ?? '')}</p>
    </article>
  );
}
