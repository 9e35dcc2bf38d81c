// The provider directory: search, its two filters and the detail with its map.
import type { ListProviders } from '../../model/providers_model';
import { definePage, pendingPage } from '../page_entry';

export const providerPages = {
  ProviderByPage: pendingPage('ProviderByPage'),
  ProviderDetailPage: pendingPage<{ provider: ListProviders }>('ProviderDetailPage'),
  ListProvincePage: definePage('ListProvincePage', () =>
    import('../../ui/home_page/provider/ListProvincePage').then((m) => m.ListProvincePage),
  ),
  ProviderFilter: definePage('ProviderFilter', () =>
    import('../../ui/home_page/provider/ProviderFilter').then((m) => m.ProviderFilter),
  ),
};
