// What the provider and news sections of the member home page show for an answer.
import { withoutNotInList, type ListProviders, type ProvidersModel } from '../../model/providers_model';
import type { ListNews, NewsModel } from '../../model/news_model';

export const MAX_PROVIDER_CARDS = 10;
export const MAX_NEWS_CARDS = 3;

export type SectionView<T> =
  { kind: 'loading' } | { kind: 'error' } | { kind: 'empty' } | { kind: 'items'; items: T[] };

/** The strip's rows after an answer arrived: a successful list replaces them, anything else keeps them. */
export function providerRowsAfter(answer: ProvidersModel, previous: ListProviders[]): ListProviders[] {
  if (answer.success !== true || answer.data === undefined) return previous;
  return withoutNotInList(answer.data);
}

/** The provider section for the latest answer (undefined while none came) and the held rows. */
export function providerSection(
  answer: ProvidersModel | undefined,
  rows: ListProviders[],
  failed = false,
): SectionView<ListProviders> {
  if (failed) return { kind: 'error' };
  if (answer === undefined) return { kind: 'loading' };
  // A failed request says so (the error line), never as a list without providers.
  if (answer.success === false) return { kind: 'error' };
  if (answer.success !== true) return { kind: 'empty' };
  if (answer.data !== undefined && answer.data.length === 0) return { kind: 'empty' };
  return { kind: 'items', items: rows.slice(0, MAX_PROVIDER_CARDS) };
}

/** The news section for the latest news answer. */
export function newsSection(answer: NewsModel | undefined, failed = false): SectionView<ListNews> {
  if (failed) return { kind: 'error' };
  if (answer === undefined) return { kind: 'loading' };
  if (answer.success === false) return { kind: 'error' };
  if (answer.success === true && answer.data !== undefined) {
    return { kind: 'items', items: (answer.data.list ?? []).slice(0, MAX_NEWS_CARDS) };
  }
  return { kind: 'empty' };
}

/** The bell's badge: the unread count when it is present and not 0. */
export function unreadBadge(totalUnread: number | undefined): string | null {
  return totalUnread === undefined || totalUnread === 0 ? null : String(totalUnread);
}
