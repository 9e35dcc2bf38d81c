import { useEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { getContentBloc } from '../../bloc/content_bloc';
import { useStream } from '../../bloc/use_stream';
import type { ListNews } from '../../model/news_model';
import type { ListProviders, ProvidersModel } from '../../model/providers_model';
import { useLanguage } from '../../utility/use_language';
import { FloatingMenuHost } from '../../widget/floating/FloatingMenuHost';
import { ProgressDialog } from '../../widget/ProgressDialog';
import { CovidInfo } from './covid_info/CovidInfo';
import { DigitalCardPanel } from './DigitalCardPanel';
import { HomeAppBar } from './HomeAppBar';
import { openPage } from './home_pages';
import { newsSection, providerRowsAfter, providerSection, unreadBadge } from './home_sections';
import { fetchNotification, fetchPhoto, initData, type HomeView, type MemberFacts } from './home_start';
import { ListMenu } from './ListMenu';
import { MerchantBanner } from './MerchantBanner';
import { NewsStrip } from './NewsStrip';
import { ProviderStrip } from './ProviderStrip';
import { memberApiFileUrl } from './server_path';
import './home_page.css';

interface ProviderState {
  answer?: ProvidersModel;
  rows: ListProviders[];
  failed: boolean;
}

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

  const content = getContentBloc();
  const news = useStream(useMemo(() => content.getNews(), [content]));
  const notifications = useStream(useMemo(() => content.getNotification(), [content]));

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

  const startSequence = () => {
    setNewsFailed(false);
    initData(view);
  };

  useEffect(() => {
    setNewsFailed(false);
    initData(view);
  }, [view]);

  const openNews = (item: ListNews) => {
    if (item.file === undefined) return;
    void openPage.pdf(encodeURI(memberApiFileUrl(item.file)), item.title);
  };

  return (
    <>
      <HomeAppBar
        name={member.name}
        policyNumber={member.policyNumber}
        photoAddress={photoAddress}
        unreadBadge={unreadBadge(notifications?.data?.total_unread)}
        onBell={() => void openPage.notifications().then(() => fetchNotification())}
        onSettings={() => void openPage.settings().then(() => fetchPhoto(view))}
      />
      <div className="home-body" data-testid="home-page">
        <ProgressDialog
          isLoading={busy}
          child={
            <IonContent className="home-content">
              <IonRefresher
                slot="fixed"
                onIonRefresh={(event) => {
                  startSequence();
                  setMenuGeneration((generation) => generation + 1);
                  void event.detail.complete();
                }}
              >
                <IonRefresherContent />
              </IonRefresher>
              <div className="home-column">
                <DigitalCardPanel member={member} cardNumber={cardNumber} onOpen={() => void openPage.memberInfo('member')} />
                <ListMenu />
                <section className="home-section">
                  <div className="home-section-header">
                    <h2 className="home-section-title">{t('txt_nearest_provider')}</h2>
                    <button type="button" className="home-link" data-testid="providers-see-all" onClick={() => void openPage.providers()}>
                      {t('txt_see_all')}
                    </button>
                  </div>
                  <ProviderStrip
                    view={providerSection(providers.answer, providers.rows, providers.failed)}
                    onOpen={(provider) => void openPage.providerDetail(provider)}
                  />
                </section>
                <MerchantBanner onGetPromo={() => void openPage.merchantPromo()} />
                <section className="home-section">
                  <div className="home-section-header">
                    <div>
                      <h2 className="home-section-title">{t('txt_health_news')}</h2>
                      <p className="home-section-subtitle">{t('txt_latest_news')}</p>
                    </div>
                    <button
                      type="button"
                      className="home-link"
                      data-testid="news-see-all"
                      onClick={() => void openPage.healthNews().then(() => startSequence())}
                    >
                      {t('txt_see_all')}
                    </button>
                  </div>
                  <NewsStrip view={newsSection(news, newsFailed)} onOpen={openNews} />
                </section>
                <CovidInfo />
              </div>
            </IonContent>
          }
        />
      </div>
      <FloatingMenuHost key={menuGeneration} isHr={false} />
    </>
  );
}
