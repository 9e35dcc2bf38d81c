// The pages the member home page and its menu open, each pushed with routeToWidget; each opener answers
// when the page closes, so the caller can reload what the page may have changed.
import type { ListProviders } from '../../model/providers_model';
import { lazyPage } from '../../navigation/lazy_page';
import { routeToWidget } from '../../utility/utils';
import * as pending from './pending_pages';

// Built pages load with their own code when first opened, so the home page's own code stays small.
const pdfViewer = (url: string, title: string | undefined) =>
  lazyPage(() =>
    import('../../widget/PdfViewerWidget').then((m) => () => (
      <m.PdfViewerWidget url={url} title={title ?? null} />
    )),
  )();
const notificationPage = () =>
  lazyPage(() => import('./notification/NotificationPage').then((m) => m.NotificationPage))();
const supportingDocumentPage = () =>
  lazyPage(() => import('./doc_support/DocumentListPage').then((m) => m.SupportingDocumentPage))();
const memberInfoPage = (mode: string) =>
  lazyPage(() =>
    import('./member_info/MemberInfoPage').then((m) => () => <m.MemberInfoPage mode={mode} />),
  )();
const memberCardPage = () =>
  lazyPage(() =>
    import('./member_card/MemberCardPage').then((m) => () => <m.MemberCardPage mode="member" />),
  )();
const qrPage = () => lazyPage(() => import('./qr/QrPage').then((m) => m.QrPage))();
const contactSupport = () =>
  lazyPage(() => import('../settings_page/ContactSupportPage').then((m) => m.ContactSupportPage))();

const settingsPage = () =>
  lazyPage(() => import('../settings_page/SettingsPage').then((m) => m.SettingsPage))();
export const openPage = {
  notifications: () => routeToWidget(notificationPage()),
  settings: () => routeToWidget(settingsPage()),
  memberInfo: (mode: 'member' | 'history' | 'benefit') => routeToWidget(memberInfoPage(mode)),
  memberCard: () => routeToWidget(memberCardPage()),
  qr: () => routeToWidget(qrPage()),
  supportingDocuments: () => routeToWidget(supportingDocumentPage()),
  providers: () => routeToWidget(<pending.ProviderByPage />),
  providerDetail: (provider: ListProviders) =>
    routeToWidget(<pending.ProviderDetailPage provider={provider} />),
  merchantPromo: () => routeToWidget(<pending.MerchantPromoPage />),
  healthNews: () => routeToWidget(<pending.HealthNewsPage />),
  reservation: () => routeToWidget(<pending.ReservationPage />),
  telemedicine: () => routeToWidget(<pending.TelemedicinePage />),
  speedyDischarge: () => routeToWidget(<pending.SpeedyDischargePage />),
  eclaim: () => routeToWidget(<pending.EclaimLandingPage />),
  contactSupport: () => routeToWidget(contactSupport()),
  pdf: (url: string, title: string | undefined) => routeToWidget(pdfViewer(url, title)),
};
