/*
 * Pins down the input rules of the wallet forms and the texts computed for sale income and fan
 * sums. The form checks are called as plain functions that return the toast to show, or undefined
 * when the input may be sent, so no page is rendered. Much of the table fixes which complaint
 * comes first when several things are wrong, and which odd inputs are deliberately let through.
 */
import { describe, expect, it } from 'vitest';
import { bankCardFormError } from './credited_account/union/modify_unionpay_credited_page.tsx';
import { collectionCodeFormError } from './credited_account/phone_pay/modify_phone_pay_credited_page.tsx';
import { fanCountText, fanTotalText } from './popularize/fans_list.tsx';
import { discountChoices, expectedIncome, incomeText, publishFormError } from './virtural_coin/publish_sale_page.tsx';
import { rechargeFormError } from './virtural_coin/recharge_page.tsx';
import { transferFormError } from './virtural_coin/transfer_accounts_page.tsx';

/**
 * A completely filled card. Each case blanks some fields by spreading over it, so the toast can
 * only come from the blanked ones.
 */
const card = { bank: '工商银行', code: '123456', bankAccount: '6222021202001234567', realname: '张三', bankSub: '西湖支行' };
/**
 * Twenty-five digits, far beyond what a JavaScript number holds exactly, yet a multiple of 100. A
 * form that refuses it therefore does so for its size and not for the multiple rule.
 */
const twenty5 = '1234567890123456789012300';

// Each form's checks: the input, and the toast shown (undefined: the request goes out with the text as typed).
type Case = [name: string, check: () => string | undefined, toast: string | undefined];

describe('wallet form checks', () => {
  // The order of checks matters in several rows: 150 without a discount must report the multiple
  // of 100 first, and an empty code is reported before a missing upload. The recharge rows
  // separate two toasts: "12.345" reads as a number but is no multiple of 100, while "1e3" and "
  // 12" are refused as malformed. The transfer form checks only for empty fields, so the same
  // texts pass there.
  const cases: Case[] = [
    ['bank card, all empty', () => bankCardFormError({ bank: '', code: '', bankAccount: '', realname: '', bankSub: '' }), '请输入开户银行'],
    ['bank card, only the bank', () => bankCardFormError({ ...card, code: '', bankAccount: '', realname: '', bankSub: '' }), '请输入验证码'],
    ['bank card, no card number', () => bankCardFormError({ ...card, bankAccount: '' }), '请输入银行卡号'],
    ['bank card, no payee', () => bankCardFormError({ ...card, realname: '' }), '请输入银行卡持卡人姓名'],
    ['bank card, no branch', () => bankCardFormError({ ...card, bankSub: '' }), '请输入卡户支行'],
    ['bank card, a blank counts as filled', () => bankCardFormError({ ...card, bankSub: ' ' }), undefined],
    ['QR code, no code', () => collectionCodeFormError({ code: '', contact: '张三', imgUrl: null }), '请输入验证码'],
    ['QR code, no contact', () => collectionCodeFormError({ code: '123456', contact: '', imgUrl: 'http://x/a.jpg' }), '请输入联系人'],
    ['QR code, no upload', () => collectionCodeFormError({ code: '123456', contact: '张三', imgUrl: null }), '请上传收款码'],
    ['transfer, both empty', () => transferFormError('', ''), '请输入提现金额'],
    ['transfer, no payee', () => transferFormError('10', ''), '请输入收款人账号'],
    ...(['abc', '-5', '1e3', '0.001', ' 12', '12.345', twenty5] as const).map(
      (a): Case => [`transfer, "${a}" goes to the back end`, () => transferFormError(a, '13900139000'), undefined],
    ),
    ['publish, 150', () => publishFormError('150', '9'), '请输入100的倍数'],
    ['publish, 150 without a discount', () => publishFormError('150', undefined), '请输入100的倍数'],
    ['publish, 200 without a discount', () => publishFormError('200', undefined), '请选择折扣'],
    ['publish, empty goes to the back end', () => publishFormError('', '9'), undefined],
    ['publish, 25 digits', () => publishFormError(twenty5, '9'), '请输入正确的出售数量'],
    ['publish, 300 at 9.5', () => publishFormError('300', '9.5'), undefined],
    ['recharge bank, no receipt', () => rechargeFormError(true, [], '500'), '请上传回执信息'],
    ['recharge code, no receipt', () => rechargeFormError(false, [], '500'), '请上传凭证信息'],
    ['recharge, no amount', () => rechargeFormError(true, ['a'], ''), '请输入充值金额'],
    ['recharge, 150', () => rechargeFormError(true, ['a'], '150'), '充值金额必须是100的倍数'],
    ['recharge, 300', () => rechargeFormError(true, ['a'], '300'), undefined],
    ['recharge, 0 is sent', () => rechargeFormError(true, ['a'], '0'), undefined],
    ['recharge, 300.00', () => rechargeFormError(false, ['a'], '300.00'), undefined],
    ['recharge, 0.001', () => rechargeFormError(false, ['a'], '0.001'), '充值金额必须是100的倍数'],
    ['recharge, 12.345', () => rechargeFormError(false, ['a'], '12.345'), '充值金额必须是100的倍数'],
    ...(['abc', '-5', '1e3', ' 12', twenty5] as const).map(
      (a): Case => [`recharge, "${a}"`, () => rechargeFormError(false, ['a'], a), '请输入正确的充值金额'],
    ),
  ];
  it.each(cases)('%s', (_name, check, toast) => {
    // An expected undefined is a real assertion: the check must return no toast at all.
    expect(check()).toBe(toast);
  });
});

describe('expected income of publishing diamonds', () => {
  // The discount is in tenths of the price: 250 at 9.5 gives 250 × 9.5 / 10 = 237.5, and no
  // discount leaves the quantity unchanged. The last row fails if the product is computed in
  // floating point, because all 25 digits must come out right.
  it.each([
    ['100', '9.5', '95'],
    ['250', '9.5', '237.5'],
    ['300', undefined, '300'],
    ['100', '8', '80'],
    ['200', undefined, '200'],
    ['300', '9.9', '297'],
    [twenty5, '9', '1111111101111111110111070'],
  ])('%s at %s gives %s', (quantity, discount, text) => {
    // The assertion mark is needed because expectedIncome returns undefined for an empty quantity;
    // every row here has one.
    expect(incomeText(expectedIncome(quantity, discount)!)).toBe(text);
  });

  it('has nothing to show for an empty quantity; discount parts that are no number are left out', () => {
    expect(expectedIncome('', '9')).toBeUndefined();
    // The parts are trimmed and keep their order, so " 8.5" becomes "8.5"; "九" and the empty part
    // after the last comma are dropped.
    expect(discountChoices('9.5,9, 8.5,九,')).toEqual(['9.5', '9', '8.5']);
    expect(discountChoices(undefined)).toEqual([]);
  });
});

describe("a first-level fan's sums", () => {
  // Sums show two decimals, which hides the floating-point tail of 0.1 + 0.2. One missing side
  // counts as nothing, but with both missing the text is empty and not "0.00".
  it.each([
    [1.5, 2.25, '3.75'],
    [0.1, 0.2, '0.30'],
    [12, undefined, '12.00'],
    [undefined, 2.25, '2.25'],
    [undefined, undefined, ''],
  ])('%s + %s shows %s', (own, under, text) => {
    expect(fanTotalText(own, under)).toBe(text);
  });

  it('shows the count of own fans with "人", only "人" without one', () => {
    expect(fanCountText(3)).toBe('3人');
    expect(fanCountText(undefined)).toBe('人');
  });
});
