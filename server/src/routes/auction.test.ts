/*
 * Drives the auction, order and deposit routes in-process through `app.request`, so requests pass
 * the real routing and come back as envelope text without a listening server. Orders, members and
 * ledgers live in stores shared with the app; a test can therefore read ledger rows or change
 * `demoMember` directly and see the routes react. Within a test the order of requests matters,
 * because later steps rest on the state left by earlier ones. The demo member is the default
 * caller, and the seller's token shows the other side of the same sale. Deadlines are crossed by
 * moving a faked `Date`, not by waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../app.ts';
import { ledgerOf } from '../store/ledger.ts';
import { demoMember, issueToken, sellerMember } from '../store/members.ts';
import { SHIP_DELAY_MS } from '../store/orders.ts';
import { resetAll } from '../store/reset.ts';

/**
 * One app serves the whole file, so separation between tests comes from the reset in `beforeEach`,
 * not from a new app.
 */
const app = createApp({ testMode: true });
let demoToken = '';
let sellerToken = '';

type Row = Record<string, number | string | null>;
/**
 * A typing convenience, not a check: detail answers are read as a `Row`, list answers through
 * `list`. A refusal can carry null data, so look at `code` or `message` before reaching into
 * `data`.
 */
type Json = { code: number; message: string; data: Row & { list: Row[] } };

/**
 * The default token is evaluated at call time, so it picks up the one issued for the current test.
 * Parameters travel in the query string even for POST, and the HTTP status is ignored because
 * refusals are judged by the envelope's `code`.
 */
async function call(method: 'GET' | 'POST', path: string, token = demoToken): Promise<Json> {
  const res = await app.request(`http://stand.in${path}`, { method, headers: { Authorization: `Bearer ${token}` } });
  return JSON.parse(await res.text());
}
const get = (path: string, token?: string) => call('GET', path, token);
const post = (path: string, token?: string) => call('POST', path, token);

/**
 * An empty status means no filter. At most 100 rows come back, so a `find` on the result would
 * miss orders beyond the first page of 100.
 */
const buyList = async (status = '', token?: string): Promise<Row[]> =>
  (await get(`/member/aucGoods/getBuyList?page=1&pageSize=100&status=${status}`, token)).data.list;
const sellList = async (status = '', token?: string): Promise<Row[]> =>
  (await get(`/member/aucGoods/getSellList?page=1&pageSize=100&status=${status}`, token)).data.list;
/**
 * A session that has not begun yields an empty list here, and its `msg` is dropped.
 */
const hall = async (sessionId: number): Promise<Row[]> =>
  (await get(`/common/goods/getListBySessionId?page=1&pageSize=100&sessionId=${sessionId}`)).data.list;

// Tests spend balances, place orders and even overwrite `demoMember.amount`, so the next test
// depends on this reset for its starting state.
beforeEach(() => {
  resetAll();
  demoToken = issueToken(demoMember.id);
  sellerToken = issueToken(sellerMember.id);
});

// Runs after a failed assertion too, which keeps a moved clock from leaking into the next test and
// shifting its deadlines.
afterEach(() => {
  vi.useRealTimers();
});

