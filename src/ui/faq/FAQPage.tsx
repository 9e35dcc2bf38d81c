import { IonContent } from '@ionic/react';
import { getContentBloc } from '../../bloc/content_bloc';
import { useLanguage } from '../../utility/use_language';
import { AppBar } from '../../widget/AppBar';
import { CategoryTabs } from '../../widget/CategoryTabs';
import { FloatingMenuHost } from '../../widget/floating/FloatingMenuHost';
import { ListFAQPage } from './ListFAQPage';
import './faq.css';

/**
 * The frequently asked questions in category tabs, from the answers the home pages keep (the page asks
 * for nothing): the tabs from the first categories answer, the questions from the latest FAQ answer.
 */
export function FAQPage() {
  const t = useLanguage();
  return (
    <>
      <AppBar title={t('txt_ask_tamsi')} />
      <IonContent className="faq-content" scrollY={false}>
        <CategoryTabs categories={getContentBloc().getFAQCategory()} page={(id) => <ListFAQPage id={id} />} />
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}
