// The HR member list's page source and the member filter's writes into the selection store.
import { getMemberBloc } from '../../../bloc/member_bloc';
import type { GlobalBloc } from '../../../bloc/global_bloc';
import type { ListMember } from '../../../model/member_model';
import type { ListDataSubCompany } from '../../../model/sub_company_model';
import { pageAnswerOf, type PageAnswer } from '../../../widget/list/paged_loader';

/** What one load of the member list asks for: a sub company's group id (empty for all) and a search text. */
export interface MemberSelection {
  readonly groupId: string;
  readonly search: string;
}

export const NO_SELECTION: MemberSelection = { groupId: '', search: '' };

/** The pages of the company's members for one selection: every page of a load asks with the same one. */
export function companyMemberPages(
  selection: MemberSelection,
): (page: number) => Promise<PageAnswer<ListMember>> {
  return (page) =>
    new Promise((resolve) => {
      getMemberBloc()
        .doFetchMember(selection.groupId, String(page), selection.search, (_success, model) =>
          resolve(pageAnswerOf(model)),
        )
        .catch(() => resolve({ ok: false }));
    });
}

type SelectionWrite = 'setIdSubCompany' | 'setGroupId' | 'setSubCompany' | 'setQuery';

/** The sub company and keyword the filter button writes, in order; a chosen record's fields go whole. */
export function filterWrites(
  chosen: ListDataSubCompany | null,
  keyword: string,
): [write: SelectionWrite, value: string][] {
  const subCompany: [SelectionWrite, string][] = chosen
    ? [
        ['setIdSubCompany', chosen.id === undefined ? '' : String(chosen.id)],
        ['setGroupId', chosen.group_id ?? ''],
        ['setSubCompany', chosen.sub_company_name ?? ''],
      ]
    : [];
  return [...subCompany, ['setQuery', keyword]];
}

/** The writes of the filter's opening: no sub company chosen; the search text stays as it is. */
export const CLEARING_WRITES: [SelectionWrite, string][] = [
  ['setIdSubCompany', ''],
  ['setGroupId', ''],
  ['setSubCompany', ''],
];

/** Runs the writes one after another, each awaited before the next. */
export async function writeSelection(bloc: GlobalBloc, writes: [SelectionWrite, string][]): Promise<void> {
  for (const [write, value] of writes) await bloc[write](value);
}
