/*
 * Draws the nearest-provider section: a header with a link to the full list, over a horizontal
 * strip of cards. The caller passes a view that is already sorted into loading, error, empty or
 * items, and the strip picks what to draw from its kind. Taps go back through the callbacks;
 * nothing here fetches or navigates. Both parts are memoised, so a stable view and stable
 * callbacks spare a redraw.
 */
import { memo } from 'react';
import { useLanguage } from '../../utility/use_language';
import type { ListProviders } from '../../model/providers_model';
import type { SectionView } from './home_sections';
import { providerCardName } from './home_texts';
import { SectionEmpty, SectionError, PlaceholderStrip } from './section_states';

/**
 * Shared by the strip and the section; the section adds only its "see all" callback.
 */
interface ProviderStripProps {
  view: SectionView<ListProviders>;
  onOpen: (provider: ListProviders) => void;
  /** The HR home's look: the name bold in white and the distance in yellow, placeholders 200 high. */
  hr?: boolean;
}

/** The horizontal strip of the nearest network providers. */
export const ProviderStrip = memo(function ProviderStrip({ view, onOpen, hr = false }: ProviderStripProps) {
  // Stands before the early returns because React needs the same hooks in the same order on each
  // render, whatever the view's kind.
  const t = useLanguage();
  if (view.kind === 'loading') return <PlaceholderStrip label="provider-placeholders" tall={hr} />;
  if (view.kind === 'error') return <SectionError message="Failed to load provider" />;
  if (view.kind === 'empty') return <SectionEmpty />;
  // Only a view with items gets here. The index in the key keeps it unique when ids repeat or are
  // missing: id 12 in first place gives 12-0, no id gives p-0. A missing distance or unit becomes
  // empty text, so 3 and 'km' read "3 km" and 3 alone reads "3".
  return (
    <ul className="home-strip" aria-label={t('txt_nearest_provider')} data-testid="provider-strip">
      {view.items.map((provider, index) => (
        <li key={`${provider.id ?? 'p'}-${index}`}>
          <button
            type="button"
            className={hr ? 'home-provider-card home-provider-card-hr' : 'home-provider-card'}
            data-testid="provider-card"
            style={{ backgroundImage: "url('assets/images/bg_provider.png')" }}
            onClick={() => onOpen(provider)}
          >
            <span className="home-provider-name">{providerCardName(provider.ProviderName)}</span>
            <span className="home-provider-distance">
              {provider.distance ?? ''} {provider.distanceType ?? ''}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
});

/** The nearest-provider header with its "see all" link, over the strip. */
export const ProviderSection = memo(function ProviderSection({
  view,
  onSeeAll,
  onOpen,
  hr = false,
}: ProviderStripProps & { onSeeAll: () => void }) {
  const t = useLanguage();
  return (
    <section className="home-section">
      <div className="home-section-header">
        <h2 className="home-section-title">{t('txt_nearest_provider')}</h2>
        <button type="button" className="home-link" data-testid="providers-see-all" onClick={onSeeAll}>
          {t('txt_see_all')}
        </button>
      </div>
      <ProviderStrip view={view} onOpen={onOpen} hr={hr} />
    </section>
  );
});
