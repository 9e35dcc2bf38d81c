import { describe, expect, it } from 'vitest';
import { memberTypeLabel, orDash, textOf, valueText } from './record_values';

describe('values of a record as text', () => {
  it.each([
    ['Cashless', 'Cashless', 'Cashless'],
    [26000101, '', '26000101'],
    [true, '', 'true'],
    [null, '', ''],
    [undefined, '', ''],
    [{ a: 1 }, '', ''],
  ] satisfies [unknown, string, string][])('shows %j as text %j, in text form %j', (value, text, form) => {
    expect([textOf(value), valueText(value)]).toEqual([text, form]);
  });

  it.each([
    ['P', 'Principal'],
    ['p', 'Dependent'],
    ['D', 'Dependent'],
    [null, 'Dependent'],
  ])('shows member type %s as %s', (type, label) => {
    expect(memberTypeLabel(type)).toBe(label);
  });

  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', ''],
    ['A-001', 'A-001'],
  ])('card value %o shows %o', (value, shown) => {
    expect(orDash(value)).toBe(shown);
  });
});
