import { IonContent } from '@ionic/react';
import { getContentBloc } from '../../bloc/content_bloc';
import { useLanguage } from '../../utility/use_language';
import { AppBar } from '../../widget/AppBar';
import { CategoryTabs } from '../../widget/CategoryTabs';
import { FloatingMenuHost } from '../../widget/floating/FloatingMenuHost';
import { ListMerchantPage } from './ListMerchantPage';
import './merchant.css';

/**
 * The partner merchants in category tabs, from the answers the home pages keep (the page asks for
 * nothing): the tabs from the first categories answer, each tab's grid from the latest merchants answer.
 */
export function MerchantPromoPage() {
  const t = useLanguage();
  return (
    <>
      <AppBar title={t('txt_merchant_promo')} />
      <IonContent className="merchant-content" scrollY={false}>
        <CategoryTabs
          categories={getContentBloc().getMerchantCategory()}
          page={(id) => <ListMerchantPage id={id} />}
        />
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}
