import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { first } from 'rxjs';
import { getProviderBloc } from '../../../bloc/provider_bloc';
import { usePop } from '../../../navigation/route_context';
import { useLanguage } from '../../../utility/use_language';
import { useOwnAnswers } from '../../../utility/own_answers';
import { AppBar } from '../../../widget/AppBar';
import { CloseIcon } from '../../../widget/icons';
import type { StandardListModels } from '../../../model/standard_list_model';
import { FailureView, ListPlaceholders } from '../../../widget/list/list_states';
import { PickerRow } from '../../../widget/list/PickerRow';
import { WindowedRows } from '../../../widget/list/WindowedRows';
import { citiesFailed, filterProvinces, provinceRows } from './province_filter';
import './provider.css';

type Listed = { kind: 'waiting' } | { kind: 'rows'; rows: readonly string[]; failed: boolean };

/**
 * The provinces of the state holder's latest cities answer (waited for when none came yet), "Semua
 * Provinsi" first, filtered by a keyword; a tap closes it with {"provinsi": the row's name}. A failed cities
 * answer is asked again once when the page opens; if that fails too, the page says so under "Semua
 * Provinsi", which still works.
 */
export function ListProvincePage() {
  const t = useLanguage();
  const pop = usePop();
  const [listed, setListed] = useState<Listed>({ kind: 'waiting' });
  const [keyword, setKeyword] = useState('');
  const own = useOwnAnswers();

  useEffect(() => {
    const take = (answer: StandardListModels) =>
      own.isOpen() && setListed({ kind: 'rows', rows: provinceRows(answer), failed: citiesFailed(answer) });
    // The list takes one cities value; a later one does not change an open page.
    const subscription = getProviderBloc()
      .getCity()
      .pipe(first())
      .subscribe((answer) => {
        if (!citiesFailed(answer)) take(answer);
        else void getProviderBloc().fetchCity((_success, again) => take(again));
      });
    return () => subscription.unsubscribe();
  }, [own]);

  const shown = listed.kind === 'rows' ? filterProvinces(listed.rows, keyword) : [];
  return (
    <>
      <AppBar
        title={<span className="province-title">{t('txt_select_province')}</span>}
        actions={
          <IonButton aria-label={t('txt_close')} onClick={() => pop()}>
            <CloseIcon size={26} />
          </IonButton>
        }
      />
      <IonContent className="province-content">
        <div className="province-search">
          <IonIcon icon={search} aria-hidden="true" />
          <input
            type="text"
            placeholder={t('txt_select_province')}
            aria-label={t('txt_select_province')}
            value={keyword}
            onChange={(event) => setKeyword(event.target.value)}
          />
        </div>
        {listed.kind === 'waiting' ? (
          <ListPlaceholders count={8} />
        ) : (
          <div className="province-rows">
            <WindowedRows
              items={shown}
              row={(province, index) => (
                <div className="list-row" key={`${province}-${index}`}>
                  <PickerRow text={province} onTap={() => pop({ provinsi: province })} />
                </div>
              )}
            />
            {listed.failed && <FailureView message={t('txt_failed_request')} />}
          </div>
        )}
      </IonContent>
    </>
  );
}
