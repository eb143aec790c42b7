/*
 * Pins down how the fee reply is read: amount takes numbers and numeric text, while a numeric text
 * in fee fails.
 */
import { describe, expect, it } from 'vitest';
import { CaculateFeeModel } from './caculate_fee_model.ts';

describe('CaculateFeeModel', () => {
  it.each([
    [1000, 1000],
    [1000.5, 1000.5],
    ['1000', 1000],
    ['1000.0', 1000],
    [' 12.5 ', 12.5],
    [null, undefined],
  ])('reads amount %j as %s', (amount, read) => {
    // toBe does not convert, so "1000" has to come back as the number 1000; " 12.5 " passes
    // because the text is trimmed first.
    expect(CaculateFeeModel.fromJson({ amount, fee: 10.0 }).amount).toBe(read);
  });

  // true fails even though Number(true) is 1, and the error has to name the key.
  it.each([['abc'], [''], [true], [{}]])('fails on amount %j', (amount) => {
    expect(() => CaculateFeeModel.fromJson({ amount })).toThrow(/amount/);
  });

  it('leaves every field unset for an empty object and keeps the other fields strict', () => {
    expect(CaculateFeeModel.fromJson({}).toJson()).toEqual({
      amount: null,
      fee: null,
      leftGemstone: null,
      payDoamond: null,
      payGemstone: null,
      turnOnAmount: null,
    });
    expect(() => CaculateFeeModel.fromJson({ fee: '10' })).toThrow(/fee/);
  });
});
