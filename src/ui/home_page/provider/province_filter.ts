// The province chooser's rows and keyword filter.
import type { StandardListModels } from '../../../model/standard_list_model';
import { ALL_PROVINCES_ROW } from '../../../utility/provider_location';

/** A cities answer without its list: the request failed. */
export function citiesFailed(answer: StandardListModels): boolean {
  return answer.success === false || answer.data === undefined;
}

/** "Semua Provinsi" first, then the City of every row of the cities answer, in the order given. */
export function provinceRows(answer: StandardListModels): string[] {
  const cities = (answer.data ?? []).flatMap((row) => {
    const city = row['City'];
    return typeof city === 'string' ? [city] : [];
  });
  return [ALL_PROVINCES_ROW, ...cities];
}

/** The rows whose name contains the keyword in any letter case; an empty keyword keeps them all. */
export function filterProvinces(rows: readonly string[], keyword: string): readonly string[] {
  const query = keyword.toLowerCase();
  if (query === '') return rows;
  return rows.filter((row) => row.toLowerCase().includes(query));
}
