// The rules of the merchant screens: a merchant's picture, its branches grouped by area, and the call link of
// a branch.
import { memberApiFileUrl } from '../../model/file_address';
import type { JsonObject } from '../../model/reader';
import { dialledNumber } from '../../utility/telephone';

/** The area under which branches without an area are listed. */
export const NO_AREA = '-';

/** A received value as a line of text; a value that is not text or a number shows nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The merchant's picture on the member API's origin, or null when it has none. */
export function imageAddressOf(merchant: JsonObject): string | null {
  const image = textOf(merchant['image']);
  return image === '' ? null : memberApiFileUrl(image);
}

/** The branch's area without surrounding blanks; "-" when it has none. */
export function areaOf(branch: JsonObject): string {
  const area = textOf(branch['area']).trim();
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

/** The dialler address of a branch's telephone text; null when it holds no digit (no call button). */
export function telephoneLink(telephone: unknown): string | null {
  const number = dialledNumber(typeof telephone === 'string' ? telephone.trim() : telephone);
  return number === '' ? null : 'tel://' + number;
}
