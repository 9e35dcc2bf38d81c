import { memo, useMemo, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { openPage } from '../../navigation/open_page';
import { pages } from '../../navigation/pages';
import { allWordsCapitilize } from '../../utility/text_helpers';
import { useLanguage } from '../../utility/use_language';
import { FloatingMenuHost } from '../../widget/floating/FloatingMenuHost';
import { useFloatingMenuRoom } from '../../widget/floating/use_floating_room';
import { ProgressDialog } from '../../widget/ProgressDialog';
import { CovidInfo } from './covid_info/CovidInfo';
import { HomeAppBar } from './HomeAppBar';
import { HomeRefresher } from './HomeRefresher';
import { useHomeState } from './home_load';
import { HrHomeLoad } from './hr_home_load';
import { ListMenuHr } from './ListMenuHr';
import { MerchantBanner } from './MerchantBanner';
import { NewsSection } from './NewsStrip';
import { ProviderSection } from './ProviderStrip';
import { homeLinks, useHomeStart, useProviderView } from './use_home_start';
import './home_page.css';
import './home_hr_page.css';

/**
 * Memoized because the page renders again on each change of the home state, while the one prop
 * given to this menu is a constant.
 */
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

/**
 * Built at module level, so useHomeStart receives the same object on each render; one made inside
 * the component would have a new identity every time.
 */
const HOME_LINKS = homeLinks(pages.ListMemberPage);

/**
 * Kept outside the component so that its identity never changes: MemberInfoCard is memoized and
 * would render again for a new callback.
 */
const openMembers = () => void openPage(pages.ListMemberPage, { mode: 'member' });

/**
 * The HR user's dashboard: the member list's card, the HR menu, providers, promotions, news and COVID-19.
 * `load` is the home's start sequence when the shell started it already; without it the page starts one.
 */
export function HomeHrPage({ load }: { load?: HrHomeLoad }) {
  const [home] = useState(() => load ?? new HrHomeLoad());
  const { busy, user, photoAddress, providers, news } = useHomeState(home);
  const { actions, sectionsShown, menuGeneration } = useHomeStart(home, busy, HOME_LINKS);

  const providerView = useProviderView(providers);

  const columnRef = useRef<HTMLDivElement>(null);
  useFloatingMenuRoom(columnRef);
  const column = useMemo(
    () => (
      <div className="home-column" ref={columnRef}>
        <MemberInfoCard onOpen={openMembers} />
        {sectionsShown && (
          <>
            <ListMenuHr />
            <ProviderSection hr view={providerView} onSeeAll={actions.providers} onOpen={actions.provider} />
            <MerchantBanner onGetPromo={actions.promo} blue />
            <NewsSection hr news={news} onSeeAll={actions.allNews} onOpen={actions.news} />
            <CovidInfo />
          </>
        )}
      </div>
    ),
    [actions, providerView, news, sectionsShown],
  );

  // The whole screen, its app bar included, takes the pull to refresh: the bar sits at the top of the
  // scrolling content and stays there; the busy overlay covers only the body under it.
  return (
    <>
      <IonContent className="home-content hr-home-screen">
        <HomeRefresher onRefresh={actions.refresh} />
        <div className="hr-home-bar">
          <HomeAppBar
            name={user.name}
            nameText={allWordsCapitilize(user.name ?? '')}
            nameTestId="hr-user-name"
            policyNumber={user.policyNumber}
            photoAddress={photoAddress}
            onBell={actions.bell}
            onSettings={actions.settings}
          />
        </div>
        <div className="home-body hr-home-body" data-testid="hr-home-page">
          {/* The overlay's card stays in the part of the body the screen shows under the bar. */}
          <ProgressDialog isLoading={busy} child={column} cardArea="calc(100dvh - 72px)" />
        </div>
      </IonContent>
      {sectionsShown && <Floating key={menuGeneration} isHr />}
    </>
  );
}
