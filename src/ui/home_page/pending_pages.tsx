// Pages the member home and its menu open that are built with their own features later; each stands in
// under the name of the page it stands for and takes that page's parameters.
import type { ListProviders } from '../../model/providers_model';
import { PlaceholderPage } from '../../widget/PlaceholderPage';

export const ProviderByPage = () => <PlaceholderPage title="ProviderByPage" />;
export const ProviderDetailPage = (_props: { provider: ListProviders }) => (
  <PlaceholderPage title="ProviderDetailPage" />
);
export const MerchantPromoPage = () => <PlaceholderPage title="MerchantPromoPage" />;
export const HealthNewsPage = () => <PlaceholderPage title="HealthNewsPage" />;
export const ReservationPage = () => <PlaceholderPage title="ReservationPage" />;
export const TelemedicinePage = () => <PlaceholderPage title="TelemedicinePage" />;
export const SpeedyDischargePage = () => <PlaceholderPage title="SpeedyDischargePage" />;
export const EclaimLandingPage = () => <PlaceholderPage title="EclaimLandingPage" />;
