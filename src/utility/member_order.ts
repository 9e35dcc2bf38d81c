// Orders of the member-information lists. Texts compare as plain UTF-16 code units ("10" before "9").

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** A new list of the persons, ascending by member number; a person without one comes first. */
export function sortByMemberNumber<T extends { readonly member_number?: string | undefined }>(
  persons: readonly T[],
): T[] {
  return [...persons].sort((a, b) => byText(a.member_number ?? '', b.member_number ?? ''));
}

/** A new list of the claim items, ascending by "created_at"; items without it go last, in arrival order. */
export function sortByCreatedAt<T extends { readonly created_at?: string | undefined }>(
  items: readonly T[],
): T[] {
  return [...items].sort((a, b) => {
    if (a.created_at === undefined || b.created_at === undefined) {
      return (a.created_at === undefined ? 1 : 0) - (b.created_at === undefined ? 1 : 0);
    }
    return byText(a.created_at, b.created_at);
  });
}
