import type { Context, } from 'hono';
import { type App, member } from '../env.ts';
import { answer, dec, fail, ok, page } from '../envelope.ts';
import { Refusal, refuse } from '../refusal.ts';
import { parseAmount } from '../money.ts';
import { Params } from '../params.ts';
import { type BailAccountRow, type BailRecordRow, bailAccountOf, bailRecordsOf, payBail } from '../store/bails.ts';
import { bannerOf, type GoodsRow, goods, mainFileOf, type SessionRow, sessionById, sessionClosedReason, sessions } from '../store/lots.ts';
import { members } from '../store/members.ts';
import * as orders from '../store/orders.ts';
import { type BuyOrderRow, type SellOrderRow, settle } from '../store/orders.ts';
import { absoluteUrl } from '../store/uploads.ts';

/**
 * The auction hall: sessions and lots (readable without a login), the buyer's
 * and the seller's orders, and the two deposits.
 */


/** Stand-in picture paths become addresses on the host the request came to. */
function images(c: Context, text: string | undefined): string | undefined {
  // Undefined passes through so that callers can choose their own fallback, null or an empty text.
  if (text === undefined) return undefined;
  // Splitting an empty text gives one empty part, which would otherwise be turned into an address.
  if (text === '') return '';
  // Several pictures share one field, separated by `|`: 'a.png|b.png' is converted part by part
  // and joined again in the same order.
  return text
    .split('|')
    .map((p) => absoluteUrl(c.req.url, p))
    .join('|');
}

/**
 * An absent id and an unknown member both give undefined; callers add the fallback that goes into
 * the JSON.
 */
const nameOf = (id: number | undefined): string | undefined => (id === undefined ? undefined : members.get(id)?.nickname);
const phoneOf = (id: number | undefined): string | undefined => {
  const m = id === undefined ? undefined : members.get(id);
  // The contact number wins over the account's phone. `??` steps in just for null or undefined, so
  // an empty `linkPhone` is returned as it is.
  return m ? (m.linkPhone ?? m.phone) : undefined;
};
/**
 * Tests for undefined and not for truthiness, so that an amount of 0 is still written as a
 * decimal.
 */
const decOrNull = (n: number | undefined) => (n === undefined ? null : dec(n));

/**
 * Amounts and rates go through `dec`, which writes them with a fraction, while ids and times stay
 * plain numbers.
 */
function sessionJson(s: SessionRow) {
  return {
    id: s.id,
    num: s.num,
    type: s.type,
    name: s.name,
    beginTime: s.beginTime,
    endTime: s.endTime,
    bailAmount: dec(s.bailAmount),
    maxDiamonRate: dec(s.maxDiamonRate),
    addTime: s.addTime,
    updTime: s.updTime,
  };
}

/**
 * The part shared by the hall, buyer and seller shapes, which spread it in. A key added here that
 * also appears later in one of those objects would be overwritten there.
 */
function goodsFields(c: Context, g: GoodsRow) {
  return {
    type: g.type,
    name: g.name,
    description: g.description,
    mainFile: images(c, mainFileOf(g)),
    banner: images(c, bannerOf(g)),
    params: g.params,
    stockNo: g.stockNo,
  };
}

/**
 * Joins a lot with the sale order now offering it. Price, times and status come from the order,
 * while description and first price come from the lot, so a resale changes `currentPrice` without
 * touching the lot.
 */
function lotJson(c: Context, g: GoodsRow, s: SellOrderRow) {
  // A missing session or seller leaves null fields instead of failing the request.
  const session = sessionById(s.sessionId);
  const seller = members.get(s.sellMemberId);
  return {
    id: g.id,
    sessionId: s.sessionId,
    sessionNum: session?.num ?? null,
    sessionName: session?.name ?? null,
    sellMemberId: s.sellMemberId,
    sellMemberName: seller?.nickname ?? null,
    sellLinkPhone: phoneOf(s.sellMemberId) ?? null,
    sellMemberType: seller?.type ?? null,
    sellOrderId: s.id,
    sellOrderNo: s.sellOrderNo,
    ...goodsFields(c, g),
    currentPrice: dec(s.price),
    firstPrice: dec(g.firstPrice),
    authPrice: dec(g.authPrice),
    sort: g.sort,
    status: s.orderStatus === 0 ? 0 : 1,
    remark: g.remark,
    addTime: s.addTime,
    addBy: 'admin',
    updTime: s.updTime,
    updBy: 'admin',
    detail: g.detail,
  };
}

