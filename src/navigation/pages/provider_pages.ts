// The provider directory: search, its two filters and the detail with its map.
import { definePage } from '../page_entry';

/**
 * ProviderFilter lacks the Page ending but is an entry like the others and opens the same way.
 * ProviderListPage is not in this group: it belongs to claimSubmissionPages and loads from the
 * claim folder.
 */
export const providerPages = {
  ProviderByPage: definePage('ProviderByPage', () =>
    import('../../ui/home_page/provider/ProviderByPage').then((m) => m.ProviderByPage),
  ),
  ProviderDetailPage: definePage('ProviderDetailPage', () =>
    import('../../ui/home_page/provider/ProviderDetailPage').then((m) => m.ProviderDetailPage),
  ),
  ListProvincePage: definePage('ListProvincePage', () =>
    import('../../ui/home_page/provider/ListProvincePage').then((m) => m.ListProvincePage),
  ),
  ProviderFilter: definePage('ProviderFilter', () =>
    import('../../ui/home_page/provider/ProviderFilter').then((m) => m.ProviderFilter),
  ),
};
