import { memo, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ListNews } from '../../model/news_model';
import type { ListProviders } from '../../model/providers_model';
import { openPage, preloadWhenIdle } from '../../navigation/open_page';
import { useRoute } from '../../navigation/route_context';
import { pages } from '../../navigation/pages';
import { allWordsCapitilize } from '../../utility/text_helpers';
import { useLanguage } from '../../utility/use_language';
import { FloatingMenuHost } from '../../widget/floating/FloatingMenuHost';
import { ProgressDialog } from '../../widget/ProgressDialog';
import { CovidInfo } from './covid_info/CovidInfo';
import { HomeAppBar } from './HomeAppBar';
import { useHomeState } from './home_load';
import { providerSection } from './home_sections';
import { fetchNotification, fetchPhoto } from './home_start';
import { HrHomeLoad } from './hr_home_load';
import { ListMenuHr } from './ListMenuHr';
import { MerchantBanner } from './MerchantBanner';
import { NewsSection } from './NewsStrip';
import { ProviderSection } from './ProviderStrip';
import { memberApiFileUrl } from './server_path';
import './home_page.css';
import './home_hr_page.css';

const Floating = memo(FloatingMenuHost);

/** The card that leads to the company's member list; only its arrow button opens it. */
const MemberInfoCard = memo(function MemberInfoCard({ onOpen }: { onOpen: () => void }) {
  const t = useLanguage();
  return (
    <section className="hr-member-card" style={{ backgroundImage: "url('assets/images/card.png')" }}>
      <div className="hr-member-card-texts">
        <h2 className="hr-member-card-title">{t('txt_member_info')}</h2>
        <p className="hr-member-card-subtitle">{t('txt_list_member')}</p>
      </div>
      <button
        type="button"
        className="hr-member-card-arrow"
        aria-label={t('txt_list_member')}
        onClick={onOpen}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M5 12h13M13 6l6 6-6 6"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </section>
  );
});

/** The pages the home's icons, card, links and cards open (the HR menu preloads its own tiles' pages). */
const HOME_LINKS = [
  pages.NotificationPage,
  pages.SettingsPage,
  pages.ListMemberPage,
  pages.ProviderByPage,
  pages.ProviderDetailPage,
  pages.MerchantPromoPage,
  pages.HealthNewsPage,
  pages.PdfViewerWidget,
];

/**
 * The HR user's dashboard: the member list's card, the HR menu, providers, promotions, news and COVID-19.
 * `load` is the home's start sequence when the shell started it already; without it the page starts one.
 */
export function HomeHrPage({ load }: { load?: HrHomeLoad }) {
  const [home] = useState(() => load ?? new HrHomeLoad());
  const { busy, user, photoAddress, providers, newsFailed } = useHomeState(home);
  // Pull to refresh brings a closed floating menu back: a fresh host shows it again.
  const [menuGeneration, setMenuGeneration] = useState(0);
  const { id: routeId, navigator } = useRoute();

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
      members: () => void openPage(pages.ListMemberPage, { mode: 'member' }),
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
          <MemberInfoCard onOpen={actions.members} />
          {sectionsShown && (
            <>
              <ListMenuHr />
              <ProviderSection view={providerView} onSeeAll={actions.providers} onOpen={actions.provider} />
              <MerchantBanner onGetPromo={actions.promo} blue />
              <NewsSection failed={newsFailed} onSeeAll={actions.allNews} onOpen={actions.news} />
              <CovidInfo />
            </>
          )}
        </div>
      </IonContent>
    ),
    [actions, providerView, newsFailed, sectionsShown],
  );

  return (
    <>
      <HomeAppBar
        name={user.name}
        nameText={allWordsCapitilize(user.name ?? '')}
        nameTestId="hr-user-name"
        policyNumber={user.policyNumber}
        photoAddress={photoAddress}
        onBell={actions.bell}
        onSettings={actions.settings}
      />
      <div className="home-body" data-testid="hr-home-page">
        <ProgressDialog isLoading={busy} child={body} />
      </div>
      {sectionsShown && <Floating key={menuGeneration} isHr />}
    </>
  );
}