/**
 * The buyer's view of an order. Optional fields the order lacks become null, so the keys are
 * present in every state of the order.
 */
function buyJson(c: Context, b: BuyOrderRow) {
  // Relies on the lot of an order staying in `goods`; if it were gone, reading `g.id` would throw.
  // `sellJson` relies on the same.
  const g = goods.get(b.goodsId)!;
  // The sale order is looked up just for its id, and its absence gives a null `sellOrderId`.
  const sale = orders.sellOrders.get(b.sellOrderNo);
  return {
    id: b.id,
    sellOrderId: sale?.id ?? null,
    sellOrderNo: b.sellOrderNo,
    orderNo: b.orderNo,
    auxGoodsId: g.id,
    sellMemberId: b.sellMemberId,
    sellMemberName: nameOf(b.sellMemberId) ?? null,
    sellLinkPhone: phoneOf(b.sellMemberId) ?? null,
    buyMemberId: b.buyMemberId,
    buyMemberName: nameOf(b.buyMemberId) ?? null,
    ...goodsFields(c, g),
    expressNo: b.expressNo ?? null,
    orderStatus: b.orderStatus,
    payImgs: images(c, b.payImgs) ?? null,
    afterSalesContent: b.afterSalesContent ?? null,
    afterSalesImgs: images(c, b.afterSalesImgs) ?? null,
    receiveAddress: b.receiveAddress ?? null,
    receiveName: b.receiveName ?? null,
    receivePhone: b.receivePhone ?? null,
    turnOnPrice: decOrNull(b.turnOnPrice),
    buyPrice: dec(b.price),
    firstPrice: dec(g.firstPrice),
    authPrice: dec(g.authPrice),
    payEndTime: b.payEndTime,
    confirmEndTime: b.confirmEndTime ?? null,
    confirmReceiveTime: b.confirmReceiveTime ?? null,
    status: b.status,
    afterSalesStatus: b.afterSalesStatus,
    turnOnStatus: b.turnOnStatus,
    deliveryStatus: b.deliveryStatus,
    finishStatus: b.finishStatus,
    afterSalesTime: b.afterSalesTime ?? null,
    addTime: b.addTime,
    updTime: b.updTime,
    detail: g.detail,
  };
}

/**
 * The seller's view, also used before there is a buyer: until then the buyer's name is null, but
 * the phone and the payment pictures are empty texts. `buyJson` writes null for absent pictures,
 * so the two builders are not interchangeable.
 */
function sellJson(c: Context, s: SellOrderRow) {
  const g = goods.get(s.goodsId)!;
  return {
    id: s.id,
    sellOrderNo: s.sellOrderNo,
    auxGoodsId: g.id,
    sellMemberId: s.sellMemberId,
    sellMemberName: nameOf(s.sellMemberId) ?? null,
    ...goodsFields(c, g),
    buyLinkPhone: s.buyMemberId === undefined ? '' : (phoneOf(s.buyMemberId) ?? ''),
    buyMemberName: nameOf(s.buyMemberId) ?? null,
    orderStatus: s.orderStatus,
    buyPrice: dec(s.price),
    firstPrice: dec(g.firstPrice),
    authPrice: dec(g.authPrice),
    payEndTime: s.payEndTime ?? null,
    confirmEndTime: s.confirmEndTime ?? null,
    status: s.status,
    afterSalesStatus: s.afterSalesStatus,
    autionType: s.autionType,
    turnOnStatus: s.turnOnStatus,
    turnOnPrice: decOrNull(s.turnOnPrice),
    turnOnFee: decOrNull(s.turnOnFee),
    turnOnDays: s.turnOnDays ?? null,
    planAutionTime: s.planAutionTime ?? null,
    entrustPrice: decOrNull(s.entrustPrice),
    deliveryStatus: s.deliveryStatus,
    finishStatus: s.finishStatus,
    expressNo: s.expressNo ?? null,
    addTime: s.addTime,
    updTime: s.updTime,
    buyTime: s.buyTime ?? null,
    payMethod: s.payMethod ?? null,
    payImgs: images(c, s.payImgs) ?? '',
  };
}

