/*
 * Runs the wallet, promotion, address, feedback and payout-account operations against the server
 * app in the same process, reached through a replaced global `fetch`. Each test starts from reset
 * stores with the demo member signed in, and `as` switches to another member for the length of one
 * callback to see the other side of a movement. `lastData` holds the data of the latest reply
 * only. The longer tests are sequences that compare balances and ledger entries with figures read
 * earlier in the same test, so an added movement shifts the expectations after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../../../../../server/src/app.ts';
import { demoMember, issueToken, sellerMember } from '../../../../../server/src/store/members.ts';
import { resetAll } from '../../../../../server/src/store/reset.ts';
import { seededFans } from '../../../../../server/src/store/wallet_seed.ts';
import { StorageManager } from '../../../../manager/storage_manager.ts';
import { AddressList } from '../../../../model/my/address_list_model.ts';
import { CashType } from '../../../../model/my/cash_model.ts';
import { FansLevel } from '../../../../model/my/fans_model.ts';
import { PlatformCashType } from '../../../../model/plaform_account_model.ts';
import { VelderRepository as R } from '../velder_repository.ts';
import { initStorageForTest } from '../../../../test/storage_for_test.ts';

// The app's wallet and member operations against the stand-in, run in-process.

const app = createApp({ testMode: true });
/** The envelope "data" of the last reply, as the stand-in wrote it. */
let lastData: unknown;

/**
 * Replaces the stored token, so requests from here on act for `memberId`. It sends no request
 * itself, which leaves `lastData` untouched.
 */
async function signIn(memberId: number): Promise<void> {
  await StorageManager.removeToken();
  await StorageManager.setToken(`Bearer ${issueToken(memberId)}`);
}

/** Runs `body` as another member, then signs the demo member in again. */
async function as<T>(memberId: number, body: () => Promise<T>): Promise<T> {
  await signIn(memberId);
  try {
    // The `await` is needed: returning the bare promise would run the `finally` block, and change
    // the token, before the requests of `body` are done.
    return await body();
  } finally {
    // Runs after a failure too, so a refused call leaves the demo member signed in. It restores
    // that member and not the previous one, so nested calls would not return to the outer member.
    await signIn(demoMember.id);
  }
}

async function failureOf(p: Promise<unknown>): Promise<string> {
  const e = await p.then(
    () => undefined,
    (err: unknown) => err,
  );
  // A call that resolves yields undefined above and is stopped here, so a refusal that did not
  // happen cannot pass unnoticed.
  expect(e, 'expected a failure').toBeDefined();
  return String((e as { inner?: unknown }).inner ?? e);
}

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar. `getMonth` counts from 0, so 5 March 2021 gives 2 + 1, padded to "03",
 * and the result "2021-03-05".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
/**
 * The first and last second of the current local day, computed at each call and typed as a pair so
 * that it can be spread into the date parameters.
 */
const today = (): [string, string] => [`${ymd(new Date())} 00:00:00`, `${ymd(new Date())} 23:59:59`];

beforeEach(async () => {
  // Storage and stores are reset before the sign-in below, which depends on both.
  await initStorageForTest();
  resetAll();
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await app.fetch(input instanceof Request ? input : new Request(new URL(String(input), 'http://stand.in'), init));
    // Reads a clone, because the client still has to consume the body of `res`.
    lastData = (JSON.parse(await res.clone().text()) as { data: unknown }).data;
    return res;
  });
  await signIn(demoMember.id);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

