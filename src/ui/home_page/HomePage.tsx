import { memo, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ListNews } from '../../model/news_model';
import type { ListProviders } from '../../model/providers_model';
import { useRoute } from '../../navigation/route_context';
import { useLanguage } from '../../utility/use_language';
import { FloatingMenuHost } from '../../widget/floating/FloatingMenuHost';
import { ProgressDialog } from '../../widget/ProgressDialog';
import { CovidInfo } from './covid_info/CovidInfo';
import { DigitalCardPanel } from './DigitalCardPanel';
import { HomeAppBar } from './HomeAppBar';
import { openPage, preloadWhenIdle } from '../../navigation/open_page';
import { pages } from '../../navigation/pages';
import { providerSection } from './home_sections';
import { HomeLoad, useHomeState } from './home_load';
import { fetchNotification, fetchPhoto } from './home_start';
import { ListMenu } from './ListMenu';
import { MerchantBanner } from './MerchantBanner';
import { NewsSection } from './NewsStrip';
import { ProviderStrip } from './ProviderStrip';
import { memberApiFileUrl } from './server_path';
import './home_page.css';

const Floating = memo(FloatingMenuHost);

/** The pages the home's icons, card, links and cards open (the menu preloads its own tiles' pages). */
const HOME_LINKS = [
  pages.NotificationPage,
  pages.SettingsPage,
  pages.MemberInfoPage,
  pages.ProviderByPage,
  pages.ProviderDetailPage,
  pages.MerchantPromoPage,
  pages.HealthNewsPage,
  pages.PdfViewerWidget,
];

/**
 * The member's landing page: card, menu, nearest providers, merchant banner, health news and COVID-19 panel.
 * `load` is the home's start sequence when the shell started it already; without it the page starts one.
 */
export function HomePage({ load }: { load?: HomeLoad }) {
  const t = useLanguage();
  const [home] = useState(() => load ?? new HomeLoad());
  const { busy, member, cardNumber, photoAddress, providers, newsFailed } = useHomeState(home);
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
      startSequence,
      bell: () => onReturn(openPage(pages.NotificationPage), fetchNotification),
      settings: () => onReturn(openPage(pages.SettingsPage), () => fetchPhoto(home.view)),
      card: () => void openPage(pages.MemberInfoPage, { mode: 'member' }),
      providers: () => void openPage(pages.ProviderByPage),
      provider: (provider: ListProviders) => void openPage(pages.ProviderDetailPage, { provider }),
      promo: () => void openPage(pages.MerchantPromoPage),
      allNews: () => onReturn(openPage(pages.HealthNewsPage), startSequence),
      news: (item: ListNews) => {
        if (item.file === undefined) return;
        void openPage(pages.PdfViewerWidget, {
          url: encodeURI(memberApiFileUrl(item.file)),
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
    if (!busy) preloadWhenIdle(HOME_LINKS);
  }, [busy]);

  const providerView = useMemo(
    () => providerSection(providers.answer, providers.rows, providers.failed),
    [providers],
  );

  const body = useMemo(
    () => (
      <IonContent className="home-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            actions.startSequence();
            setMenuGeneration((generation) => generation + 1);
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="home-column">
          <DigitalCardPanel member={member} cardNumber={cardNumber} onOpen={actions.card} />
          {sectionsShown && <ListMenu />}
          {sectionsShown && (
            <>
              <section className="home-section">
                <div className="home-section-header">
                  <h2 className="home-section-title">{t('txt_nearest_provider')}</h2>
                  <button
                    type="button"
                    className="home-link"
                    data-testid="providers-see-all"
                    onClick={actions.providers}
                  >
                    {t('txt_see_all')}
                  </button>
                </div>
                <ProviderStrip view={providerView} onOpen={actions.provider} />
              </section>
              <MerchantBanner onGetPromo={actions.promo} />
              <NewsSection failed={newsFailed} onSeeAll={actions.allNews} onOpen={actions.news} />
              <CovidInfo />
            </>
          )}
        </div>
      </IonContent>
    ),
    [actions, member, cardNumber, providerView, newsFailed, sectionsShown, t],
  );

  return (
    <>
      <HomeAppBar
        name={member.name}
        policyNumber={member.policyNumber}
        photoAddress={photoAddress}
        onBell={actions.bell}
        onSettings={actions.settings}
      />
      <div className="home-body" data-testid="home-page">
        <ProgressDialog isLoading={busy} child={body} />
      </div>
      {sectionsShown && <Floating key={menuGeneration} isHr={false} />}
    </>
  );
}
