// The four member choosers: the group id each asks with, the pending list a chosen member opens, and the
// pages of the company's members.
import { getMemberBloc, type MemberBloc } from '../../../bloc/member_bloc';
import type { GlobalBloc } from '../../../bloc/global_bloc';
import type { ListMember, MemberModel } from '../../../model/member_model';
import type { PageAnswer } from '../../../widget/list/paged_loader';

export type ChooserKind = 'family' | 'update' | 'deletion' | 'lost_card';

/** The pending list a chosen member opens, with its arguments. */
export type ChooserTarget =
  | { page: 'AddFamilyPage'; props: { empid: string; groupid: string } }
  | {
      page: 'UpdateEndorsePage' | 'DeletionPage' | 'LostCardPage';
      props: { empid: string; policyNumber: string };
    };

const LIST_OF = {
  update: 'UpdateEndorsePage',
  deletion: 'DeletionPage',
  lost_card: 'LostCardPage',
} as const;

/** The group id a chooser sends: "1" (members not confirmed yet) for updates, none for the others. */
export const chooserGroupId = (kind: ChooserKind): string => (kind === 'update' ? '1' : '');

const given = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

/**
 * What a tap on the member opens, or null when the member lacks what that list needs (the employee id and,
 * for a new family member, the group id; otherwise the policy number).
 */
export function chooserTarget(kind: ChooserKind, member: ListMember): ChooserTarget | null {
  const { empid, group_id: groupId, policy_number: policyNumber } = member;
  if (!given(empid)) return null;
  if (kind === 'family')
    return given(groupId) ? { page: 'AddFamilyPage', props: { empid, groupid: groupId } } : null;
  return given(policyNumber) ? { page: LIST_OF[kind], props: { empid, policyNumber } } : null;
}

/** One page of the member list: unsuccessful, or without data, it is a failure. */
export function memberPageOf(model: MemberModel): PageAnswer<ListMember> {
  if (model.success !== true || model.data === undefined) return { ok: false };
  return { ok: true, items: model.data.list ?? [], hasMore: model.data.next_page === true };
}

/** The pages of one search: each asks with the chooser's group id and the search text of that search. */
export function memberPages(
  kind: ChooserKind,
  search: string,
  members: MemberBloc = getMemberBloc(),
): (page: number) => Promise<PageAnswer<ListMember>> {
  return (page) =>
    new Promise((resolve) => {
      members
        .doFetchMember(chooserGroupId(kind), String(page), search, (_success, model) =>
          resolve(memberPageOf(model)),
        )
        .catch(() => resolve({ ok: false }));
    });
}

/** Opening a chooser empties the sub company, its id, the group id and the query, one after the other. */
export async function clearChooserSelection(store: GlobalBloc): Promise<void> {
  await store.setSubCompany('');
  await store.setIdSubCompany('');
  await store.setGroupId('');
  await store.setQuery('');
}

/** Opening the keyword filter empties the sub company id, the group id and the sub company; the query stays. */
export async function clearFilterSelection(store: GlobalBloc): Promise<void> {
  await store.setIdSubCompany('');
  await store.setGroupId('');
  await store.setSubCompany('');
}
