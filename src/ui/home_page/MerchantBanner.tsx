import { memo } from 'react';
import { useLanguage } from '../../utility/use_language';

/** The merchant-promotion banner with its "get promo" button; the HR home draws it on a blue gradient. */
export const MerchantBanner = memo(function MerchantBanner({
  onGetPromo,
  blue = false,
}: {
  onGetPromo: () => void;
  blue?: boolean;
}) {
  const t = useLanguage();
  return (
    <section className={blue ? 'home-merchant home-merchant-blue' : 'home-merchant'}>
      <div className="home-merchant-text">
        <h2 className="home-section-title">{t('txt_merchant_promotion')}</h2>
        <p className="home-merchant-desc">{t('txt_merchant_promotion_desc')}</p>
      </div>
      <button type="button" className="home-merchant-button touch-target" onClick={onGetPromo}>
        {t('txt_get_promo')}
      </button>
    </section>
  );
});
