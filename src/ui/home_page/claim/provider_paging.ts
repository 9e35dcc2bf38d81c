// The claim provider picker's page rule and search values.
import type { ListProviders, ProvidersModel } from '../../../model/providers_model';
import type { PageAnswer } from '../../../widget/list/PagedList';

export const ALL_PROVINCES = 'Semua Provinsi';

/** The city the providers are asked for: none for no province or all provinces, else the province. */
export function cityOf(province: string | null): string {
  return province === null || province === ALL_PROVINCES ? '' : province;
}

/**
 * One page's answer for the list: a further page is asked while the rows held before this page are
 * fewer than the answer's total of matching providers.
 */
export function providerPage(
  success: boolean,
  model: ProvidersModel,
  held: number,
): PageAnswer<ListProviders> {
  if (!success) return { ok: false };
  const total = model.meta?.total ?? 0;
  return { ok: true, items: model.data ?? [], hasMore: held < total };
}
