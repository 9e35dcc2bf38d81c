// State a home page keeps: the nearest-provider strip of its own searches, and the reloads on return.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ListProviders, ProvidersModel } from '../../model/providers_model';
import { useRoute } from '../../navigation/route_context';
import { providerRowsAfter, providerSection, type SectionView } from './home_sections';

interface ProviderState {
  answer?: ProvidersModel;
  rows: ListProviders[];
  failed: boolean;
}

/** The provider strip's view, filled only by the page's latest own search. */
export function useProviderStrip(): {
  providerView: SectionView<ListProviders>;
  beginProviderSearch: () => (answer: ProvidersModel | 'failed') => void;
} {
  const [providers, setProviders] = useState<ProviderState>({ rows: [], failed: false });
  const latestSearch = useRef(0);
  const beginProviderSearch = useCallback(() => {
    const search = ++latestSearch.current;
    return (answer: ProvidersModel | 'failed') => {
      if (search !== latestSearch.current) return;
      setProviders((previous) =>
        answer === 'failed'
          ? { ...previous, failed: true }
          : { answer, rows: providerRowsAfter(answer, previous.rows), failed: false },
      );
    };
  }, []);
  const providerView = useMemo(
    () => providerSection(providers.answer, providers.rows, providers.failed),
    [providers],
  );
  return { providerView, beginProviderSearch };
}

/**
 * Runs `reload` when the opened page closes, unless the page calling it left the stack meanwhile (a logout
 * replaced the whole stack): a page no longer shown reloads nothing.
 */
export function useReloadOnReturn(): (opened: Promise<unknown>, reload: () => void) => void {
  const { id: routeId, navigator } = useRoute();
  return useCallback(
    (opened, reload) =>
      void opened.then(() => {
        if (navigator.current.some((entry) => entry.id === routeId)) reload();
      }),
    [navigator, routeId],
  );
}
