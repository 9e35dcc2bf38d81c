/*
 * Pins down the order in which monitored claims are listed and the claim number text that opens a
 * claim's benefit lines, calling both rules directly on small literal inputs.
 */
import { describe, expect, it } from 'vitest';
import { claimNumberOf, sortByStart } from './monitoring_rules';

describe('claim monitoring rules', () => {
  it('sorts by Start as texts, code unit by code unit, keeping equal ones in their order', () => {
    const claims = [
      { ClaimNo: 'a', Start: '2025-10-02' },
      { ClaimNo: 'b', Start: '2025-9-30' },
      { ClaimNo: 'c', Start: '2025-10-02' },
      { ClaimNo: 'd' },
      { ClaimNo: 'e', Start: '2025-01-15' },
      { ClaimNo: 'f', Start: 'Z' },
      { ClaimNo: 'g', Start: 'a' },
    ];
    // "2025-9-30" sorts after "2025-10-02" ("9" > "1"); upper case before lower case; no Start first.
    expect(sortByStart(claims).map((c) => c.ClaimNo)).toEqual(['d', 'e', 'a', 'c', 'b', 'f', 'g']);
    // The sort works on a copy, so the input still begins with "a" although "d" leads the result.
    expect(claims[0]?.ClaimNo).toBe('a');
  });

  // The 20-digit rows would lose digits as JavaScript numbers, which are exact only up to 2^53 -
  // 1, so the text is kept. "000" keeps its last zero because a zero goes only when a digit
  // follows it. The number 26000101 gives null because only texts are accepted.
  it.each([
    ['000123', '123'],
    ['000', '0'],
    ['0', '0'],
    ['40026000123456789012', '40026000123456789012'],
    ['00012345678901234567890', '12345678901234567890'],
    ['12a', null],
    ['', null],
    [' 12', null],
    ['-12', null],
    [26000101, null],
    [undefined, null],
  ] satisfies [unknown, string | null][])('claim number %j opens the lines as %j', (claimNo, sent) => {
    expect(claimNumberOf(claimNo)).toBe(sent);
  });
});
