/*
 * Pins the exact request of each listed operation, then how replies are turned into records, flags
 * or failures. Calls go through VelderRepository to one recording back end that answers with an
 * empty object until a test assigns another reply. The table compares method, path and query,
 * while later tests change the data to cover null, missing, wrongly typed and convertible values.
 * Two tests guard the boundary before sending: missing arguments must leave the list of sent
 * requests empty, and the two kinds of account type must not be interchangeable.
 */
import { describe, expect, it } from 'vitest';
import { AddressList } from '../../../../model/my/address_list_model.ts';
import { CashModel, CashType } from '../../../../model/my/cash_model.ts';
import { FansLevel } from '../../../../model/my/fans_model.ts';
import { PlatformCashType } from '../../../../model/plaform_account_model.ts';
import { VelderRepository as R } from '../velder_repository.ts';
import { expectOneQueryRequest, recordingBackEnd } from '../../../../test/back_end.ts';

// The wallet, member and payout-account operations against a recording back end.

const backEnd = recordingBackEnd(() => ({ data: {} }));

/** The text of a failure as a caller sees it (the envelope's message sits inside). */
async function failureOf(p: Promise<unknown>): Promise<string> {
  // The two handlers turn a rejection into a value, so the error can be inspected without a try
  // block.
  const e = await p.then(
    () => undefined,
    (err: unknown) => err,
  );
  // A promise that succeeds yields undefined and stops here with a clear assertion instead of a
  // property error on the next line.
  expect(e).toBeDefined();
  return String((e as { inner?: unknown }).inner ?? e);
}

/**
 * Builds a fresh record on each call, so listed() can add fields without changing the record
 * another row uses. "address" and "target" stay unset on purpose, because the expected query shows
 * them as bare keys.
 */
const newAddress = (): AddressList => {
  const a = new AddressList();
  a.realname = '张三';
  // Gender and status are texts, even though they look like numbers; reading a record that carries
  // either as a number fails, as a table further down shows.
  a.gender = '1';
  a.phone = '13800138000';
  a.provinceCode = '330000';
  a.cityCode = '330100';
  a.areaCode = '330106';
  a.province = '浙江省';
  a.city = '杭州市';
  a.area = '西湖区';
  // The spaces have to survive URL encoding, since the expected query holds this value in plain
  // text.
  a.addressDetail = '文三路 90 号';
  a.status = '0';
  return a;
};
/**
 * A record as the server lists it, with an id and bookkeeping fields on top. Only the id may show
 * up in the update request: addressFields picks its thirteen keys by name, so memberId, tel,
 * coordinate, brandId and addTime are left behind.
 */
const listed = (): AddressList => Object.assign(newAddress(), { id: 5, memberId: 1, tel: '0571', coordinate: '1,2', brandId: 2, addTime: 1 });

/**
 * The first and last second of one day, spread below into the two date arguments. "as const" makes
 * it a tuple; a plain string array could not be spread into fixed parameters.
 */
const day = ['2021-03-05 00:00:00', '2021-03-05 23:59:59'] as const;
/**
 * The thirteen address keys in the order addressFields gives them. Saving sends exactly this text
 * and updating puts id=5 in front, so both rows share it. A key added or moved there has to be
 * changed here too.
 */
const addressQuery =
  'realname=张三&gender=1&phone=13800138000&provinceCode=330000&cityCode=330100&areaCode=330106&province=浙江省&city=杭州市&area=西湖区&address&addressDetail=文三路 90 号&target&status=0';

