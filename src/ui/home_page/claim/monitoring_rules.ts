// The rules of the claim monitoring screens: the order of the claims and the claim number that opens a
// claim's benefit lines.
import type { JsonObject } from '../../../model/reader';

/** A monitored claim as the list answer holds it: ClaimNo, Start, Finish, TotalPaid and nine more keys. */
export type MonitoredClaim = JsonObject;

const startOf = (claim: MonitoredClaim): string => {
  const start = claim['Start'];
  return typeof start === 'string' ? start : '';
};

/**
 * The claims ascending by Start, compared as texts code unit by code unit (so dates written year first
 * sort by date). A new array; claims with equal Start keep their order.
 */
export function sortByStart(claims: readonly MonitoredClaim[]): MonitoredClaim[] {
  return [...claims].sort((a, b) => {
    const x = startOf(a);
    const y = startOf(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * The claim number the benefit-line request is sent: the ClaimNo text of decimal digits without its leading
 * zeros ("000" is "0"). Kept as text, so that a claim number of 20 digits stays exact. Null for anything
 * else, which opens no lines.
 */
export function claimNumberOf(claimNo: unknown): string | null {
  if (typeof claimNo !== 'string' || !/^\d+$/.test(claimNo)) return null;
  return claimNo.replace(/^0+(?=\d)/, '');
}
