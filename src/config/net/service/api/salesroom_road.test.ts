/*
 * Runs the auction, order and deposit operations of the client repository against the server app
 * in the same process, with the global `fetch` replaced by a call into that app. Before each test
 * the storage and the server stores are reset and the demo member is signed in. The replacement
 * keeps the data of each reply in `lastData`, so a parsed record can be compared with what was
 * sent; such a comparison has to follow its call directly, since the next request overwrites the
 * variable. The first group checks the reading of replies, the second carries one lot through a
 * chain of steps that each need the state left by the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../../../../../server/src/app.ts';
import { demoMember, issueToken, sellerMember } from '../../../../../server/src/store/members.ts';
import { SHIP_DELAY_MS } from '../../../../../server/src/store/orders.ts';
import { resetAll } from '../../../../../server/src/store/reset.ts';
import { StorageManager } from '../../../../manager/storage_manager.ts';
import { BailAccountModel } from '../../../../model/bail/bail_account_model.ts';
import { BailModel, BailType } from '../../../../model/bail/bail_model.ts';
import { MyBuyGoodsModelData, MyBuyStatus } from '../../../../model/saleroom/my_buy_goods_model.ts';
import { type MySaleGoodsModelData, MySaleStatus } from '../../../../model/saleroom/my_sale_goods_model.ts';
import { VelderRepository } from '../velder_repository.ts';
import type { VelderRepositoryCore } from '../velder_repository_core.ts';
import type * as bailApi from './bail_api.ts';
import type * as salesroomApi from './salesroom_api.ts';
import { initStorageForTest } from '../../../../test/storage_for_test.ts';

// The app's operations against the stand-in back end, run in-process.

const app = createApp({ testMode: true });
// The assembled repository is typed loosely; these are its members under test.
const R = VelderRepository as typeof VelderRepositoryCore & typeof salesroomApi & typeof bailApi;
/** The envelope "data" of the last reply, as the stand-in wrote it. */
let lastData: unknown;

/** Signs a member in: a fresh token in storage, and the pipeline's cached header forgotten. */
async function signIn(memberId: number): Promise<void> {
  // The removal has to come before the set; the other way round the token just issued would be
  // deleted.
  await StorageManager.removeToken();
  await StorageManager.setToken(`Bearer ${issueToken(memberId)}`);
}