describe('the requests of the wallet, the member records and the payout accounts', () => {
  // Unset values come in two forms that must not be mixed up: "discount", "img" and "memberId" go
  // out as bare keys, while "amount", "dateFrom" or "inOut" end in "=". The isDown flag of
  // spmissionGetList picks the key for the fan: false gives devoteId, true gives downDevoteId=7.
  // The id 9007199254740993 is 2^53 + 1 and is passed as a bigint, because a number would round it
  // to 9007199254740992. The feedback text holds "&" and "?", which would break the query if sent
  // unencoded.
  it.each<[string, () => Promise<unknown>, 'GET' | 'POST', string, string]>([
    ['getAccount', () => R.getAccount(), 'GET', '/member/getAccount', ''],
    ['getGemstoneDetail without filters', () => R.getGemstoneDetail(undefined, undefined, undefined, 1), 'GET', '/member/gemstone/getList', 'page=1&pageSize=20&dateFrom=&dateTo=&inOut='],
    ['getDiamondDetail of one day, expenditures', () => R.getDiamondDetail(...day, -1, 2), 'GET', '/member/diamond/getList', `page=2&pageSize=20&dateFrom=${day[0]}&dateTo=${day[1]}&inOut=-1`],
    ['getCreditDetail, incomes', () => R.getCreditDetail(undefined, undefined, 1, 3), 'GET', '/member/credit/getList', 'page=3&pageSize=20&dateFrom=&dateTo=&inOut=1'],
    [
      'spmissionGetList of the whole ledger',
      () => R.spmissionGetList(undefined, undefined, undefined, undefined, false, '1', 1),
      'GET',
      '/member/spmission/getList',
      'page=1&pageSize=20&orderNo=&memberId=1&dateFrom=&dateTo=&inOut=&type=&devoteId=',
    ],
    [
      "spmissionGetList of a fan's downline",
      () => R.spmissionGetList(...day, '7', 1, true, undefined, 2),
      'GET',
      '/member/spmission/getList',
      `page=2&pageSize=20&orderNo=&memberId=&dateFrom=${day[0]}&dateTo=${day[1]}&inOut=1&type=&downDevoteId=7`,
    ],
    ['spmissionToBalance', () => R.spmissionToBalance(), 'POST', '/member/spmission/spmissionToBalance', ''],
    ['transferGemstone', () => R.transferGemstone('100.5', '13900139000'), 'POST', '/member/gemstone/transfer', 'phone=13900139000&amount=100.5'],
    ['transferDiamond of nothing', () => R.transferDiamond(undefined, undefined), 'POST', '/member/diamond/transfer', 'phone=&amount='],
    ['diamondPublish without a discount', () => R.diamondPublish('200', undefined), 'POST', '/member/diamond/publish', 'diamond=200&discount'],
    ['diamondPublish', () => R.diamondPublish('200', '9.5'), 'POST', '/member/diamond/publish', 'diamond=200&discount=9.5'],
    ['applyWithdraw', () => R.applyWithdraw('500'), 'POST', '/member/withdraw/apply', 'method=1&type=1&amount=500'],
    ['applyWithdraw of nothing', () => R.applyWithdraw(undefined), 'POST', '/member/withdraw/apply', 'method=1&type=1&amount='],
    ['getAddressList', () => R.getAddressList(2), 'GET', '/member/address/getList', 'page=2&pageSize=20'],
    ['addAddress of a new record', () => R.addAddress(newAddress()), 'POST', '/member/address/save', addressQuery],
    ['editAddress', () => R.editAddress(listed()), 'POST', '/member/address/update', `id=5&${addressQuery}`],
    ['deleteAddress of a large id', () => R.deleteAddress(9007199254740993n), 'POST', '/member/address/delete', 'id=9007199254740993'],
    ['commitFeedback', () => R.commitFeedback('运费 & 保价?'), 'POST', '/member/feedback/save', 'content=运费 & 保价?'],
    ['getFeedbackList', () => R.getFeedbackList(), 'GET', '/member/feedback/getList', 'page=1&pageSize=20'],
    ['spreadGetList, first level', () => R.spreadGetList(FansLevel.fansLevelOne, 1, undefined), 'GET', '/member/spread/getList', 'page=1&pageSize=20&level=1&someOneMemberId='],
    ["spreadGetList, one fan's fans", () => R.spreadGetList(FansLevel.fansLevelTwo, 2, 9), 'GET', '/member/spread/getList', 'page=2&pageSize=20&level=2&someOneMemberId=9'],
    ['spreadCount', () => R.spreadCount(), 'GET', '/member/spread/count', ''],
    ['myOrderCountNum', () => R.myOrderCountNum(), 'GET', '/user/mall/myorder/countNum', ''],
    ['getBank, WeChat', () => R.getBank(CashType.cashTypeWechat), 'GET', '/member/getBank', 'type=3'],
    ['getMemberBank without a member', () => R.getMemberBank(CashType.cashTypeUnion, undefined), 'GET', '/member/getMemberBank', 'type=1&memberId'],
    ['getMemberBank, Alipay', () => R.getMemberBank(CashType.cashTypeAlipay, 2), 'GET', '/member/getMemberBank', 'type=2&memberId=2'],
    [
      'applyBank, a bank card',
      () => R.applyBank('工商银行', '6222021202001234567', '西湖支行', '123456', '张三', CashType.cashTypeUnion),
      'POST',
      '/member/applyBank',
      'bank=工商银行&bankAccount=6222021202001234567&realname=张三&bankSub=西湖支行&code=123456&type=1',
    ],
    [
      'applyBank, a collection code',
      () => R.applyBank(undefined, 'http://img.test/qr.png', undefined, '123456', '李四', CashType.cashTypeAlipay),
      'POST',
      '/member/applyBank',
      'bank=&bankAccount=http://img.test/qr.png&realname=李四&bankSub=&code=123456&type=2',
    ],
    ['getPlaformAccount, WeChat', () => R.getPlaformAccount(PlatformCashType.cashTypeWechat), 'GET', '/common/account/get', 'type=2'],
    ['getPlaformAccount, bank', () => R.getPlaformAccount(PlatformCashType.cashTypeUnion), 'GET', '/common/account/get', 'type=3'],
    ['rechargeSave without receipts', () => R.rechargeSave('3', '300', undefined), 'POST', '/member/recharge/save', 'accountId=3&amount=300&img'],
    ['rechargeSave', () => R.rechargeSave('3', '300', 'http://img.test/a.png|http://img.test/b.png'), 'POST', '/member/recharge/save', 'accountId=3&amount=300&img=http://img.test/a.png|http://img.test/b.png'],
  ])('%s', async (_name, call, method, path, expected) => {
    // Awaited first so that the request has been recorded before it is compared; a call that
    // rejects fails its row.
    await call();
    expectOneQueryRequest(backEnd, method, path, expected);
  });

  // The casts get past the type checker to imitate a caller that leaves out a required value. The
  // patterns make sure that the error names the missing argument.
  it('fail before sending when a required argument is missing', async () => {
    // isDown decides under which key the fan's id is sent, so leaving it out is an error and not a
    // silent false.
    await expect(R.spmissionGetList(undefined, undefined, undefined, undefined, undefined as unknown as boolean, '1', 1)).rejects.toThrow(/isDown/);
    // requireAddress throws before any promise exists, yet "rejects" needs a rejected promise, so
    // the call made through the repository has to deliver the failure that way.
    await expect(R.addAddress(undefined as unknown as AddressList)).rejects.toThrow(/address/);
    await expect(R.editAddress(undefined as unknown as AddressList)).rejects.toThrow(/address/);
    // Proves that the checks run ahead of the network: none of the three calls above left a
    // request behind.
    expect(backEnd.sent).toEqual([]);
  });

  // Both enums use the numbers 1 to 3 but assign them differently. A bank card is 1 as a payout
  // kind, whereas 1 among the receiving kinds is Alipay, so a mixed-up argument would quietly ask
  // for the wrong account.
  it('keep the payout and the receiving kinds apart', () => {
    // @ts-expect-error a payout kind is no receiving kind
    const wrong = () => R.getPlaformAccount(CashType.cashTypeUnion);
    // The function is never called, so nothing is sent. The real check belongs to the type
    // checker, which reports the expect-error mark as unused once the wrong argument becomes
    // acceptable.
    expect(wrong).toBeTypeOf('function');
    // These numbers are sent as the "type" parameter, so renumbering either enum changes requests.
    expect([CashType.cashTypeUnion, CashType.cashTypeAlipay, CashType.cashTypeWechat]).toEqual([1, 2, 3]);
    expect([PlatformCashType.cashTypeUnion, PlatformCashType.cashTypeAlipay, PlatformCashType.cashTypeWechat]).toEqual([3, 1, 2]);
  });
});

