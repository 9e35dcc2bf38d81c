import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { chevronDown, search as searchIcon } from 'ionicons/icons';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import { getProviderBloc } from '../../../bloc/provider_bloc';
import type { ListProviders } from '../../../model/providers_model';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { usePop } from '../../../navigation/route_context';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { PagedList, type PageAnswer } from '../../../widget/list/PagedList';
import { PickerRow } from '../../../widget/list/PickerRow';
import { ListPlaceholders } from '../../../widget/list/list_states';
import { useAlive } from '../../use_alive';
import { cityOf, providerPage } from './provider_paging';
import './claim.css';

interface Search {
  query: string;
  province: string | null;
  /** Counts the searches: each chosen province or search text starts a new one from page 1. */
  number: number;
}

/** The text value of one key of a page's result map, or null when the page closed without one. */
function resultText(result: unknown, key: string): string | null {
  if (result === null || typeof result !== 'object') return null;
  const value = (result as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/** The network providers page by page, narrowed by province and search text; a tap closes it with the provider. */
export function ProviderListPage() {
  const pop = usePop();
  const latestPop = useRef(pop);
  latestPop.current = pop;
  const [choose] = useState(() => (provider?: ListProviders) => latestPop.current(provider));
  return <ProviderList choose={choose} />;
}

/** The list draws again only for its own changes, not each time the province or search page covers it. */
const ProviderList = memo(function ProviderList({ choose }: { choose: (provider?: ListProviders) => void }) {
  const t = useLanguage();
  const alive = useAlive();
  const [ready, setReady] = useState(false);
  const [search, setSearch] = useState<Search>({ query: '', province: null, number: 0 });

  useEffect(() => {
    void (async () => {
      await getGlobalBloc().setProvinsi('');
      await getGlobalBloc().setQuery('');
      if (!alive.current) return;
      // The province chooser takes the provinces from the state holder's city stream.
      void getProviderBloc().fetchCity(() => undefined);
      setReady(true);
    })();
  }, [alive]);

  const loadPage = useCallback(
    (page: number, held: number) =>
      new Promise<PageAnswer<ListProviders>>((resolve) => {
        void getProviderBloc().fetchProviders(page, search.query, cityOf(search.province), (success, model) =>
          resolve(providerPage(success, model, held)),
        );
      }),
    [search],
  );

  const chooseProvince = async () => {
    const province = resultText(await openPage(pages.ListProvincePage), 'provinsi');
    if (province === null || !alive.current) return;
    // An empty province clears that filter.
    setSearch((s) => ({ ...s, province: province === '' ? null : province, number: s.number + 1 }));
  };

  const searchByText = async () => {
    const query = resultText(await openPage(pages.ProviderFilter), 'query');
    if (query === null || !alive.current) return;
    setSearch((s) => ({ ...s, query, number: s.number + 1 }));
  };

  return (
    <>
      <AppBar
        title={<span className="picker-title">{t('txt_provider')}</span>}
        actions={
          <>
            <span className="provider-search-label" aria-hidden="true">
              {t('txt_search_provider')}
            </span>
            <IonButton aria-label={t('txt_search_provider')} onClick={() => void searchByText()}>
              <IonIcon slot="icon-only" icon={searchIcon} aria-hidden="true" />
            </IonButton>
          </>
        }
      />
      <IonContent className="picker-content">
        <div className="picker-keyword-bar">
          <div className="claim-field claim-picker-field">
            <input
              className="claim-input province-field"
              readOnly
              inputMode="none"
              placeholder={t('txt_select_province')}
              aria-label={t('txt_select_province')}
              value={search.province ?? ''}
              onClick={() => void chooseProvince()}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  void chooseProvince();
                }
              }}
            />
            <span className="claim-field-icon" aria-hidden="true">
              <IonIcon icon={chevronDown} />
            </span>
          </div>
        </div>
        {ready ? (
          <PagedList
            loadPage={loadPage}
            queryKey={String(search.number)}
            placeholderCount={20}
            className="picker-rows"
            itemKey={(provider, index) => `${provider.provider_id ?? ''}-${index}`}
            renderItem={(provider) => (
              <PickerRow text={provider.ProviderName ?? ''} onTap={() => choose(provider)} />
            )}
          />
        ) : (
          <ListPlaceholders count={20} />
        )}
      </IonContent>
    </>
  );
});