describe('seeded orders', () => {
  it('hold every state of the two lists for the demo member', async () => {
    const buys = await buyList();
    // True when a single row carries all the wanted values under strict equality; its other fields
    // are ignored, and a field the row lacks counts as a mismatch. One row may satisfy several
    // wants.
    const has = (rows: Row[], want: Partial<Row>) => rows.some((r) => Object.entries(want).every(([k, v]) => r[k] === v));
    for (const want of [
      { orderStatus: 0, status: 0 },
      { orderStatus: 1, status: 1, afterSalesStatus: 0 },
      { orderStatus: 1, status: 1, afterSalesStatus: 1 },
      { orderStatus: 2, turnOnStatus: 0, deliveryStatus: 0, finishStatus: 0 },
      { orderStatus: 2, turnOnStatus: 1, finishStatus: 0 },
      { orderStatus: 2, deliveryStatus: 1 },
      { orderStatus: 2, deliveryStatus: 2 },
      { orderStatus: 2, deliveryStatus: 3 },
      { orderStatus: 3, status: 4 },
      { finishStatus: 1 },
    ]) {
      // The message names the wanted state, since a bare `false` would not tell which entry of the
      // loop failed.
      expect(has(buys, want), JSON.stringify(want)).toBe(true);
    }
    // Paid orders are needed on both sides of their confirmation deadline, because the after-sale
    // test picks one of each. `Number` turns a null deadline into 0, which would count as passed.
    const now = Date.now();
    const paid = buys.filter((b) => b.status === 1).map((b) => Number(b.confirmEndTime));
    expect(paid.some((t) => t > now) && paid.some((t) => t < now)).toBe(true);
    // The route falls back to 20 rows a page, so more than 20 orders spill onto a second page at
    // that size.
    expect(buys.length).toBeGreaterThan(20);

    const sales = await sellList();
    // Later tests pick their lots from these locked sales (`orderStatus` 3): `autionType` 1 for
    // delivery, 2 for the diamond exchange and 3 for the entrustment.
    for (const want of [
      { orderStatus: 0 },
      { orderStatus: 1, status: 0 },
      { orderStatus: 1, status: 1 },
      { orderStatus: 2 },
      { orderStatus: 3, autionType: 0 },
      { orderStatus: 3, autionType: 1, deliveryStatus: 0 },
      { orderStatus: 3, autionType: 1, deliveryStatus: 1 },
      { orderStatus: 3, autionType: 1, deliveryStatus: 2 },
      { orderStatus: 3, autionType: 2 },
      { orderStatus: 3, autionType: 3 },
      { orderStatus: 3, autionType: 5 },
    ]) {
      expect(has(sales, want), JSON.stringify(want)).toBe(true);
    }
  });

  it('filter by orderStatus one less than the filter, and refuse an unknown filter', async () => {
    // Filter 1 selects `orderStatus` 0 and filter 4 selects 3. `every` also passes on an empty
    // list; the test above is what shows that each of these states has rows.
    for (const k of [1, 2, 3, 4]) {
      expect((await buyList(String(k))).every((b) => b.orderStatus === k - 1)).toBe(true);
      expect((await sellList(String(k))).every((s) => s.orderStatus === k - 1)).toBe(true);
    }
    // 0 is a real `orderStatus` but not a filter value, so it is refused instead of being read as
    // "no filter".
    expect((await get('/member/aucGoods/getBuyList?page=1&pageSize=20&status=0')).code).toBe(500);
  });

  it('write decimals with a fraction and picture addresses on the request host', async () => {
    // Sent without a token and read as raw text: parsing would turn 100.0 into 100 and hide
    // whether the fraction was written.
    const res = await app.request('http://stand.in/common/goods/getDetail?goodsId=1');
    const text = await res.text();
    expect(text).toMatch(/"currentPrice":\d+\.\d+/);
    expect(JSON.parse(text).data.mainFile).toBe('http://stand.in/img/lot/1.png');
  });
});

describe('buying', () => {
  it('refuses what a member may not buy, with the back end message', async () => {
    // Filter 1 gives the member's own sales still on offer; `auxGoodsId` is the lot id that `buy`
    // expects.
    const own = (await sellList('1'))[0]!;
    expect((await post(`/member/aucGoods/buy?goodsId=${own.auxGoodsId}`)).message).toBe('不能抢拍自己的商品');
    // Lots of session 3 need the luck deposit, which has not been paid at this point. The deposit
    // test below buys from the same session after paying.
    const luckLot = (await hall(3))[0]!;
    expect((await post(`/member/aucGoods/buy?goodsId=${luckLot.id}`)).message).toBe('请先缴纳幸运保证金');
    expect((await post('/member/aucGoods/buy?goodsId=1')).code).toBe(200);
    // The first purchase took the lot off sale, so a repeat is refused even for the same buyer.
    expect((await post('/member/aucGoods/buy?goodsId=1')).message).toBe('手慢了，该商品已被抢拍');
    // A session that has not begun answers with an explanation beside an empty list.
    expect((await get('/common/goods/getListBySessionId?page=1&pageSize=20&sessionId=4')).data).toMatchObject({ msg: '本场次尚未开始，敬请期待', list: [] });
  });

  it('cancels an order whose payment deadline passed: the lot goes back on sale and the buyer loses credit', async () => {
    await post('/member/aucGoods/buy?goodsId=2');
    const order = (await buyList('1')).find((b) => b.auxGoodsId === 2)!;
    // Only `Date` is faked. Timers keep running, so awaited requests still resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One millisecond past the deadline is enough, because expiry is worked out when a request
    // arrives and not by a background timer.
    vi.setSystemTime(Number(order.payEndTime) + 1);
    // This read itself triggers the cancellation: the routes settle overdue orders before the
    // handler runs, so the answer already shows the final state.
    const after = (await get(`/member/aucGoods/getBuyDetail?orderNo=${order.orderNo}`)).data as Row;
    expect(after).toMatchObject({ orderStatus: 3, status: 4 });
    expect((await hall(1)).find((l) => l.id === 2)).toMatchObject({ status: 0 });
    // The newest ledger row is expected at index 0. A balance of 95 after -5 means the credit
    // stood at 100.
    expect(ledgerOf(demoMember.id, 'credit')[0]).toMatchObject({ amount: -5, balance: 95 });
    // Paying late fails because the order was already cancelled by the earlier request.
    expect((await post(`/member/aucGoods/uploadPayImg?orderNo=${order.orderNo}&payMethod=bank&payImg=a.png`)).code).toBe(500);
  });
});

