/*
 * Lets the user pick a provider from a paged list narrowed by province and search text. The outer
 * page keeps the route's pop function in a ref and gives the memoized list one unchanging
 * callback, so changes of the route do not redraw the list. The list first clears the shared
 * province and query, and mounts PagedList after that. A choice made on another page comes back as
 * a result, updates the search and raises its number, which is the key that starts the list anew.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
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
import { ErrorLine, ListPlaceholders } from '../../../widget/list/list_states';
import { useOwnAnswers } from '../../../utility/own_answers';
import { ProvinceField, SearchProviderAction } from '../../../widget/provider_fields';
import { providerPage } from './provider_paging';
import './claim.css';
import { resultText } from '../../../utility/record_values';
import { cityOf } from '../../../utility/provider_location';

/**
 * Both filters and the counter change together in one object, so the loader and the query key of a
 * drawing belong to the same search.
 */
interface Search {
  query: string;
  province: string | null;
  /** Counts the searches: each chosen province or search text starts a new one from page 1. */
  number: number;
}

/** The network providers page by page, narrowed by province and search text; a tap closes it with the provider. */
export function ProviderListPage() {
  const pop = usePop();
  // The ref is rewritten on every drawing, so the fixed callback below calls the current pop
  // function and not the one from the first drawing.
  const latestPop = useRef(pop);
  latestPop.current = pop;
  // The state initializer runs once and yields a callback whose identity stays the same. A new
  // function on each drawing would defeat the memo around ProviderList.
  const [choose] = useState(() => (provider?: ListProviders) => latestPop.current(provider));
  return <ProviderList choose={choose} />;
}

/** The list draws again only for its own changes, not each time the province or search page covers it. */
const ProviderList = memo(function ProviderList({ choose }: { choose: (provider?: ListProviders) => void }) {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  // Holds PagedList back until the shared filters are cleared, so no page is requested before
  // that; placeholders stand in meanwhile.
  const [ready, setReady] = useState(false);
  const [search, setSearch] = useState<Search>({ query: '', province: null, number: 0 });

  useEffect(() => {
    void (async () => {
      // The two resets are awaited one after the other, and the page may have closed by the time
      // they finish, hence the check that follows.
      await getGlobalBloc().setProvinsi('');
      await getGlobalBloc().setQuery('');
      if (!ownAnswers.isOpen()) return;
      // The province chooser takes the provinces from the state holder's city stream.
      void getProviderBloc().fetchCity(() => undefined);
      setReady(true);
    })();
  }, [ownAnswers]);

  // Wraps the callback request in a promise for PagedList. It is rebuilt when the search changes,
  // so that it reads the current text and province; the held count is passed through to
  // providerPage.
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
    // A null result means that no province came back, for instance when the page was closed
    // without a choice, and leaves the search as it was. An empty text is different: it removes
    // the filter.
    const province = resultText(await openPage(pages.ListProvincePage), 'provinsi');
    if (province === null || !ownAnswers.isOpen()) return;
    // An empty province clears that filter.
    setSearch((s) => ({ ...s, province: province === '' ? null : province, number: s.number + 1 }));
  };

  const searchByText = async () => {
    const query = resultText(await openPage(pages.ProviderFilter), 'query');
    if (query === null || !ownAnswers.isOpen()) return;
    // The updater form keeps the province as it stands when the page returns. The number rises
    // even if the same text is entered again, so repeating a search loads it afresh: search 2
    // becomes 3 with an equal query.
    setSearch((s) => ({ ...s, query, number: s.number + 1 }));
  };

  // The item key adds the index to the provider id, so entries with a repeated or absent id still
  // differ, such as 7-0 and 7-3.
  return (
    <>
      <AppBar
        title={<span className="picker-title">{t('txt_provider')}</span>}
        actions={<SearchProviderAction onSearch={() => void searchByText()} />}
      />
      <IonContent className="picker-content">
        <ProvinceField province={search.province ?? ''} onOpen={() => void chooseProvince()} />
        {ready ? (
          <PagedList
            loadPage={loadPage}
            queryKey={String(search.number)}
            placeholderCount={20}
            pageErrorMessage="Failed to load provider"
            placeholderShape="bar and square"
            failedView={<ErrorLine message="Failed to load provider" />}
            className="picker-rows"
            itemKey={(provider, index) => `${provider.provider_id ?? ''}-${index}`}
            renderItem={(provider) => (
              <PickerRow text={provider.ProviderName ?? ''} onTap={() => choose(provider)} />
            )}
          />
        ) : (
          <ListPlaceholders count={20} shape="bar and square" />
        )}
      </IonContent>
    </>
  );
});