beforeEach(async () => {
  // The sign-in at the end of this hook writes to the storage prepared here and takes its token
  // from the server modules just reset, so it stays last.
  await initStorageForTest();
  resetAll();
  // A `Request` goes through unchanged. Anything else is resolved against a fixed base, because
  // `Request` needs an absolute URL here; an input that is already absolute keeps its own host.
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await app.fetch(input instanceof Request ? input : new Request(new URL(String(input), 'http://stand.in'), init));
    // A body can be read only once, so the clone is read here and `res` reaches the client unread.
    // A reply that is not JSON makes the fetch itself reject.
    lastData = (JSON.parse(await res.clone().text()) as { data: unknown }).data;
    return res;
  });
  await signIn(demoMember.id);
});
afterEach(() => {
  // The lot test fakes the clock and does not restore it itself; doing it here also covers a test
  // that fails halfway.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('reading the stand-in replies', () => {
  /** Drops null members, which a record writes for the keys a reply left out. */
  const withoutNulls = (v: unknown): unknown =>
    Array.isArray(v)
      ? v.map(withoutNulls)
      : v !== null && typeof v === 'object'
        ? Object.fromEntries(Object.entries(v).flatMap(([k, x]) => (x === null ? [] : [[k, withoutNulls(x)]])))
        : v;
  /** A record written back gives the reply it was read from: every key is read, with its type. */
  const readsEveryKey = (record: { toJson(): unknown } | undefined) => expect(withoutNulls(record?.toJson())).toEqual(withoutNulls(lastData));

  it('reads sessions, a page of lots and one lot', async () => {
    const sessions = await R.getAllSession();
    // This reply's data is a bare array, so the records are written back one by one instead of
    // through `readsEveryKey`.
    expect(withoutNulls(sessions?.map((s) => s.toJson()))).toEqual(withoutNulls(lastData));
    expect(sessions?.map((s) => s.name)).toEqual(['早场', '午场', '幸运场', '晚场']);
    expect(sessions?.[0]?.bailAmount).toBe(1000);

    const first = await R.getListBySessionId(1, sessions?.[0]?.id);
    readsEveryKey(first);
    // A full page holds 20 lots while `total` counts all 25 of the session.
    expect(first?.list).toHaveLength(20);
    expect(first?.total).toBe(25);
    expect(first?.msg).toBeUndefined();
    const lot = first!.list![0]!;
    expect(typeof lot.currentPrice).toBe('number');
    expect(lot.bannerList).toHaveLength(3);

    // A session that has not begun still answers successfully: the message is set and the list is
    // empty, not unset. For the running session above it is the message that is unset.
    const later = await R.getListBySessionId(1, 4);
    expect(later?.msg).toBe('本场次尚未开始，敬请期待');
    expect(later?.list).toEqual([]);

    const detail = await R.getAuctionGoodsDetail(lot.id!);
    readsEveryKey(detail);
    // The detail and the list entry must agree field by field, as both describe the same lot.
    expect(detail?.toJson()).toEqual(lot.toJson());
  });

  it('reads the bought and sold pages, a fee and the deposits', async () => {
    const buys = await R.getBuyList(undefined, 1);
    readsEveryKey(buys);
    expect(buys?.list).toHaveLength(20);
    expect(buys?.list?.every((b) => b instanceof MyBuyGoodsModelData && b.orderNo !== undefined)).toBe(true);
    // The first page was full with 20 orders, so anything on page 2 shows that paging moves on.
    expect((await R.getBuyList(undefined, 2))?.list?.length).toBeGreaterThan(0);

    const locked = await R.getSellList(1, MySaleStatus.mySaleStatusLocked);
    readsEveryKey(locked);
    expect(locked?.list?.every((s) => s.orderStatusText === '已锁单')).toBe(true);
    // `arrayContaining` ignores order and extra entries: each of the four texts has to occur at
    // least once among the locked sales.
    expect(locked?.list?.map((s) => s.autionTypeText)).toEqual(expect.arrayContaining(['待处理', '交割发货', '兑换钻石', '委托转拍']));

    // The amount is sent as text and read back as a number; 1050 is 1000 plus 5 percent.
    const fee = await R.caculateFee('1000.0');
    expect(fee).toMatchObject({ amount: 1000, turnOnAmount: 1050 });

    // A purchase is looked up by its `orderNo`, a sale by its `sellOrderNo`; the lot test below
    // relies on the same split.
    readsEveryKey(await R.getBuyDetail(buys!.list![0]!.orderNo!));
    readsEveryKey(await R.getSellDetail(locked!.list![0]!.sellOrderNo!));

    const account = await R.getBailAccount();
    readsEveryKey(account);
    expect(account).toBeInstanceOf(BailAccountModel);
    expect(account?.commonBail).toBe(1000);
    const records = await R.getBailList(BailType.bailTypeCommon, 1);
    readsEveryKey(records);
    expect(records).toBeInstanceOf(BailModel);
    expect(records?.list?.map((r) => r.isInEffect)).toEqual([true, false]);
    expect((await R.getBailList(BailType.bailTypeLuck, 1))?.list).toEqual([]);
  });
});

