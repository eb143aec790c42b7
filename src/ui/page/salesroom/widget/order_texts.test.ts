/*
 * Checks the number texts of the order pages as exact strings, since rounding, trailing zeros and
 * the choice of tip sentence are all part of the result. Tables feed figures, including missing
 * and NaN ones, to the formatting functions, and the fee tip is tested on models built from JSON.
 */
import { describe, expect, it } from 'vitest';
import { CaculateFeeModel } from '../../../../model/saleroom/caculate_fee_model.ts';
import { exchangeDiamonds, feeTipText, plainNumber, twoDecimals } from './order_texts.ts';

describe('order-page number texts', () => {
  // The rate is a percentage: 99.9 x 12.5 x 0.01 gives 12.4875. The 20-digit price proves that no
  // digit is rounded and no exponent is printed.
  it.each([
    [1200, 10, '120'],
    [1234.5, 10, '123.45'],
    [99.9, 12.5, '12.4875'],
    [1200, 0.95, '11.4'],
    [0.1, 0.2, '0.0002'],
    [12345678901234567000, 12.5, '1543209862654320875'],
    [undefined, 10, ''],
    [Number.NaN, 10, ''],
    [1200, undefined, ''],
  ])('diamonds for %s at rate %s: %s', (price, rate, text) => {
    expect(exchangeDiamonds(price, rate)).toBe(text);
  });

  // 1.005 is stored as a double slightly below 1.005, so two decimals give 1.00, while 0.125 is
  // stored exactly and its tie goes up to 0.13.
  it.each([
    [1200, '1200.00', '1200.0'],
    [99.5, '99.50', '99.5'],
    [1234.5, '1234.50', '1234.5'],
    [1.005, '1.00', '1.005'],
    [0.125, '0.13', '0.125'],
    [undefined, '', ''],
    [Number.NaN, '', ''],
  ])('%s shows as ￥%s in a row and %s as plain text', (v, two, plain) => {
    expect(twoDecimals(v)).toBe(two);
    expect(plainNumber(v)).toBe(plain);
  });

  it('the fee tip takes its form from the fee result', () => {
    const fee = (json: Record<string, unknown>) => CaculateFeeModel.fromJson(json);
    expect(feeTipText(undefined)).toBe('平台将优先扣除钻石，再扣除宝石，作为平台转拍手续费');
    expect(feeTipText(fee({ payDoamond: 0, payGemstone: 12.5 }))).toBe('平台将扣除12.5宝石，作为平台转拍手续费');
    // A missing diamond amount is not the same as zero: it keeps the two-part sentence and prints
    // 0, whereas an explicit 0 drops the diamonds.
    expect(feeTipText(fee({ payGemstone: 3 }))).toBe('平台将优先扣除0钻石，再扣除3.0宝石，作为平台转拍手续费');
    expect(feeTipText(fee({ payDoamond: 2, payGemstone: 10.5 }))).toBe('平台将优先扣除2.0钻石，再扣除10.5宝石，作为平台转拍手续费');
  });
});