describe('results', () => {
  it('give nothing for null data where a reply may carry none, and fail the others', async () => {
    // One reply serves both loops, so the different outcomes come from the operations alone.
    backEnd.reply = () => ({ data: null });
    // The entries are functions, not promises, so each request starts only when its turn comes and
    // no rejection is left waiting without a handler.
    for (const call of [
      () => R.getGemstoneDetail(undefined, undefined, undefined, 1),
      () => R.getDiamondDetail(undefined, undefined, undefined, 1),
      () => R.getCreditDetail(undefined, undefined, undefined, 1),
      () => R.spmissionGetList(undefined, undefined, undefined, undefined, false, '1', 1),
      () => R.getBank(CashType.cashTypeUnion),
      () => R.getMemberBank(CashType.cashTypeUnion, 2),
      () => R.getPlaformAccount(PlatformCashType.cashTypeAlipay),
    ]) {
      await expect(call()).resolves.toBeUndefined();
    }
    // These operations need a record to return. The member_api ones pass the data directly to
    // asJsonObject, so null becomes an error instead of undefined.
    for (const call of [
      () => R.getAccount(),
      () => R.getAddressList(1),
      () => R.getFeedbackList(),
      () => R.spreadGetList(FansLevel.fansLevelOne, 1, undefined),
      () => R.spreadCount(),
      () => R.myOrderCountNum(),
    ]) {
      await expect(call()).rejects.toThrow();
    }
  });

  it('read an empty account as a record with nothing set and a page without "list" as an unset list', async () => {
    // No reply is set before this call, so the test depends on the default empty object being back
    // in place after the null of the previous test.
    const bank = await R.getBank(CashType.cashTypeUnion);
    expect(bank).toBeInstanceOf(CashModel);
    // Unset fields are written out as null by toJson, so an empty account shows null under each
    // key. That differs from null data, which gives no record at all.
    expect(Object.values(bank!.toJson()).every((v) => v === null)).toBe(true);
    // A page with its counters but without the "list" key; the missing list must stay undefined
    // and not turn into an empty array.
    backEnd.reply = () => ({ data: { pageNum: 1, pageSize: 20, totalPage: 0, total: 0 } });
    const page = await R.getCreditDetail(undefined, undefined, undefined, 1);
    expect(page?.list).toBeUndefined();
    // Zero is a real value here and must not be read as unset.
    expect(page?.total).toBe(0);
  });

  it('keep the bookkeeping fields of an account as sent, numbers and texts alike', async () => {
    // The same five fields are sent twice with their types changed: id is '7' here and 7 in the
    // second reply, while num is 1 here and '1' there.
    const kept = { id: '7', memberId: '2', type: '1', num: 1, status: '1' };
    backEnd.reply = () => ({ data: { ...kept, accountName: '李四', addTime: 1 } });
    const bank = await R.getMemberBank(CashType.cashTypeUnion, 2);
    // The match is strict about types, so '7' turned into 7 would fail, while further keys in the
    // output are ignored.
    expect(bank?.toJson()).toMatchObject({ ...kept, accountName: '李四', addTime: 1 });
    backEnd.reply = () => ({ data: { id: 7, memberId: 2, type: 1, num: '1', status: 0 } });
    expect((await R.getBank(CashType.cashTypeUnion))?.toJson()).toMatchObject({ id: 7, memberId: 2, type: 1, num: '1', status: 0 });
  });

  it('give true for any data of a passed reply and fail a refusal with the server message', async () => {
    // Null, a text and an object all count as success, because postFlag never looks at the data.
    for (const data of [null, 'ok', { id: 1 }]) {
      backEnd.reply = () => ({ data });
      await expect(R.transferGemstone('1', '13900139000')).resolves.toBe(true);
    }
    // An array is the exception. postFlag asks the client for an object reply, and the call
    // rejects although the flag itself would not depend on the data.
    backEnd.reply = () => ({ data: [1] });
    await expect(R.deleteAddress(1)).rejects.toThrow();
    // Null data passed in the loop above, so the envelope code is what causes this failure.
    backEnd.reply = () => ({ data: null, code: 500, message: '宝石余额不足' });
    expect(await failureOf(R.applyWithdraw('99999'))).toContain('宝石余额不足');
  });

  // Each row gives a call, the data it receives and a pattern for the field the error must name.
  // Numeric text is no substitute for a number in the balance: '12.5' fails for gemstone. The
  // promotion amounts do accept text, so their rows need values that cannot be parsed, such as
  // 'abc'. A single bad entry fails the whole page instead of being skipped.
  it.each<[string, () => Promise<unknown>, unknown, RegExp]>([
    ['a balance as text', () => R.getAccount(), { gemstone: '12.5' }, /gemstone/],
    ['a ledger entry that is no object', () => R.getGemstoneDetail(undefined, undefined, undefined, 1), { list: [3] }, /list/],
    ['a movement kind as text', () => R.spmissionGetList(undefined, undefined, undefined, undefined, false, '1', 1), { list: [{ type: '1' }] }, /type/],
    ['a gender as a number', () => R.getAddressList(1), { list: [{ gender: 1 }] }, /gender/],
    ['a default mark as a number', () => R.getAddressList(1), { list: [{ status: 1 }] }, /status/],
    ['a total that is no number', () => R.spreadCount(), { totalSpreadAmount: 'abc' }, /totalSpreadAmount/],
    ["a fan's commission that is no number", () => R.spreadGetList(FansLevel.fansLevelOne, 1, undefined), { list: [{ devoteAmount: 'n/a' }] }, /devoteAmount/],
    ['a daily income as text', () => R.getPlaformAccount(PlatformCashType.cashTypeUnion), { todayIncome: '0.0' }, /todayIncome/],
    ['an account holder as a number', () => R.getBank(CashType.cashTypeUnion), { accountName: 1 }, /accountName/],
    ['an account id as an object', () => R.getBank(CashType.cashTypeUnion), { id: { n: 1 } }, /id/],
  ])('fail the whole reading on %s', async (_name, call, data, key) => {
    backEnd.reply = () => ({ data });
    await expect(call()).rejects.toThrow(key);
  });

  it('read the promotion amounts from their text form, and leave a missing one unset', async () => {
    // The pairs hold the value sent and the value expected. Text and number both end up as a
    // number, and null becomes undefined. In JSON an undefined value drops its key, so the last
    // pair covers a missing field.
    for (const [value, read] of [
      ['12.5', 12.5],
      [12, 12],
      [null, undefined],
      [undefined, undefined],
    ] as const) {
      backEnd.reply = () => ({ data: { totalSpreadAmount: value, oneSpreadNum: 3, twoSpreadNum: 0 } });
      const count = await R.spreadCount();
      expect(count.totalSpreadAmount).toBe(read);
      // The counters next to the amount are unaffected by its form, and a count of 0 stays 0.
      expect([count.oneSpreadNum, count.twoSpreadNum]).toEqual([3, 0]);
    }
    // One fan mixes the forms: a number, a numeric text and two amounts left out, which must come
    // back as 1.5, 2.25 and twice undefined.
    backEnd.reply = () => ({ data: { list: [{ id: 4, devoteAmount: 1.5, oneLevelDevoteAmount: '2.25' }] } });
    const [fan] = (await R.spreadGetList(FansLevel.fansLevelOne, 1, undefined)).list!;
    expect([fan!.devoteAmount, fan!.oneLevelDevoteAmount, fan!.twoLevelDevoteAmount, fan!.totalSpreadAmount]).toEqual([1.5, 2.25, undefined, undefined]);
  });

  // An expenditure carries -1, but zero and a missing direction must not count as income either,
  // so a test for "not -1" would be wrong.
  it('count only inOut 1 as an income', async () => {
    backEnd.reply = () => ({ data: { list: [{ inOut: 1 }, { inOut: -1 }, { inOut: 0 }, {}] } });
    const page = await R.getGemstoneDetail(undefined, undefined, undefined, 1);
    // The results follow the order of the entries sent: 1, -1, 0 and unset.
    expect(page?.list?.map((e) => e.isIncome)).toEqual([true, false, false, false]);
  });
});
