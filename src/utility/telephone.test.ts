import { describe, expect, it } from 'vitest';
import { dialledNumber } from './telephone';

describe('the dialled number of a telephone text', () => {
  it.each([
    ['(021) 555-1234', '0215551234'],
    ['021 - 5122519 ext. 2', '02151225192'],
    ['+62 21 5551234', '+62215551234'],
    ['(+62) 361 548-8031', '+623615488031'],
    ['  +62 21 555  ', '+6221555'],
    ['62+21', '6221'],
    ['021-555 +1', '0215551'],
    [6221555, '6221555'],
    ['-', ''],
    ['', ''],
    [undefined, ''],
  ] satisfies [unknown, string][])('dials %j as %j', (phone, number) => {
    expect(dialledNumber(phone)).toBe(number);
  });
});
