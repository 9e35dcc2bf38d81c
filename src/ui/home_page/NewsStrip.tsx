import { memo } from 'react';
import type { ListNews } from '../../model/news_model';
import type { NewsState } from './home_load';
import { parseHtmlString } from '../../utility/text_helpers';
import { useLanguage } from '../../utility/use_language';
import { newsSection, type SectionView } from './home_sections';
import { newsExcerpt } from './home_texts';
import { SectionEmpty, SectionError, PlaceholderStrip } from './section_states';

interface NewsStripProps {
  view: SectionView<ListNews>;
  onOpen: (item: ListNews) => void;
  /** The HR home's placeholders, 200 high like its provider strip's. */
  hr?: boolean;
}

/** The horizontal strip of the latest health news; a card opens its document. */
export function NewsStrip({ view, onOpen, hr = false }: NewsStripProps) {
  const t = useLanguage();
  if (view.kind === 'loading') return <PlaceholderStrip label="news-placeholders" tall={hr} />;
  if (view.kind === 'error') return <SectionError message="Failed to load data" />;
  if (view.kind === 'empty') return <SectionEmpty />;
  return (
    <ul className="home-strip" aria-label={t('txt_health_news')} data-testid="news-strip">
      {view.items.map((item, index) => (
        <li key={`${item.id ?? 'n'}-${index}`}>
          {/* One control: a tap on the card or on its read-more link opens the document. */}
          <button
            type="button"
            className="home-news-card"
            data-testid="news-card"
            onClick={() => onOpen(item)}
          >
            {item.imageAddress !== undefined && (
              <img className="home-news-image" src={item.imageAddress} alt="" loading="lazy" />
            )}
            <span className="home-news-title">{item.title ?? ''}</span>
            <span className="home-news-excerpt">
              {newsExcerpt(parseHtmlString(item.body ?? ''))}{' '}
              <span className="home-news-more">{t('txt_read_more')}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The news header with its "see all" link, over the strip of the home's own latest news answer. */
export const NewsSection = memo(function NewsSection({
  news,
  onSeeAll,
  onOpen,
  hr = false,
}: {
  news: NewsState;
  onSeeAll: () => void;
  onOpen: (item: ListNews) => void;
  hr?: boolean;
}) {
  const t = useLanguage();
  return (
    <section className="home-section">
      <div className="home-section-header">
        <div>
          <h2 className="home-section-title">{t('txt_health_news')}</h2>
          <p className="home-section-subtitle">{t('txt_latest_news')}</p>
        </div>
        <button type="button" className="home-link" data-testid="news-see-all" onClick={onSeeAll}>
          {t('txt_see_all')}
        </button>
      </div>
      <NewsStrip view={newsSection(news.answer, news.failed)} onOpen={onOpen} hr={hr} />
    </section>
  );
});