// The comparison keeps nulls: a record writes null for an unset member, so the reply must contain
// that key as null as well to be equal.
describe('reading the stand-in replies', () => {
  /** A record written back gives the reply it was read from: every key is read, with its type. */
  const readsEveryKey = (record: { toJson(): unknown }) => expect(record.toJson()).toEqual(lastData);

  it('reads the balances, the value ledgers and the commission ledger', async () => {
    const account = await R.getAccount();
    readsEveryKey(account);
    expect(account).toMatchObject({ memberId: demoMember.id, gemstone: 12800.5, diamond: 520, credit: 100, spmission: 31.25 });

    // The three functions are called detached from `R`, which works because they pass their
    // arguments on and do not use `this`.
    for (const read of [R.getGemstoneDetail, R.getDiamondDetail, R.getCreditDetail]) {
      const page = await read(undefined, undefined, undefined, 1);
      readsEveryKey(page!);
      expect(page!.list!.length).toBeGreaterThan(2);
      // Newest first, each balance following from the one before it.
      const [newest, older] = page!.list!;
      // Equal times are allowed, since two movements may carry the same timestamp.
      expect(newest!.addTime! >= older!.addTime!).toBe(true);
      // The entries form a chain: what the older one left is what the newer one started from.
      expect(newest!.amountBefore).toBe(older!.amountAfter);
    }
    // The chain has to end at the balance that the account itself reports, here 12800.5.
    expect((await R.getGemstoneDetail(undefined, undefined, undefined, 1))!.list![0]!.amountAfter).toBe(account.gemstone);

    // The member id is sent as text and has to be the signed-in member's own; another one is
    // refused, as the commission test below shows.
    const commission = await R.spmissionGetList(undefined, undefined, undefined, undefined, false, String(demoMember.id), 1);
    readsEveryKey(commission!);
    expect(commission!.list!.map((e) => e.remark)).toContain('佣金转成宝石');
    expect(commission!.list![0]!.amountAfter).toBe(31.25);
  });

  it('reads addresses, feedback, fans, the promotion totals and the order counters', async () => {
    const addresses = await R.getAddressList(1);
    readsEveryKey(addresses);
    expect(addresses.list![0]).toMatchObject({ isDefault: true, province: '浙江省', gender: '1', target: '家' });

    const feedback = await R.getFeedbackList();
    readsEveryKey(feedback);
    // Only the first entry is unanswered, and a missing answer reads as undefined.
    expect(feedback.list!.map((f) => f.answer === undefined)).toEqual([true, false, false]);

    const second = await R.spreadGetList(FansLevel.fansLevelTwo, 1, undefined);
    readsEveryKey(second);
    expect(second.list!.map((f) => f.id)).toEqual(expect.arrayContaining(seededFans.secondLevel.map((m) => m.id)));

    // The downline figure of a first-level fan travels as text.
    const first = await R.spreadGetList(FansLevel.fansLevelOne, 1, undefined);
    // Taken from `lastData` at once, while it still holds the first-level page, to compare the raw
    // text with the numbers in the record.
    const raw = (lastData as { list: { oneLevelDevoteAmount: string }[] }).list;
    expect(typeof raw[0]!.oneLevelDevoteAmount).toBe('string');
    expect(first.list!.map((f) => f.oneLevelDevoteAmount)).toEqual(raw.map((f) => Number(f.oneLevelDevoteAmount)));
    const seller = first.list!.find((f) => f.id === sellerMember.id)!;
    // The phone of a fan arrives masked, with its middle four digits replaced by asterisks.
    expect([seller.devoteAmount, seller.oneLevelDevoteAmount, seller.oneSpreadNum, seller.phone]).toEqual([60.5, 12.75, 2, '139****9000']);

    const count = await R.spreadCount();
    readsEveryKey(count);
    expect(count).toMatchObject({ totalSpreadAmount: 90.5, oneSpreadNum: 3, twoSpreadNum: 3 });
    // A member who never earned commission gets no total; the record still reads.
    const none = await as(sellerMember.id, () => R.spreadCount());
    // `as` has already signed the demo member in again, but that sends no request, so this is
    // still the seller's reply.
    expect(lastData).toMatchObject({ totalSpreadAmount: null });
    expect(none).toMatchObject({ totalSpreadAmount: undefined, oneSpreadNum: 2, twoSpreadNum: 0 });

    readsEveryKey(await R.myOrderCountNum());
  });

  it("reads payout accounts, a seller's accounts and the platform's receiving accounts", async () => {
    const card = await R.getBank(CashType.cashTypeUnion);
    readsEveryKey(card!);
    expect(card).toMatchObject({ type: 1, bank: '中国工商银行', accountName: '张三' });
    // A kind that was never bound gives undefined, not an empty record.
    expect(await R.getBank(CashType.cashTypeWechat)).toBeUndefined();

    const sellerWechat = await R.getMemberBank(CashType.cashTypeWechat, sellerMember.id);
    readsEveryKey(sellerWechat!);
    expect(sellerWechat!.bankAccount).toMatch(/^http:\/\/stand\.in\/img\//);

    const bank = await R.getPlaformAccount(PlatformCashType.cashTypeUnion);
    readsEveryKey(bank!);
    // Which fields are set depends on the kind: the bank account has no `qrCode`, and the Alipay
    // one below has a code but no `account`.
    expect(bank).toMatchObject({ type: 3, bank: '中国银行', qrCode: undefined });
    const alipay = await R.getPlaformAccount(PlatformCashType.cashTypeAlipay);
    expect(alipay).toMatchObject({ type: 1, account: undefined });
    expect(alipay!.qrCode).toMatch(/^http:\/\/stand\.in\/img\//);
  });
});

describe('one wallet road', () => {
  it('transfers, withdraws to the bound card and shows each movement in the ledgers', async () => {
    // Both starting balances are read first, so that the checks below work on differences and need
    // no fixed amounts.
    const start = await R.getAccount();
    const sellerStart = await as(sellerMember.id, () => R.getAccount());

    // Gemstones and diamonds to the seller, named by the phone the seller registered with.
    expect(await R.transferGemstone('300.5', sellerMember.phone)).toBe(true);
    expect(await R.transferDiamond('100', sellerMember.phone)).toBe(true);
    const afterTransfer = await R.getAccount();
    // With the seeded balances this is 12800.5 - 300.5 = 12500 gemstones and 520 - 100 = 420
    // diamonds.
    expect([afterTransfer.gemstone, afterTransfer.diamond]).toEqual([start.gemstone! - 300.5, start.diamond! - 100]);
    const sellerNow = await as(sellerMember.id, () => R.getAccount());
    expect([sellerNow.gemstone, sellerNow.diamond]).toEqual([sellerStart.gemstone! + 300.5, sellerStart.diamond! + 100]);

    // Refusals move nothing.
    expect(await failureOf(R.transferGemstone('1', '13000000000'))).toContain('收款人不存在');
    // The grounds for refusal differ: an unknown recipient, the sender's own phone, more than the
    // balance and an amount that is no number. That none of them moved anything shows later, where
    // the balances after the withdrawal are derived from `afterTransfer`.
    expect(await failureOf(R.transferDiamond('1', demoMember.phone))).toContain('不能转账给自己');
    expect(await failureOf(R.transferDiamond('100000', sellerMember.phone))).toContain('钻石余额不足');
    expect(await failureOf(R.transferGemstone('abc', sellerMember.phone))).toContain('请输入正确的转账金额');

    // A withdrawal to the bound card holds the amount until it is paid out.
    expect((await R.getBank(CashType.cashTypeUnion))?.bankAccount).toBe('6222021202001234567');
    expect(await R.applyWithdraw('1000')).toBe(true);
    expect(await failureOf(R.applyWithdraw('999999'))).toContain('宝石余额不足');
    const afterWithdraw = await R.getAccount();
    // The amount moves from the available to the frozen gemstones, so their sum is unchanged:
    // 12500 becomes 11500 and the frozen part grows by 1000. The refused second request must not
    // show in either figure.
    expect(afterWithdraw).toMatchObject({ gemstone: afterTransfer.gemstone! - 1000, freezeGemstone: start.freezeGemstone! + 1000, diamond: afterTransfer.diamond });

    // The gemstone ledger, newest first: the withdrawal, then the transfer.
    const gems = (await R.getGemstoneDetail(undefined, undefined, undefined, 1))!.list!;
    // Only the two newest entries are compared, as seeded ones follow. Each `amountAfter` repeats
    // the balance read after that step, and the card is named by its last four digits, 4567.
    expect(gems.slice(0, 2).map((e) => [e.remark, e.isIncome, e.amount, e.amountAfter])).toEqual([
      ['提现至中国工商银行(尾号4567)', false, 1000, afterWithdraw.gemstone],
      ['转账给139****9000', false, 300.5, afterTransfer.gemstone],
    ]);
    expect(gems[0]!.orderNo).toMatch(/^TX\d+/);

    // Filters: today's movements, incomes only, and an older month.
    const todays = (await R.getGemstoneDetail(...today(), undefined, 1))!.list!;
    // The full comparison also proves that the date filter drops the seeded entries, none of which
    // falls on today.
    expect(todays.map((e) => e.remark)).toEqual(['提现至中国工商银行(尾号4567)', '转账给139****9000']);
    // Both movements of today are expenditures, so the income filter leaves an empty list, not an
    // unset one.
    expect((await R.getGemstoneDetail(...today(), 1, 1))?.list).toEqual([]);
    const incomes = (await R.getGemstoneDetail(undefined, undefined, 1, 1))!.list!;
    expect(incomes.length).toBeGreaterThan(0);
    expect(incomes.every((e) => e.isIncome)).toBe(true);
    // A day has 86,400,000 ms; going back 100 of them lands in an earlier month that holds a
    // seeded recharge.
    const old = new Date(Date.now() - 100 * 86_400_000);
    const first = `${old.getFullYear()}-${p2(old.getMonth() + 1)}-01 00:00:00`;
    // Day 0 of the following month is the last day of the wanted one. For a date in March,
    // `getMonth()` is 2, and day 0 of month 3 gives 31 March; December rolls over into the next
    // year in the same way.
    const last = `${ymd(new Date(old.getFullYear(), old.getMonth() + 1, 0))} 23:59:59`;
    const month = (await R.getGemstoneDetail(first, last, undefined, 1))!.list!;
    expect(month.map((e) => e.remark)).toContain('充值到账');
    expect(month.every((e) => new Date(Number(e.addTime)).getMonth() === old.getMonth())).toBe(true);

    // The diamond ledgers of both sides.
    const [out] = (await R.getDiamondDetail(...today(), -1, 1))!.list!;
    // The newest expenditure of today leaves 420 diamonds, which the gemstone withdrawal has not
    // changed.
    expect(out).toMatchObject({ amount: 100, amountAfter: afterWithdraw.diamond, inOut: -1 });
    const [into] = (await as(sellerMember.id, () => R.getDiamondDetail(...today(), 1, 1)))!.list!;
    // Both sides of a transfer share one order number, which ties the seller's income to the
    // sender's expenditure.
    expect(into).toMatchObject({ amount: 100, inOut: 1, remark: '收到138****8000的转账', orderNo: out!.orderNo });
  });

  it('turns commission into gemstones once, and filters the commission ledger by fan', async () => {
    const me = String(demoMember.id);
    const fromSeller = await R.spmissionGetList(undefined, undefined, String(sellerMember.id), undefined, false, me, 1);
    // The two commissions add up to 60.5, the same figure that the list of fans reports as this
    // seller's `devoteAmount`.
    expect(fromSeller!.list!.map((e) => [e.devoteId, e.amount])).toEqual([
      [sellerMember.id, 24.5],
      [sellerMember.id, 36],
    ]);
    // With `isDown` true the same id selects the entries earned through that fan's own fans. The
    // sets ignore order and repeated names.
    const sellersFans = await R.spmissionGetList(undefined, undefined, String(sellerMember.id), undefined, true, me, 1);
    expect(new Set(sellersFans!.list!.map((e) => e.devoteName))).toEqual(new Set(['松风', '澜影']));
    expect(await failureOf(R.spmissionGetList(undefined, undefined, undefined, undefined, false, String(sellerMember.id), 1))).toContain('无权');

    const before = await R.getAccount();
    expect(await R.spmissionToBalance()).toBe(true);
    const after = await R.getAccount();
    // The whole commission of 31.25 moves at once: it drops to 0 and the gemstones rise from
    // 12800.5 to 12831.75.
    expect([after.spmission, after.gemstone]).toEqual([0, before.gemstone! + 31.25]);
    // With nothing left a second conversion is refused instead of recording an entry of 0.
    expect(await failureOf(R.spmissionToBalance())).toContain('可提现收益为0');
    // The conversion appears twice, as an expenditure (-1) in the commission ledger and as an
    // income (1) among the gemstones, joined by one order number.
    const [converted] = (await R.spmissionGetList(...today(), undefined, -1, false, me, 1))!.list!;
    expect(converted).toMatchObject({ remark: '佣金转成宝石', amount: 31.25, amountAfter: 0 });
    const [credited] = (await R.getGemstoneDetail(...today(), 1, 1))!.list!;
    expect(credited).toMatchObject({ amount: 31.25, amountAfter: after.gemstone, orderNo: converted!.orderNo });
  });

  it('publishes diamonds at a configured discount and records a recharge without crediting it', async () => {
    // 150 is no multiple of 100, and 7 is not among the configured discounts. An unset discount is
    // still sent, as a bare key, and gets the same answer as a wrong one.
    expect(await failureOf(R.diamondPublish('150', '9'))).toContain('请输入100的倍数');
    expect(await failureOf(R.diamondPublish('100', '7'))).toContain('请选择折扣');
    expect(await failureOf(R.diamondPublish('100', undefined))).toContain('请选择折扣');
    expect(await R.diamondPublish('200', '9.5')).toBe(true);
    const account = await R.getAccount();
    // The published 200 are frozen, leaving 520 - 200 = 320. These fixed figures hold because the
    // stores are reset before the test and the refused attempts above changed nothing.
    expect([account.diamond, account.freezeDiamond]).toEqual([320, 200]);
    const [sale] = (await R.getDiamondDetail(...today(), undefined, 1))!.list!;
    expect(sale).toMatchObject({ inOut: -1, amount: 200, remark: '发布出售钻石(9.5折)' });

    const platform = (await R.getPlaformAccount(PlatformCashType.cashTypeUnion))!;
    expect(await failureOf(R.rechargeSave(String(platform.id), '300', ''))).toContain('请上传充值凭证');
    // A recharge is only recorded here: the next check expects the gemstone balance to be the same
    // as before it.
    expect(await R.rechargeSave(String(platform.id), '300', 'http://stand.in/img/upload/1.jpg')).toBe(true);
    expect((await R.getAccount()).gemstone).toBe(account.gemstone);
  });
});

describe('the member records', () => {
  it('adds, edits, marks the default, deletes an address and sends feedback', async () => {
    // `target` and `address` are left unset, and the stored record has to return them as
    // undefined, not as empty text.
    const fresh = new AddressList();
    Object.assign(fresh, { realname: '李雷', phone: '13711112222', provinceCode: '440000', cityCode: '440300', areaCode: '440305' });
    Object.assign(fresh, { province: '广东省', city: '深圳市', area: '南山区', gender: '1', addressDetail: '科技园 1 栋', status: '0' });
    expect(await R.addAddress(fresh)).toBe(true);
    // `addAddress` returns only a flag, so the list is read again to get the stored record with
    // its id, which editing and deleting need.
    let list = (await R.getAddressList(1)).list!;
    const added = list.find((a) => a.realname === '李雷')!;
    expect(added).toMatchObject({ target: undefined, address: undefined, isDefault: false, memberId: demoMember.id });

    added.status = '1';
    added.target = '公司';
    expect(await R.editAddress(added)).toBe(true);
    list = (await R.getAddressList(1)).list!;
    // The default address comes first in the list, so the edited one has moved to the top.
    expect(list[0]).toMatchObject({ id: added.id, target: '公司', isDefault: true });
    // Marking a new default has to take the mark from the seeded address that held it before.
    expect(list.filter((a) => a.isDefault)).toHaveLength(1);

    added.phone = '12345';
    // The refusal comes from the server's check of the phone. `added` keeps the wrong number
    // locally, but only its id is used from here on.
    expect(await failureOf(R.editAddress(added))).toContain('请输入正确的手机号码');
    expect(await R.deleteAddress(added.id)).toBe(true);
    expect((await R.getAddressList(1)).list!.some((a) => a.id === added.id)).toBe(false);
    // A second deletion of the same id is reported as a failure, not passed over as already done.
    expect(await failureOf(R.deleteAddress(added.id))).toContain('地址不存在');
    // Another member's address cannot be touched.
    const mine = list[1]!;
    // `list` dates from before the deletion, when the deleted address stood first, so `mine` is
    // another one that still exists. The seller gets the same answer as for an id that is gone.
    // `failureOf` sits inside the callback, so the refusal becomes a plain value there.
    expect(await as(sellerMember.id, () => failureOf(R.deleteAddress(mine.id)))).toContain('地址不存在');

    expect(await R.commitFeedback('鉴定证书可以补寄吗？')).toBe(true);
    const [newest] = (await R.getFeedbackList()).list!;
    expect(newest).toMatchObject({ content: '鉴定证书可以补寄吗？', answer: undefined });
    // Text made only of spaces counts as empty.
    expect(await failureOf(R.commitFeedback('   '))).toContain('请输入您的反馈内容');
  });

  it('binds a collection code after the SMS code, and a seller shows it to buyers', async () => {
    expect(await failureOf(R.applyBank(undefined, 'http://stand.in/img/upload/9.jpg', undefined, '000000', '张三', CashType.cashTypeWechat))).toContain('验证码错误');
    // The failed attempt must leave nothing bound, so this kind still reads as undefined before
    // the right code is sent.
    expect(await R.getBank(CashType.cashTypeWechat)).toBeUndefined();
    expect(await R.applyBank(undefined, 'http://stand.in/img/upload/9.jpg', undefined, '123456', '张三', CashType.cashTypeWechat)).toBe(true);
    const bound = await R.getBank(CashType.cashTypeWechat);
    // For a collection code the picture address takes the place of the account number, and the
    // bank stays unset because none was given.
    expect(bound).toMatchObject({ type: 3, bankAccount: 'http://stand.in/img/upload/9.jpg', accountName: '张三', bank: undefined });
    const seen = await as(sellerMember.id, () => R.getMemberBank(CashType.cashTypeWechat, demoMember.id));
    // The seller asks by member id and must get exactly the record that the owner reads.
    expect(seen?.toJson()).toEqual(bound?.toJson());
  });
});
