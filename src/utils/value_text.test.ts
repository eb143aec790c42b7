/*
 * Tables of inputs and expected texts for the wallet figure formatters, with bigint, missing,
 * non-numeric and NaN input among them.
 */
import { describe, expect, it } from 'vitest';
import { badgeText, balanceText, plainText, valueText } from './value_text.ts';

describe('wallet figure texts', () => {
  // The string '100' is not parsed: it counts as missing, so its balance falls back to "0".
  it.each([
    [100, '100.0', '100.0'],
    [12.5, '12.5', '12.5'],
    [0.1 + 0.2, '0.30000000000000004', '0.30000000000000004'],
    [0, '0.0', '0.0'],
    [-3, '-3.0', '-3.0'],
    [5n, '5.0', '5.0'],
    [undefined, undefined, '0'],
    [null, undefined, '0'],
    ['100', undefined, '0'],
    [Number.NaN, undefined, '0'],
  ])('%s reads %s, as a balance %s', (v, value, balance) => {
    expect(valueText(v)).toBe(value);
    expect(balanceText(v)).toBe(balance);
  });

  it.each([
    [3, '3'],
    [0, '0'],
    [7n, '7'],
    [undefined, ''],
    [null, ''],
    ['x', ''],
  ])('count %s as plain text %j', (v, text) => expect(plainText(v)).toBe(text));

  // 99 is the last count drawn in full, and 1.5 gives nothing because it is not whole.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [-1, undefined],
    [1.5, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [3n, '3'],
  ])('badge of %s is %s', (v, text) => expect(badgeText(v)).toBe(text));
});
