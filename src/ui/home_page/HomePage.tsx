/*
 * Puts the member's home together from a load sequence and hooks that turn its state into props
 * for the sections. The load is fixed at the first render; its state feeds the card, the strips
 * and the app bar, while the start hook supplies the actions and says when the sections below the
 * card may show. The scrolling body is memoised, so a change of the busy flag alone does not
 * rebuild it.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { FloatingMenuHost } from '../../widget/floating/FloatingMenuHost';
import { useFloatingMenuRoom } from '../../widget/floating/use_floating_room';
import { ProgressDialog } from '../../widget/ProgressDialog';
import { CovidInfo } from './covid_info/CovidInfo';
import { DigitalCardPanel } from './DigitalCardPanel';
import { HomeAppBar } from './HomeAppBar';
import { openPage } from '../../navigation/open_page';
import { pages } from '../../navigation/pages';
import { HomeLoad, useHomeState } from './home_load';
import { HomeRefresher } from './HomeRefresher';
import { ListMenu } from './ListMenu';
import { MerchantBanner } from './MerchantBanner';
import { NewsSection } from './NewsStrip';
import { ProviderSection } from './ProviderStrip';
import { homeLinks, useHomeStart, useProviderView } from './use_home_start';
import './home_page.css';

/**
 * With only a constant prop, the menu skips the page's own renders; a changed key still replaces
 * it with a fresh one.
 */
const Floating = memo(FloatingMenuHost);

/**
 * Built once at module level, so the start hook gets the same object on every render.
 */
const HOME_LINKS = homeLinks(pages.MemberInfoPage);

/**
 * Stands outside the component to keep one identity, which the card's memo depends on.
 */
const openCard = () => void openPage(pages.MemberInfoPage, { mode: 'member' });

/**
 * The member's landing page: card, menu, nearest providers, merchant banner, health news and COVID-19 panel.
 * `load` is the home's start sequence when the shell started it already; without it the page starts one.
 */
export function HomePage({ load }: { load?: HomeLoad }) {
  // The initialiser runs at the first render only, so no second sequence is created on later
  // renders, and a `load` prop that changes afterwards is ignored.
  const [home] = useState(() => load ?? new HomeLoad());
  const { busy, member, cardNumber, photoAddress, providers, news } = useHomeState(home);
  const { actions, sectionsShown, menuGeneration } = useHomeStart(home, busy, HOME_LINKS);

  const providerView = useProviderView(providers);

  const columnRef = useRef<HTMLDivElement>(null);
  useFloatingMenuRoom(columnRef);
  // Every changing value the body reads must be in the dependency list, or the screen keeps
  // showing the old one. The ref and `openCard` keep their identity and need no entry.
  const body = useMemo(
    () => (
      <IonContent className="home-content">
        <HomeRefresher onRefresh={actions.refresh} />
        <div className="home-column" ref={columnRef}>
          <DigitalCardPanel member={member} cardNumber={cardNumber} onOpen={openCard} />
          {sectionsShown && <ListMenu />}
          {sectionsShown && (
            <>
              <ProviderSection view={providerView} onSeeAll={actions.providers} onOpen={actions.provider} />
              <MerchantBanner onGetPromo={actions.promo} />
              <NewsSection news={news} onSeeAll={actions.allNews} onOpen={actions.news} />
              <CovidInfo />
            </>
          )}
        </div>
      </IonContent>
    ),
    [actions, member, cardNumber, providerView, news, sectionsShown],
  );

  // The app bar sits outside the progress dialog and the scrolling content, so it neither scrolls
  // away nor belongs to the dialog's child.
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
        <ProgressDialog isLoading={busy} child={body} layout="fill" />
      </div>
      {sectionsShown && <Floating key={menuGeneration} isHr={false} />}
    </>
  );
}