describe('deposits', () => {
  it('pays the luck deposit once, from diamonds first, with ledger rows, and lets luck lots be bought', async () => {
    // The numbers are copied because `demoMember` is the live object that the payment changes.
    const before = { diamond: demoMember.diamond, amount: demoMember.amount };
    expect((await post('/member/bail/payLuckeyBail')).code).toBe(200);
    // 50 diamonds and 450 gemstones make up the 500, one for one.
    expect((await get('/member/getBailAccount')).data).toMatchObject({ luckyBail: 500, luckyDiamond: 50, luckyGemstone: 450 });
    const records: Row[] = (await get('/member/bail/getList?page=1&pageSize=20&type=2')).data.list;
    // Comparing with a one-element array also proves that exactly one record was written.
    expect(records).toEqual([expect.objectContaining({ status: 1, type: 2, bail: 500 })]);
    expect(demoMember.diamond).toBe(before.diamond - 50);
    expect(demoMember.amount).toBe(before.amount - 450);
    expect(ledgerOf(demoMember.id, 'diamond')[0]).toMatchObject({ amount: -50, remark: '缴纳幸运保证金' });
    // The row's balance must agree with the member's live amount after the deduction.
    expect(ledgerOf(demoMember.id, 'gemstone')[0]).toMatchObject({ amount: -450, balance: demoMember.amount });

    expect((await post('/member/bail/payLuckeyBail')).message).toBe('您已缴纳幸运保证金，无需重复缴纳');
    const luckLot = (await hall(3))[0]!;
    expect((await post(`/member/aucGoods/buy?goodsId=${luckLot.id}`)).code).toBe(200);
  });

  it('refuses a payment the balance cannot cover and an unknown kind', async () => {
    // 10 gemstones and no diamonds cannot cover the deposit of 500. Writing to the member directly
    // works because the routes use the same object.
    demoMember.amount = 10;
    demoMember.diamond = 0;
    const rowsBefore = ledgerOf(demoMember.id, 'gemstone').length;
    expect((await post('/member/bail/payLuckeyBail')).message).toBe('宝石余额不足，请先充值');
    // A refused payment must leave no gemstone row behind, hence the count taken before the call.
    expect(ledgerOf(demoMember.id, 'gemstone')).toHaveLength(rowsBefore);
    expect((await get('/member/bail/getList?page=1&pageSize=20&type=')).code).toBe(500);
  });
});

