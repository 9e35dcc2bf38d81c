// The health services: telemedicine, reservations, news, merchants and the FAQ.
import { pendingPage } from '../page_entry';

export const healthPages = {
  TelemedicinePage: pendingPage('TelemedicinePage'),
  ReservationPage: pendingPage('ReservationPage'),
  HealthNewsPage: pendingPage('HealthNewsPage'),
  MerchantPromoPage: pendingPage('MerchantPromoPage'),
  DetailMerchantPage: pendingPage('DetailMerchantPage'),
  FAQPage: pendingPage('FAQPage'),
};