/**
 * Both deposits of a member in one object, each with its total and its diamond and gemstone
 * shares. A paid luck deposit reads 500 in total, 50 in diamonds and 450 in gemstones.
 */
function bailAccountJson(a: BailAccountRow) {
  return {
    addBy: 'system',
    addTime: a.addTime,
    commonBail: dec(a.commonBail),
    commonDiamond: dec(a.commonDiamond),
    commonGemstone: dec(a.commonGemstone),
    id: a.id,
    luckyBail: dec(a.luckyBail),
    luckyDiamond: dec(a.luckyDiamond),
    luckyGemstone: dec(a.luckyGemstone),
    memberId: a.memberId,
    memberName: nameOf(a.memberId) ?? null,
    updBy: 0,
    updTime: a.updTime,
  };
}

/**
 * One deposit movement. Here `updBy` is a text, whereas the account above sends the number 0.
 */
function bailRecordJson(r: BailRecordRow) {
  return {
    addBy: 'system',
    addTime: r.addTime,
    bail: dec(r.bail),
    diamond: dec(r.diamond),
    gemstone: dec(r.gemstone),
    id: r.id,
    memberId: r.memberId,
    memberName: nameOf(r.memberId) ?? null,
    status: r.status,
    type: r.type,
    updBy: 'system',
    updTime: r.updTime,
  };
}

/** The list filter: "" or absent for all, else 1 to 4; anything else is refused. */
function statusFilter(p: Params): number | undefined | Refusal {
  const raw = p.str('status');
  if (raw === undefined || raw === '') return undefined;
  const n = p.int('status');
  return n !== undefined && n >= 1 && n <= 4 ? n : refuse('状态参数错误');
}