describe('resale and the locked lots', () => {
  it('resells a held lot: fee from diamonds then gemstones, and a new sale order on sale in the hall', async () => {
    // Filter 3 means `orderStatus` 2. The lot must have no resale, delivery or completion under
    // way, or `turnOn` would refuse it.
    const held = (await buyList('3')).find((b) => b.turnOnStatus === 0 && b.deliveryStatus === 0 && b.finishStatus === 0)!;
    // The quote is taken before reselling, since the resale spends the balances from which the fee
    // is paid.
    const fee = (await post(`/member/aucGoods/caculateFee?amount=${held.buyPrice}`)).data as Row;
    const diamonds = demoMember.diamond;
    expect((await post(`/member/aucGoods/turnOn?orderNo=${held.orderNo}`)).code).toBe(200);
    expect(demoMember.diamond).toBe(diamonds - Number(fee.payDoamond));
    expect(ledgerOf(demoMember.id, 'gemstone')[0]).toMatchObject({ amount: -Number(fee.payGemstone), remark: '转拍手续费' });
    expect((await get(`/member/aucGoods/getBuyDetail?orderNo=${held.orderNo}`)).data).toMatchObject({ turnOnStatus: 1, turnOnPrice: fee.turnOnAmount });
    // The resale creates a sale order for the same lot, found by lot id because its number is not
    // known here. Its price is the quoted `turnOnAmount`, not what the member paid.
    const listed = (await sellList('1')).find((s) => s.auxGoodsId === held.auxGoodsId)!;
    expect(listed).toMatchObject({ buyPrice: fee.turnOnAmount, orderStatus: 0 });
    expect((await hall(1)).find((l) => l.id === held.auxGoodsId)).toMatchObject({ currentPrice: fee.turnOnAmount, sellMemberId: demoMember.id });
    expect((await post(`/member/aucGoods/turnOn?orderNo=${held.orderNo}`)).message).toBe('该订单当前不可转拍');
  });

  it('entrusts a locked lot at the typed price and exchanges another for diamonds', async () => {
    // One snapshot serves both halves of the test; they act on different rows, so the first action
    // does not disturb the second.
    const locked = await sellList('4');
    const entrust = locked.find((s) => s.autionType === 3)!;
    expect((await post(`/member/aucGoods/entrust?orderNo=${entrust.sellOrderNo}&amount=abc`)).message).toBe('请输入正确的委托转拍价格');
    expect((await post(`/member/aucGoods/entrust?orderNo=${entrust.sellOrderNo}&amount=2000`)).code).toBe(200);
    // The sale price is the typed price plus 5 percent: 2000 × 1.05 = 2100.
    expect((await get(`/member/aucGoods/getSellDetail?orderNo=${entrust.sellOrderNo}`)).data).toMatchObject({ orderStatus: 0, entrustPrice: 2000, turnOnPrice: 2100 });
    expect((await hall(1)).some((l) => l.sellOrderNo === entrust.sellOrderNo)).toBe(true);
    expect(ledgerOf(demoMember.id, 'gemstone')[0]).toMatchObject({ remark: '委托转拍手续费' });

    const exchange = locked.find((s) => s.autionType === 2)!;
    const diamonds = demoMember.diamond;
    expect((await post(`/member/aucGoods/exchangeDiamond?orderNo=${exchange.sellOrderNo}`)).code).toBe(200);
    // 95 percent of the price at 100 to one diamond: a price of 2000 would grant 19. The result
    // can be fractional, so the balance is compared to 8 decimals and not exactly.
    const granted = (Number(exchange.buyPrice) * 0.95) / 100;
    expect(demoMember.diamond).toBeCloseTo(diamonds + granted, 8);
    expect(ledgerOf(demoMember.id, 'diamond')[0]).toMatchObject({ remark: '藏品兑换钻石' });
    expect((await get(`/member/aucGoods/getSellDetail?orderNo=${exchange.sellOrderNo}`)).data).toMatchObject({ orderStatus: 2, finishStatus: 1 });
    // The exchange finished the order, so it cannot be cashed in twice.
    expect((await post(`/member/aucGoods/exchangeDiamond?orderNo=${exchange.sellOrderNo}`)).code).toBe(500);
  });

  it('delivers a locked lot to the seller: both halves in either order, dispatch, receipt', async () => {
    const lot = (await sellList('4')).find((s) => s.autionType === 1 && s.deliveryStatus === 0)!;
    const no = lot.sellOrderNo;
    expect((await post(`/member/aucGoods/uploadSellDeliveryImg?orderNo=${no}&deliveryImgs=`)).message).toBe('请上传签字后的交割确认书');
    expect((await post(`/member/aucGoods/uploadSellDeliveryImg?orderNo=${no}&deliveryImgs=http://x/d.png`)).code).toBe(200);
    // The signed form alone leaves `deliveryStatus` at 0; it moves to 1 once the address has been
    // given as well.
    expect((await get(`/member/aucGoods/getSellDetail?orderNo=${no}`)).data).toMatchObject({ deliveryStatus: 0 });
    // `remark` is sent without a value, and the request is still accepted.
    expect((await post(`/member/aucGoods/receiveOrderBySell?orderNo=${no}&addressId=1&remark`)).code).toBe(200);
    expect((await get(`/member/aucGoods/getSellDetail?orderNo=${no}`)).data).toMatchObject({ deliveryStatus: 1, expressNo: null });
    expect((await post(`/member/aucGoods/confirmReceiveBySell?orderNo=${no}`)).message).toBe('商品尚未发货');
    vi.useFakeTimers({ toFake: ['Date'] });
    // The faked clock starts at the current time, so this lands just past the dispatch delay. The
    // next request then finds the lot shipped and carrying an express number.
    vi.setSystemTime(Date.now() + SHIP_DELAY_MS + 1);
    const shipped = (await get(`/member/aucGoods/getSellDetail?orderNo=${no}`)).data as Row;
    expect(shipped.deliveryStatus).toBe(2);
    expect(shipped.expressNo).toMatch(/^SF\d+$/);
    expect((await post(`/member/aucGoods/confirmReceiveBySell?orderNo=${no}`)).code).toBe(200);
    expect((await get(`/member/aucGoods/getSellDetail?orderNo=${no}`)).data).toMatchObject({ deliveryStatus: 3 });
  });
});

