/*
 * Holds the typed keyword in local state and hands it to the global store only when the filter
 * button is tapped. Opening the page clears the earlier filter selection, and the store's query is
 * the only way the keyword travels back to the chooser that opened it.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import { usePop } from '../../../navigation/route_context';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { clearFilterSelection } from './member_chooser';
import './member_chooser.css';
import './endorsement_controls.css';

/**
 * The member choosers' keyword filter. Its button publishes the keyword exactly as typed as the selection
 * store's query, then closes; the back arrow closes without publishing. It returns nothing.
 */
export function FilterEndorsePage() {
  const t = useLanguage();
  const pop = usePop();
  const [keyword, setKeyword] = useState('');
  // A ref changes at once, whereas state would change only with the next render, so a quick second
  // tap already finds it set and cannot pop twice. It is not reset after success because the page
  // closes.
  const applying = useRef(false);

  useEffect(() => {
    void clearFilterSelection(getGlobalBloc());
  }, []);

  const apply = async () => {
    if (applying.current) return;
    applying.current = true;
    // Publishing is awaited before the pop because the chooser reads the query as soon as this
    // page has closed.
    await getGlobalBloc().setQuery(keyword);
    pop();
  };

  return (
    <>
      <AppBar title={t('txt_filter')} />
      <IonContent>
        <div className="filter-endorse-body">
          <input
            className="endorsement-keyword"
            type="text"
            enterKeyHint="done"
            placeholder={t('txt_keyword')}
            aria-label={t('txt_keyword')}
            value={keyword}
            onChange={(event) => setKeyword(event.target.value)}
          />
          <button type="button" className="filter-endorse-button" onClick={() => void apply()}>
            {t('txt_filter')}
          </button>
        </div>
      </IonContent>
    </>
  );
}
