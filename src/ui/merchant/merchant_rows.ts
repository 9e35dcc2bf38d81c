// The rules of the merchant screens: a merchant's picture and its branches grouped by area.
import { memberApiFileUrl } from '../../model/file_address';
import type { JsonObject } from '../../model/reader';
import { shownText } from '../../utility/record_values';

/** The area under which branches without an area are listed. */
export const NO_AREA = '-';

/** The merchant's picture on the member API's origin, or null when it has none. */
export function imageAddressOf(merchant: JsonObject): string | null {
  const image = shownText(merchant['image']);
  return image === '' ? null : memberApiFileUrl(image);
}

/** The branch's area without surrounding blanks; "-" when it has none. */
export function areaOf(branch: JsonObject): string {
  const area = shownText(branch['area']).trim();
  return area === '' ? NO_AREA : area;
}

/** The areas of the branches, each once, in the order of their first branch; letter case counts. */
export function areaNames(branches: readonly JsonObject[]): string[] {
  return [...new Set(branches.map(areaOf))];
}

/** The branches of one area, in the answer's order. */
export function branchesOfArea(branches: readonly JsonObject[], area: string): JsonObject[] {
  return branches.filter((branch) => areaOf(branch) === area);
}