describe('the seller confirming and the buyer asking for after-sale service', () => {
  it('moves both sides when the seller confirms the money', async () => {
    const paid = (await sellList('2')).find((s) => s.status === 1)!;
    expect((await post(`/member/aucGoods/confirmPay?orderNo=${paid.sellOrderNo}`)).code).toBe(200);
    expect((await get(`/member/aucGoods/getSellDetail?orderNo=${paid.sellOrderNo}`)).data).toMatchObject({ orderStatus: 2, status: 2 });
    // The buyer's order has a number of its own; `sellOrderNo` is what ties the two sides
    // together. The buyer of this sale is the seller member, hence the other token.
    const theirs = (await buyList('', sellerToken)).find((b) => b.sellOrderNo === paid.sellOrderNo)!;
    expect(theirs).toMatchObject({ orderStatus: 2, status: 2 });
    expect((await post(`/member/aucGoods/confirmPay?orderNo=${paid.sellOrderNo}`)).code).toBe(500);
  });

  it('takes an after-sale request only once the confirmation deadline passed, and only once', async () => {
    const paid = (await buyList('2')).filter((b) => b.afterSalesStatus === 0);
    // Both orders are paid and differ only in their deadline: the open one must be refused and the
    // overdue one accepted.
    const open = paid.find((b) => Number(b.confirmEndTime) > Date.now())!;
    const overdue = paid.find((b) => Number(b.confirmEndTime) < Date.now())!;
    expect((await post(`/member/aucGoods/applyAfterSales?orderNo=${open.orderNo}&reason=x&imgs=`)).message).toBe('卖家确认收款时间未到，暂不能申请售后');
    expect((await post(`/member/aucGoods/applyAfterSales?orderNo=${overdue.orderNo}&reason=&imgs=`)).message).toBe('请填写申请描述');
    // An encoded space counts as a description, whereas an empty text does not, and it is stored
    // untrimmed.
    expect((await post(`/member/aucGoods/applyAfterSales?orderNo=${overdue.orderNo}&reason=%20&imgs=`)).code).toBe(200);
    expect((await get(`/member/aucGoods/getBuyDetail?orderNo=${overdue.orderNo}`)).data).toMatchObject({ afterSalesStatus: 1, afterSalesContent: ' ', afterSalesImgs: '' });
    expect((await post(`/member/aucGoods/applyAfterSales?orderNo=${overdue.orderNo}&reason=x&imgs=`)).code).toBe(500);
  });

  it('keeps each member to their own orders', async () => {
    const mine = (await buyList('1'))[0]!;
    // Another member's order is reported as nonexistent, not as forbidden.
    expect((await get(`/member/aucGoods/getBuyDetail?orderNo=${mine.orderNo}`, sellerToken)).message).toBe('订单不存在');
  });
});

describe('typed amounts', () => {
  // '1e9' would pass a plain number conversion, so the written form has to be checked. '0.001' has
  // too many decimals. `%j` prints the value as JSON, which keeps the empty case visible in the
  // test name.
  it.each(['abc', '-1', '1e9', '0.001', '12345678901234567890', '', '0'])('the fee and the entrustment refuse %j', async (amount) => {
    const fee = await post(`/member/aucGoods/caculateFee?amount=${encodeURIComponent(amount)}`);
    expect([fee.code, fee.message]).toEqual([500, '请输入正确的金额']);
    const locked = (await sellList('4')).find((r) => r.autionType === 3)!;
    const entrust = await post(`/member/aucGoods/entrust?orderNo=${locked.sellOrderNo}&amount=${encodeURIComponent(amount)}`);
    expect(entrust.message).toBe('请输入正确的委托转拍价格');
  });

  it('a plain price with two decimals is accepted', async () => {
    const fee = await post('/member/aucGoods/caculateFee?amount=1200.50');
    expect(fee.code).toBe(200);
    // The amount comes back as text, because a number would lose the trailing zero of 1200.50.
    expect(fee.data.amount).toBe('1200.50');
  });
});
