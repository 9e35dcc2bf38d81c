/*
 * Asks for the bank list when the page opens, keeps it in memory and narrows it there on each
 * change of the keyword, without a new request. The answer fills the full list and the shown list
 * together; typing replaces only the shown one. A tapped row goes through the shared tap hook to
 * the publish function, which hands the choice to the global bloc.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { getContentBloc } from '../../../bloc/content_bloc';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import type { JsonObject } from '../../../model/reader';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { EmptyView, FailureView, ListPlaceholders } from '../../../widget/list/list_states';
import { useOwnAnswers } from '../../../utility/own_answers';
import { bankChoice, filterBanks, type PickerChoice } from './picker_choice';
import { publishBank } from './picker_publish';
import { PickerRow, useChoiceTap } from './picker_rows';
import './endorsement_controls.css';

/**
 * Defined outside the component, so the tap hook gets the same function on every render.
 */
const publish = (choice: PickerChoice) => publishBank(getGlobalBloc(), choice);

/**
 * The banks to choose from, narrowed by a keyword in their names. The answer shows every bank, whatever was
 * typed while it loaded; the next change of the keyword narrows them. A failed answer shows no banks.
 */
export function BankSearchPage() {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  const [loading, setLoading] = useState(true);
  // The request failed (an answer without its list): said so, never shown as a search without banks.
  const [failed, setFailed] = useState(false);
  const [keyword, setKeyword] = useState('');
  // The full list and its narrowed copy sit in one state, so a single update replaces both and the
  // shown rows cannot come from an older list.
  const [banks, setBanks] = useState<{ all: JsonObject[]; shown: JsonObject[] }>({ all: [], shown: [] });
  const tap = useChoiceTap(publish);

  useEffect(() => {
    const isLatest = ownAnswers.ask('banks');
    void getContentBloc().fetchBankLIst((_success, model) => {
      // An answer that is no longer the latest is dropped before it touches any state.
      if (!isLatest()) return;
      const all = model.data ?? [];
      // A successful answer with an empty list is not a failure and leads to the empty view. An
      // answer that carries a list counts as failed only when success is exactly false, not when
      // it is absent.
      setFailed(model.success === false || model.data === undefined);
      setLoading(false);
      setBanks({ all, shown: all });
    });
  }, [ownAnswers]);

  const filter = (text: string) => {
    setKeyword(text);
    // Narrows from the full list, not from the rows now shown, so deleting a letter brings banks
    // back. While the request runs the full list is empty and so is the result.
    setBanks((b) => ({ ...b, shown: filterBanks(b.all, text) }));
  };

  // The order of the checks matters: the list is also empty while loading and after a failure
  // without data, so the empty view may only be reached once both are ruled out. The row key adds
  // the index to the id, which keeps rows apart when an id is missing or repeated: two banks
  // without one get "undefined-0" and "undefined-1".
  return (
    <>
      <AppBar title={t('txt_select_bank')} />
      <IonContent className="picker-content">
        <div className="bank-keyword">
          <input
            className="endorsement-keyword bank-keyword-input"
            type="search"
            enterKeyHint="search"
            placeholder={t('txt_keyword')}
            aria-label={t('txt_keyword')}
            value={keyword}
            onChange={(event) => filter(event.target.value)}
          />
        </div>
        {loading ? (
          <ListPlaceholders count={20} />
        ) : failed ? (
          <FailureView message={t('txt_failed_request')} />
        ) : banks.shown.length === 0 ? (
          <EmptyView />
        ) : (
          <div className="picker-rows">
            {banks.shown.map((bank, index) => (
              <PickerRow key={`${String(bank['id'])}-${index}`} choice={bankChoice(bank)} onTap={tap} />
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}
