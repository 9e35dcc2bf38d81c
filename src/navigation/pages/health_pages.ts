// The health services: telemedicine, reservations, news, merchants and the FAQ.
import { definePage } from '../page_entry';

/**
 * Nothing is imported while this object is built: definePage only keeps the arrow, and the import
 * starts with the first preload. A page module's top-level code therefore runs when the page is
 * first opened or preloaded, unless something else has already imported it.
 */
export const healthPages = {
  TelemedicinePage: definePage('TelemedicinePage', () =>
    import('../../ui/home_page/telemedicine/TelemedicinePage').then((m) => m.TelemedicinePage),
  ),
  ReservationPage: definePage('ReservationPage', () =>
    import('../../ui/home_page/reservation/ReservationPage').then((m) => m.ReservationPage),
  ),
  HealthNewsPage: definePage('HealthNewsPage', () =>
    import('../../ui/home_page/news/HealthNewsPage').then((m) => m.HealthNewsPage),
  ),
  MerchantPromoPage: definePage('MerchantPromoPage', () =>
    import('../../ui/merchant/MerchantPromoPage').then((m) => m.MerchantPromoPage),
  ),
  DetailMerchantPage: definePage('DetailMerchantPage', () =>
    import('../../ui/merchant/DetailMerchantPage').then((m) => m.DetailMerchantPage),
  ),
  FAQPage: definePage('FAQPage', () => import('../../ui/faq/FAQPage').then((m) => m.FAQPage)),
};
