import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { ListNews } from '../../model/news_model';
import type { ListProviders } from '../../model/providers_model';
import { openPage, preloadWhenIdle } from '../../navigation/open_page';
import { pages } from '../../navigation/pages';
import { useRoute } from '../../navigation/route_context';
import type { ProviderState } from './home_load';
import { providerSection } from './home_sections';
import { fetchNotification, fetchPhoto, type HomeView } from './home_start';

/** What the shared part of a home page needs of the home's state. */
interface StartableHome {
  readonly hasStarted: boolean;
  readonly view: Pick<HomeView, 'showPhoto'>;
  start(): void;
}

/**
 * The pages the home's icons, card, links and cards open (each menu preloads its own tiles' pages);
 * `card` is what the home's top card opens.
 */
export function homeLinks(card: { preload(): Promise<unknown> }) {
  return [
    pages.NotificationPage,
    pages.SettingsPage,
    card,
    pages.ProviderByPage,
    pages.ProviderDetailPage,
    pages.MerchantPromoPage,
    pages.HealthNewsPage,
    pages.PdfViewerWidget,
  ];
}

/**
 * What the member and the HR home share: the handlers of the app bar, the shared sections and pull to
 * refresh, the start of the sequence when the page is drawn on its own, and the preloading of `links`
 * once the busy overlay is gone.
 */
export function useHomeStart(
  home: StartableHome,
  busy: boolean,
  links: readonly { preload(): Promise<unknown> }[],
) {
  // Pull to refresh brings a closed floating menu back: a fresh host shows it again.
  const [menuGeneration, setMenuGeneration] = useState(0);
  const { id: routeId, navigator } = useRoute();

  // Every handler only reaches the stable view: made once, so the sections below skip unchanged renders.
  const actions = useMemo(() => {
    const startSequence = () => home.start();
    // A page that closes because the whole stack went (a logout) returns to no home page: nothing reloads.
    const onReturn = (opened: Promise<unknown>, reload: () => void) =>
      void opened.then(() => {
        if (navigator.current.some((entry) => entry.id === routeId)) reload();
      });
    return {
      refresh: () => {
        startSequence();
        setMenuGeneration((generation) => generation + 1);
      },
      bell: () => onReturn(openPage(pages.NotificationPage), fetchNotification),
      settings: () => onReturn(openPage(pages.SettingsPage), () => fetchPhoto(home.view)),
      providers: () => void openPage(pages.ProviderByPage),
      provider: (provider: ListProviders) => void openPage(pages.ProviderDetailPage, { provider }),
      promo: () => void openPage(pages.MerchantPromoPage),
      allNews: () => onReturn(openPage(pages.HealthNewsPage), startSequence),
      news: (item: ListNews) => {
        if (item.fileAddress === undefined) return;
        void openPage(pages.PdfViewerWidget, {
          url: encodeURI(item.fileAddress),
          title: item.title,
        });
      },
    };
  }, [home, navigator, routeId]);

  // The shell starts the requests before the page draws, and the page draws whole (in slices, see
  // NavigatorHost). A page drawn on its own starts them once its frame is in place and draws the sections
  // below the card after that first frame, as the answers travel.
  const [sectionsShown, setSectionsShown] = useState(() => home.hasStarted);
  useLayoutEffect(() => {
    if (!home.hasStarted) home.start();
  }, [home]);
  useEffect(() => setSectionsShown(true), []);
  // Once the first screen is there with its content (the overlay gone), the pages it links to load.
  useEffect(() => {
    if (!busy) preloadWhenIdle(links);
  }, [busy, links]);

  return { actions, sectionsShown, menuGeneration };
}

/** What the provider strip shows of the home's provider state, made again only when that state changes. */
export function useProviderView(providers: ProviderState) {
  return useMemo(() => providerSection(providers.answer, providers.rows, providers.failed), [providers]);
}
