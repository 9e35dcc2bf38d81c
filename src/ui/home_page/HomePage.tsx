import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ListNews } from '../../model/news_model';
import type { ListProviders, ProvidersModel } from '../../model/providers_model';
import { useRoute } from '../../navigation/route_context';
import { useLanguage } from '../../utility/use_language';
import { FloatingMenuHost } from '../../widget/floating/FloatingMenuHost';
import { ProgressDialog } from '../../widget/ProgressDialog';
import { CovidInfo } from './covid_info/CovidInfo';
import { DigitalCardPanel } from './DigitalCardPanel';
import { HomeAppBar } from './HomeAppBar';
import { openPage } from '../../navigation/open_page';
import { pages } from '../../navigation/pages';
import { providerRowsAfter, providerSection } from './home_sections';
import { fetchNotification, fetchPhoto, initData, type HomeView, type MemberFacts } from './home_start';
import { ListMenu } from './ListMenu';
import { MerchantBanner } from './MerchantBanner';
import { NewsSection } from './NewsStrip';
import { ProviderStrip } from './ProviderStrip';
import { memberApiFileUrl } from './server_path';
import './home_page.css';

interface ProviderState {
  answer?: ProvidersModel;
  rows: ListProviders[];
  failed: boolean;
}

const Floating = memo(FloatingMenuHost);

/** The member's landing page: card, menu, nearest providers, merchant banner, health news and COVID-19 panel. */
export function HomePage() {
  const t = useLanguage();
  const [busy, setBusy] = useState(true);
  // Pull to refresh brings a closed floating menu back: a fresh host shows it again.
  const [menuGeneration, setMenuGeneration] = useState(0);
  const [member, setMember] = useState<MemberFacts>({});
  const [cardNumber, setCardNumber] = useState<string | undefined>('');
  const [photoAddress, setPhotoAddress] = useState('');
  const [providers, setProviders] = useState<ProviderState>({ rows: [], failed: false });
  const [newsFailed, setNewsFailed] = useState(false);
  const latestSearch = useRef(0);
  const { id: routeId, navigator } = useRoute();

  const view = useMemo<HomeView>(
    () => ({
      showMember: setMember,
      showCardNumber: setCardNumber,
      endBusy: () => setBusy(false),
      showPhoto: setPhotoAddress,
      beginProviderSearch: () => {
        const search = ++latestSearch.current;
        return (answer) => {
          // Only this page's latest search fills the strip.
          if (search !== latestSearch.current) return;
          setProviders((previous) =>
            answer === 'failed'
              ? { ...previous, failed: true }
              : { answer, rows: providerRowsAfter(answer, previous.rows), failed: false },
          );
        };
      },
      newsFailed: () => setNewsFailed(true),
    }),
    [],
  );

  // Every handler only reaches the stable view: made once, so the sections below skip unchanged renders.
  const actions = useMemo(() => {
    const startSequence = () => {
      setNewsFailed(false);
      initData(view);
    };
    // A page that closes because the whole stack went (a logout) returns to no home page: nothing reloads.
    const onReturn = (opened: Promise<unknown>, reload: () => void) =>
      void opened.then(() => {
        if (navigator.current.some((entry) => entry.id === routeId)) reload();
      });
    return {
      startSequence,
      bell: () => onReturn(openPage(pages.NotificationPage), fetchNotification),
      settings: () => onReturn(openPage(pages.SettingsPage), () => fetchPhoto(view)),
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
  }, [view, navigator, routeId]);

  // The requests leave when the page's frame is in place, before the sections below the card are drawn:
  // the answers travel while the page draws the rest.
  const [sectionsShown, setSectionsShown] = useState(false);
  useLayoutEffect(() => actions.startSequence(), [actions]);
  useEffect(() => setSectionsShown(true), []);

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
