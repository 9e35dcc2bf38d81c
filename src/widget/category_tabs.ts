// The category tabs of the merchant promotions and of the FAQ: an "all" tab, then the category rows.
import type { JsonObject } from '../model/reader';
import type { StandardMapListModels } from '../model/standard_map_list_model';

/** The "id" of the tab that shows every row. */
export const ALL_CATEGORIES = 0;

export interface CategoryTab {
  /** The category's "id" as received (rows are matched against it without conversion). */
  id: unknown;
  name: string;
}

/** The "all" tab, then one tab per category row in the answer's order; a failed answer adds none. */
export function categoryTabs(answer: StandardMapListModels | undefined, allName: string): CategoryTab[] {
  const rows = answer?.data?.list ?? [];
  return [
    { id: ALL_CATEGORIES, name: allName },
    ...rows.map((row) => ({ id: row['id'], name: typeof row['name'] === 'string' ? row['name'] : '' })),
  ];
}

/** The rows of a tab: all of them for the "all" tab, else those whose `key` is the tab's id, of the same kind. */
export function rowsOfTab(rows: readonly JsonObject[], key: string, id: unknown): readonly JsonObject[] {
  return id === ALL_CATEGORIES ? rows : rows.filter((row) => row[key] === id);
}
