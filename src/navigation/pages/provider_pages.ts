// The provider directory: search, its two filters and the detail with its map.
import type { ListProviders } from '../../model/providers_model';
import { pendingPage } from '../page_entry';

export const providerPages = {
  ProviderByPage: pendingPage('ProviderByPage'),
  ProviderDetailPage: pendingPage<{ provider: ListProviders }>('ProviderDetailPage'),
  ListProvincePage: pendingPage('ListProvincePage'),
  ProviderFilter: pendingPage('ProviderFilter'),
};
