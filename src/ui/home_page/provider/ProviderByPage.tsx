/*
 * Lists the network providers page by page around one device position, narrowed by a province and
 * a search text that are picked on other pages. Opening it clears the app-wide province and query,
 * asks for the cities and then waits for the position; until that arrives placeholders show and no
 * provider page is requested. Each choice replaces the search state and raises its number, which
 * PagedList receives as its query key, while loadPage is rebuilt around the new values. Work that
 * resumes after an await first checks that the page is still open.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import { getProviderBloc } from '../../../bloc/provider_bloc';
import type { ListProviders } from '../../../model/providers_model';
import { openPage, preloadWhenIdle } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { platform } from '../../../platform';
import type { DevicePosition } from '../../../platform/location';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { PagedList, type PageAnswer } from '../../../widget/list/PagedList';
import { ErrorLine, ListPlaceholders } from '../../../widget/list/list_states';
import { useOwnAnswers } from '../../../utility/own_answers';
import { positionForProviders, cityOf } from '../../../utility/provider_location';
import { ProvinceField, SearchProviderAction } from '../../../widget/provider_fields';
import { directoryPage, directoryRows, distanceLine } from './provider_search';
import './provider.css';
import { resultText } from '../../../utility/record_values';

/**
 * Both filters and the number sit in one state object, so a choice changes its filter and the
 * number in a single update. The province is null until one is chosen, and choosing one filter
 * keeps the other.
 */
interface Search {
  query: string;
  province: string | null;
  /** Counts the searches: each province or search text chosen starts a new one from page 1. */
  number: number;
}

/**
 * It is drawn without props, so a new search or position in the directory does not draw it again.
 */
const Floating = memo(FloatingMenuHost);

/** One provider: name, address and distance, with a forward arrow; a tap opens its detail. */
function ProviderCard({ provider }: { provider: ListProviders }) {
  // An empty distance line drops its span from the card instead of leaving a blank row.
  const distance = distanceLine(provider);
  return (
    <button
      type="button"
      className="provider-card"
      onClick={() => void openPage(pages.ProviderDetailPage, { provider })}
    >
      <span className="provider-card-lines">
        <span className="provider-card-name">{provider.ProviderName ?? ''}</span>
        <span className="provider-card-address">{provider.ProviderAddress ?? ''}</span>
        {distance !== '' && <span className="provider-card-distance">{distance}</span>}
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * The network providers, nearest to the device first, page by page, narrowed by a province and a search
 * text. It shows only the answers to its own requests.
 */
export function ProviderByPage() {
  // No props are passed, which is what lets memo skip the directory; a prop created anew on each
  // draw would defeat it.
  return <ProviderDirectory />;
}

/** The page draws again only for its own changes, not each time another page covers it. */
const ProviderDirectory = memo(function ProviderDirectory() {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  const [position, setPosition] = useState<DevicePosition | null>(null);
  const [search, setSearch] = useState<Search>({ query: '', province: null, number: 0 });

  useEffect(() => {
    preloadWhenIdle([pages.ListProvincePage, pages.ProviderFilter, pages.ProviderDetailPage]);
    void (async () => {
      // The resets run one after the other, and both must finish before the cities and the
      // position are asked for. If the page closes meanwhile, neither request starts.
      await getGlobalBloc().setProvinsi('');
      await getGlobalBloc().setQuery('');
      if (!ownAnswers.isOpen()) return;
      // The province chooser takes the provinces from the state holder's city stream.
      void getProviderBloc().fetchCity(() => undefined);
      // One position for the whole life of the page, sent with every page.
      const found = await positionForProviders(platform().location);
      // Setting the position swaps the placeholders for the PagedList and gives loadPage the
      // coordinates it needs.
      if (ownAnswers.isOpen()) setPosition(found);
    })();
  }, [ownAnswers]);

  const searchByText = async () => {
    const query = resultText(await openPage(pages.ProviderFilter), 'query');
    // Null means the search page gave no text, so the present search and its number stay.
    // Submitting the same text again still counts as a new search: number 2 becomes 3 and the
    // query key changes from "2" to "3".
    if (query === null || !ownAnswers.isOpen()) return;
    setSearch((s) => ({ ...s, query, number: s.number + 1 }));
  };

  const chooseProvince = async () => {
    // The key 'provinsi' must match the one ListProvincePage closes with.
    const province = resultText(await openPage(pages.ListProvincePage), 'provinsi');
    if (province === null || !ownAnswers.isOpen()) return;
    // The update works from the newest state, not from the one seen before the chooser opened, so
    // the search text in force is carried over.
    setSearch((s) => ({ ...s, province, number: s.number + 1 }));
  };

  // Wraps the callback style of fetchProvidersBy in the promise PagedList awaits. The held count
  // is passed on to directoryPage, which turns the raw answer into a page result.
  const loadPage = useCallback(
    (page: number, held: number) =>
      new Promise<PageAnswer<ListProviders>>((resolve) => {
        // Without a position the promise settles as a failure instead of staying pending. The list
        // is drawn only once there is a position, so this also gives the coordinates below a
        // non-null type.
        if (!position) {
          resolve({ ok: false });
          return;
        }
        void getProviderBloc().fetchProvidersBy(
          page,
          search.query,
          cityOf(search.province),
          position.latitude,
          position.longitude,
          (success, model) => resolve(directoryPage(success, model, held)),
        );
      }),
    [search, position],
  );

  return (
    <>
      <AppBar
        title={<span className="provider-title">{t('txt_provider')}</span>}
        actions={<SearchProviderAction onSearch={() => void searchByText()} />}
      />
      <IonContent className="provider-directory">
        <ProvinceField province={search.province ?? ''} onOpen={() => void chooseProvince()} />
        {position ? (
          <PagedList
            loadPage={loadPage}
            queryKey={String(search.number)}
            placeholderCount={20}
            pageErrorMessage="Failed to load provider"
            failedView={<ErrorLine message="Failed to load provider" />}
            className="provider-rows"
            arrange={directoryRows}
            itemKey={(provider, index) => `${provider.id ?? ''}-${index}`}
            renderItem={(provider) => <ProviderCard provider={provider} />}
          />
        ) : (
          <ListPlaceholders count={20} />
        )}
      </IonContent>
      <Floating />
    </>
  );
});
