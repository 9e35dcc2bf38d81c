/*
 * Takes a provider search text and hands it on twice when submitted: to the global bloc as the
 * app-wide query, and as the result this page closes with, which ProviderByPage reads under
 * "query". Typing changes local state only. The back button closes the page without a result,
 * though the app-wide values were already cleared on opening.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import { usePop } from '../../../navigation/route_context';
import { useLanguage } from '../../../utility/use_language';
import { CloseIcon } from '../../../widget/icons';
import './provider.css';

/**
 * One search field in the app bar. Opening it empties the app-wide province and search text; submitting
 * publishes the text as the search text and closes it with {"query": the text as typed}.
 */
export function ProviderFilter() {
  const t = useLanguage();
  const pop = usePop();
  const [text, setText] = useState('');

  useEffect(() => {
    void (async () => {
      await getGlobalBloc().setProvinsi('');
      await getGlobalBloc().setQuery('');
    })();
  }, []);

  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the app's
    // state.
    event.preventDefault();
    const typed = text;
    // The app-wide query is set before the page closes, so whoever resumes on the result finds it
    // in place. Typing during the wait changes neither value, since both use the text held at
    // submit. An empty field is submitted too, as an empty query.
    await getGlobalBloc().setQuery(typed);
    pop({ query: typed });
  };

  return (
    <>
      <IonHeader className="ion-no-border app-bar provider-filter-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={t('txt_back')} onClick={() => pop()}>
              <IonIcon
                slot="icon-only"
                aria-hidden="true"
                icon={arrowBack}
                style={{ fontSize: 'max(20px, 5vw)' }}
              />
            </IonButton>
          </IonButtons>
          <form className="provider-filter-form" role="search" onSubmit={(event) => void submit(event)}>
            <input
              type="text"
              enterKeyHint="go"
              placeholder={t('txt_type_provider_search')}
              aria-label={t('txt_type_provider_search')}
              value={text}
              onChange={(event) => setText(event.target.value)}
            />
            <span className="provider-filter-close" aria-hidden="true">
              <CloseIcon size={20} />
            </span>
          </form>
        </IonToolbar>
      </IonHeader>
      <IonContent className="provider-filter-content" />
    </>
  );
}