describe('one lot from snapping up to receipt', () => {
  it('moves the buyer and the seller as the screens read them', async () => {
    const lots = (await R.getListBySessionId(1, 1))!.list!;
    const lot = lots.find((l) => l.sellMemberId === sellerMember.id)!;

    // Snap up: the buyer's order to pay, the seller's order bought and unpaid.
    expect(await R.buyAucGoods(lot.id!)).toBe(true);
    // `buyAucGoods` gives only a flag, so the new order is found through the id of the lot. Its
    // two order numbers drive the remaining steps.
    const toPay = (await R.getBuyList(MyBuyStatus.myBuyStatusWaitPay, 1))!.list!.find((b) => b.auxGoodsId === lot.id)!;
    expect(toPay).toMatchObject({ orderStatus: 0, status: 0, buyPrice: lot.currentPrice, sellMemberId: sellerMember.id });
    expect(toPay.statusText).toBe('待付款');
    const orderNo = toPay.orderNo!;
    const sellOrderNo = toPay.sellOrderNo!;

    // Reads the sale as the seller and signs the demo member in again, so the buyer's calls that
    // follow need no sign-in of their own.
    const sellerView = async () => {
      await signIn(sellerMember.id);
      const s = await R.getSellDetail(sellOrderNo);
      await signIn(demoMember.id);
      return s as MySaleGoodsModelData;
    };
    const bought = await sellerView();
    expect([bought.orderStatusText, bought.payStatusText]).toEqual(['已被买', '未支付']);

    // The payment proof: the seller's confirmation is awaited until its deadline.
    expect(await R.uploadPayImg(orderNo, 'bank', 'http://img.test/p1.jpg|http://img.test/p2.jpg')).toBe(true);
    const paid = (await R.getBuyDetail(orderNo))!;
    // Several pictures travel in one text joined by "|"; the seller's record splits the same text
    // into a list of two.
    expect(paid).toMatchObject({ orderStatus: 1, status: 1, payImgs: 'http://img.test/p1.jpg|http://img.test/p2.jpg' });
    expect(paid.statusText).toBe('卖家确认收款');
    expect(R.instance.serverTime).toBeGreaterThan(0);
    // Directly after the upload the confirmation deadline is still ahead, and the after-sale
    // button stays disabled.
    expect(paid.isConfirmPayEnd).toBe(false);
    expect(paid.isAfterSaleButtonDisable).toBe(true);
    const toConfirm = await sellerView();
    expect(toConfirm.payStatusText).toBe('已支付');
    expect(toConfirm.status).toBe(1);
    expect(toConfirm.payImgList).toHaveLength(2);

    // The seller confirms the money: the lot is the buyer's.
    await signIn(sellerMember.id);
    // Confirming needs the seller's token and the seller's order number; the buyer's `orderNo`
    // does not take part.
    expect(await R.confirmPay(sellOrderNo)).toBe(true);
    await signIn(demoMember.id);
    const held = (await R.getBuyDetail(orderNo))!;
    expect(held).toMatchObject({ orderStatus: 2, status: 2, turnOnStatus: 0, deliveryStatus: 0 });
    expect(held.statusText).toBe('买品待处理');
    expect((await sellerView()).orderStatusText).toBe('已完成');

    // Delivery: both requests at once, then the parcel leaves with an express number.
    const [address, picture] = await Promise.all([R.receiveOrderByBuy('1', orderNo, undefined), R.uploadDeliveryImg('http://img.test/d.jpg', orderNo)]);
    // `Promise.all` keeps the order of its arguments, whichever reply comes first.
    expect([address, picture]).toEqual([true, true]);
    const delivering = (await R.getBuyDetail(orderNo))!;
    expect(delivering.deliveryStatus).toBe(1);
    expect(delivering.statusText).toBe('交割状态');
    expect(delivering.receiveName).toBeDefined();
    // With the delivery status still at 1 nothing has been shipped, so a receipt is refused; the
    // same call succeeds once the status is 2.
    await expect(R.confirmReceiveByBuy(orderNo)).rejects.toBeDefined();

    // Only `Date` is faked. Real timers keep running, so asynchronous work in the request path
    // that waits on one can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One second past the shipping delay puts the clock clearly beyond the limit, and the next
    // reading of the order shows the parcel as shipped.
    vi.setSystemTime(Date.now() + SHIP_DELAY_MS + 1000);
    const shipped = (await R.getBuyDetail(orderNo))!;
    expect(shipped.deliveryStatus).toBe(2);
    expect(shipped.expressNo).toMatch(/^SF\d+$/);

    // Receipt.
    expect(await R.confirmReceiveByBuy(orderNo)).toBe(true);
    const received = (await R.getBuyDetail(orderNo))!;
    expect(received).toMatchObject({ orderStatus: 2, deliveryStatus: 3, finishStatus: 0 });
    expect(received.confirmReceiveTime).toBeDefined();
    const done = (await R.getBuyList(MyBuyStatus.myBuyStatusCompleted, 1))!.list!;
    // The order counts as completed for the list by its receipt, although `finishStatus` is still
    // 0 in the detail above.
    expect(done.some((b) => b.orderNo === orderNo)).toBe(true);
  });
});