export function register(app: App): void {
  // Every request of the area first lets time pass (payment deadlines, dispatch).
  const areas = ['/common/getAllSession', '/common/goods/*', '/member/aucGoods/*', '/member/bail/*', '/member/getBailAccount'];
  for (const path of areas) {
    app.use(path, async (_c, next) => {
      settle();
      await next();
    });
  }

  app.get('/common/getAllSession', (c) => ok(c, sessions.map(sessionJson)));

  app.get('/common/goods/getListBySessionId', (c) => {
    const p = Params.of(c);
    const session = sessionById(p.int('sessionId'));
    if (!session) return fail(c, '请选择场次');
    const pageNum = p.int('page') ?? 1;
    const pageSize = p.int('pageSize') ?? 20;
    if (Date.now() < session.beginTime) {
      return ok(c, { ...page([], pageNum, pageSize), msg: sessionClosedReason(session) });
    }
    const lots = orders.hallListings(session.id).map((s) => lotJson(c, goods.get(s.goodsId)!, s));
    return ok(c, page(lots, pageNum, pageSize));
  });

  app.get('/common/goods/getDetail', (c) => {
    const id = Params.of(c).int('goodsId');
    const g = id === undefined ? undefined : goods.get(id);
    const listing = g ? orders.sellOrders.get(orders.listingOf.get(g.id) ?? '') : undefined;
    if (!g || !listing) return fail(c, '商品不存在');
    return ok(c, lotJson(c, g, listing));
  });

  app.post('/member/aucGoods/buy', (c) => {
    return answer(c, orders.buy(member(c), Params.of(c).int('goodsId')));
  });

  // The buyer's side.

  app.get('/member/aucGoods/getBuyList', (c) => {
    const p = Params.of(c);
    const status = statusFilter(p);
    if (status instanceof Refusal) return answer(c, status);
    const list = orders.buyOrdersOf(member(c).id, status).map((b) => buyJson(c, b));
    return ok(c, page(list, p.int('page') ?? 1, p.int('pageSize') ?? 20));
  });

  app.get('/member/aucGoods/getBuyDetail', (c) => {
    const b = orders.ownBuyOrder(member(c), Params.of(c).str('orderNo'));
    return b instanceof Refusal ? answer(c, b) : ok(c, buyJson(c, b));
  });

  app.post('/member/aucGoods/uploadPayImg', (c) => {
    const p = Params.of(c);
    return answer(c, orders.uploadPayImg(member(c), p.str('orderNo'), p.str('payMethod'), p.str('payImg')));
  });

  app.post('/member/aucGoods/confirmReceiveByBuy', (c) => answer(c, orders.confirmReceiveByBuy(member(c), Params.of(c).str('orderNo'))));

  app.post('/member/aucGoods/receiveOrderByBuy', (c) => {
    const p = Params.of(c);
    return answer(c, orders.receiveOrderByBuy(member(c), p.str('orderNo'), p.str('addressId'), p.str('remark')));
  });

  app.post('/member/aucGoods/uploadDeliveryImg', (c) => {
    const p = Params.of(c);
    return answer(c, orders.uploadDeliveryImg(member(c), p.str('orderNo'), p.str('deliveryImgs')));
  });

  app.post('/member/aucGoods/turnOn', (c) => answer(c, orders.turnOn(member(c), Params.of(c).str('orderNo'))));

  app.post('/member/aucGoods/applyAfterSales', (c) => {
    const p = Params.of(c);
    return answer(c, orders.applyAfterSales(member(c), p.str('orderNo'), p.str('reason'), p.str('imgs')));
  });

  // The seller's side.

  app.get('/member/aucGoods/getSellList', (c) => {
    const p = Params.of(c);
    const status = statusFilter(p);
    if (status instanceof Refusal) return answer(c, status);
    const list = orders.sellOrdersOf(member(c).id, status).map((s) => sellJson(c, s));
    return ok(c, page(list, p.int('page') ?? 1, p.int('pageSize') ?? 20));
  });

  app.get('/member/aucGoods/getSellDetail', (c) => {
    const s = orders.ownSellOrder(member(c), Params.of(c).str('orderNo'));
    return s instanceof Refusal ? answer(c, s) : ok(c, sellJson(c, s));
  });

  app.post('/member/aucGoods/confirmPay', (c) => answer(c, orders.confirmPay(member(c), Params.of(c).str('orderNo'))));

  app.post('/member/aucGoods/confirmReceiveBySell', (c) => answer(c, orders.confirmReceiveBySell(member(c), Params.of(c).str('orderNo'))));

  app.post('/member/aucGoods/receiveOrderBySell', (c) => {
    const p = Params.of(c);
    return answer(c, orders.receiveOrderBySell(member(c), p.str('orderNo'), p.str('addressId'), p.str('remark')));
  });

  app.post('/member/aucGoods/uploadSellDeliveryImg', (c) => {
    const p = Params.of(c);
    return answer(c, orders.uploadSellDeliveryImg(member(c), p.str('orderNo'), p.str('deliveryImgs')));
  });

  app.post('/member/aucGoods/entrust', (c) => {
    const p = Params.of(c);
    return answer(c, orders.entrustSale(member(c), p.str('orderNo'), p.str('amount')));
  });

  app.post('/member/aucGoods/exchangeDiamond', (c) => answer(c, orders.exchangeDiamond(member(c), Params.of(c).str('orderNo'))));

  app.post('/member/aucGoods/caculateFee', (c) => {
    const text = Params.of(c).str('amount');
    const amount = parseAmount(text);
    if (amount === undefined) return fail(c, '请输入正确的金额');
    const f = orders.feeOf(member(c), amount);
    // The amount comes back as the text it was asked for.
    return ok(c, {
      amount: text?.trim(),
      fee: dec(f.fee),
      leftGemstone: dec(f.leftGemstone),
      payDoamond: dec(f.payDoamond),
      payGemstone: dec(f.payGemstone),
      turnOnAmount: dec(f.turnOnAmount),
    });
  });

  // Deposits.

  app.get('/member/getBailAccount', (c) => ok(c, bailAccountJson(bailAccountOf(member(c).id))));

  app.get('/member/bail/getList', (c) => {
    const p = Params.of(c);
    const type = p.int('type');
    if (type !== 1 && type !== 2) return fail(c, '保证金类型错误');
    const list = bailRecordsOf(member(c).id, type).map(bailRecordJson);
    return ok(c, page(list, p.int('page') ?? 1, p.int('pageSize') ?? 20));
  });

  app.post('/member/bail/payNormalBail', (c) => answer(c, payBail(member(c), 1)));
  app.post('/member/bail/payLuckeyBail', (c) => answer(c, payBail(member(c), 2)));
}
