import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { take } from 'rxjs';
import { getProviderBloc } from '../../../bloc/provider_bloc';
import { usePop } from '../../../navigation/route_context';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { CloseIcon } from '../../../widget/icons';
import { PickerRow } from '../../../widget/list/PickerRow';
import { WindowedRows } from '../../../widget/list/WindowedRows';
import { filterProvinces, provinceRows } from './province_filter';
import './provider.css';

/**
 * The provinces of the state holder's latest cities answer (waited for when none came yet), "Semua
 * Provinsi" first, filtered by a keyword; a tap closes it with {"provinsi": the row's name}.
 */
export function ListProvincePage() {
  const t = useLanguage();
  const pop = usePop();
  const [rows, setRows] = useState<readonly string[]>([]);
  const [keyword, setKeyword] = useState('');

  useEffect(() => {
    // The list takes one cities value; a later one does not change an open page.
    const subscription = getProviderBloc()
      .getCity()
      .pipe(take(1))
      .subscribe((answer) => setRows(provinceRows(answer)));
    return () => subscription.unsubscribe();
  }, []);

  const shown = filterProvinces(rows, keyword);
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
        <div className="province-rows">
          <WindowedRows
            items={shown}
            row={(province, index) => (
              <div className="list-row" key={`${province}-${index}`}>
                <PickerRow text={province} onTap={() => pop({ provinsi: province })} />
              </div>
            )}
          />
        </div>
      </IonContent>
    </>
  );
}
