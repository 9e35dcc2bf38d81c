// The pages the member home page and its menu open, each pushed with routeToWidget; each opener answers
// when the page closes, so the caller can reload what the page may have changed.
import type { ListProviders } from '../../model/providers_model';
import { routeToWidget } from '../../utility/utils';
import * as pending from './pending_pages';

export const openPage = {
  notifications: () => routeToWidget(<pending.NotificationPage />),
  settings: () => routeToWidget(<pending.SettingsPage />),
  memberInfo: (mode: 'member' | 'history' | 'benefit') => routeToWidget(<pending.MemberInfoPage mode={mode} />),
  memberCard: () => routeToWidget(<pending.MemberCardPage mode="member" />),
  qr: () => routeToWidget(<pending.QrPage />),
  supportingDocuments: () => routeToWidget(<pending.SupportingDocumentPage />),
  providers: () => routeToWidget(<pending.ProviderByPage />),
  providerDetail: (provider: ListProviders) => routeToWidget(<pending.ProviderDetailPage provider={provider} />),
  merchantPromo: () => routeToWidget(<pending.MerchantPromoPage />),
  healthNews: () => routeToWidget(<pending.HealthNewsPage />),
  reservation: () => routeToWidget(<pending.ReservationPage />),
  telemedicine: () => routeToWidget(<pending.TelemedicinePage />),
  speedyDischarge: () => routeToWidget(<pending.SpeedyDischargePage />),
  eclaim: () => routeToWidget(<pending.EclaimLandingPage />),
  contactSupport: () => routeToWidget(<pending.ContactSupportPage />),
  pdf: (url: string, title: string | undefined) => routeToWidget(<pending.PdfViewerWidget url={url} {...(title !== undefined && { title })} />),
};
