import { hasBail } from './bails.ts';
import { recordMovement } from './ledger.ts';
import { type Outcome, Refusal, refuse } from '../refusal.ts';
import { hundredths, hundredthsDown, minus, parseAmount, percentOf, plus, times } from '../money.ts';
import { DAY, feeNumber, type GoodsRow, goods, HOUR, MINUTE, newGoods, sessionById, sessionClosedReason } from './lots.ts';
import { demoMember, type MemberRow, members, sellerMember } from './members.ts';
import { onReset } from './reset.ts';

/**
 * Both sides of every deal. A sale order lists a goods item (in a session of
 * the hall while `inHall`); snapping it up makes the buyer's buy order, and
 * from then on every action moves the two together:
 *
 * buy order  orderStatus/status: 0/0 to pay -> 1/1 paid, the seller to confirm
 *            -> 2/2 the lot is the buyer's (resale, or delivery 1 -> 2 -> 3);
 *            3/4 cancelled when the payment deadline passes.
 * sale order orderStatus/status: 0/0 listed -> 1/0 bought, unpaid -> 1/1 paid
 *            -> 2/2 completed. A locked order (3) is handled by `autionType`:
 *            1 delivery to the seller, 2 exchange for diamonds, 3 entrusted resale.
 */

/** Time from a delivery request to the parcel being dispatched (with its express number). */
export const SHIP_DELAY_MS = 15_000;
/** Credit taken from a buyer who lets the payment deadline pass. */
export const LATE_PAYMENT_CREDIT = 5;

export interface Delivery {
  /** 0 none; 1 requested; 2 dispatched; 3 receipt confirmed. */
  deliveryStatus: number;
  addressId?: string;
  remark?: string;
  deliveryImgs?: string;
  receiveName?: string;
  receivePhone?: string;
  receiveAddress?: string;
  expressNo?: string;
  /** When a requested delivery is dispatched; none: not by itself. */
  shipAt?: number;
}

export interface SellOrderRow extends Delivery {
  id: number;
  sellOrderNo: string;
  goodsId: number;
  sellMemberId: number;
  sessionId: number;
  /** Listed in its session of the hall. */
  inHall: boolean;
  /** The lot's price (the record's "buyPrice"). */
  price: number;
  orderStatus: number;
  status: number;
  autionType: number;
  finishStatus: number;
  afterSalesStatus: number;
  turnOnStatus: number;
  turnOnPrice?: number;
  turnOnFee?: number;
  turnOnDays?: number;
  planAutionTime?: number;
  entrustPrice?: number;
  buyMemberId?: number;
  buyOrderNo?: string;
  buyTime?: number;
  payMethod?: string;
  payImgs?: string;
  payEndTime?: number;
  confirmEndTime?: number;
  addTime: number;
  updTime: number;
}

export interface BuyOrderRow extends Delivery {
  id: number;
  orderNo: string;
  sellOrderNo: string;
  goodsId: number;
  buyMemberId: number;
  sellMemberId: number;
  price: number;
  orderStatus: number;
  status: number;
  afterSalesStatus: number;
  turnOnStatus: number;
  turnOnPrice?: number;
  finishStatus: number;
  payEndTime: number;
  confirmEndTime?: number;
  confirmReceiveTime?: number;
  payMethod?: string;
  payImgs?: string;
  afterSalesContent?: string;
  afterSalesImgs?: string;
  afterSalesTime?: number;
  addTime: number;
  updTime: number;
}

export const sellOrders = new Map<string, SellOrderRow>();
export const buyOrders = new Map<string, BuyOrderRow>();
/** goods id -> the sale order that lists it now */
export const listingOf = new Map<number, string>();
let sellSeq = 1;
let buySeq = 1;
let expressSeq = 1;

const PAY_METHODS = new Set(['bank', 'aliPay', 'wxPay']);


function payMinutes(): number {
  return feeNumber('payOvertimeMinites') || 30;
}

function confirmMinutes(): number {
  return feeNumber('confirmPayOvertimeMinites') || 30;
}

export function newSellOrder(g: GoodsRow, seller: MemberRow, sessionId: number, price: number, at: number, extra: Partial<SellOrderRow> = {}): SellOrderRow {
  const id = sellSeq++;
  const row: SellOrderRow = {
    id,
    sellOrderNo: `SO${String(202600000 + id)}`,
    goodsId: g.id,
    sellMemberId: seller.id,
    sessionId,
    inHall: false,
    price,
    orderStatus: 0,
    status: 0,
    autionType: 0,
    finishStatus: 0,
    afterSalesStatus: 0,
    turnOnStatus: 0,
    turnOnDays: 3,
    deliveryStatus: 0,
    addTime: at,
    updTime: at,
    ...extra,
  };
  sellOrders.set(row.sellOrderNo, row);
  return row;
}

function newBuyOrder(sale: SellOrderRow, buyer: MemberRow, at: number, extra: Partial<BuyOrderRow> = {}): BuyOrderRow {
  const id = buySeq++;
  const row: BuyOrderRow = {
    id,
    orderNo: `BO${String(202600000 + id)}`,
    sellOrderNo: sale.sellOrderNo,
    goodsId: sale.goodsId,
    buyMemberId: buyer.id,
    sellMemberId: sale.sellMemberId,
    price: sale.price,
    orderStatus: 0,
    status: 0,
    afterSalesStatus: 0,
    turnOnStatus: 0,
    finishStatus: 0,
    deliveryStatus: 0,
    payEndTime: at + payMinutes() * MINUTE,
    addTime: at,
    updTime: at,
    ...extra,
  };
  buyOrders.set(row.orderNo, row);
  sale.buyMemberId = buyer.id;
  sale.buyOrderNo = row.orderNo;
  sale.buyTime = at;
  sale.payEndTime = row.payEndTime;
  return row;
}

function nextExpressNo(): string {
  return `SF${String(1300000000 + expressSeq++)}`;
}

function debit(m: MemberRow, diamond: number, gemstone: number, remark: string, type: number, at: number): void {
  if (diamond > 0) {
    m.diamond = minus(m.diamond, diamond);
    recordMovement(m.id, 'diamond', -diamond, m.diamond, remark, type, at);
  }
  if (gemstone > 0) {
    m.amount = minus(m.amount, gemstone);
    recordMovement(m.id, 'gemstone', -gemstone, m.amount, remark, type, at);
  }
}

/**
 * The passing of time: unpaid orders past their deadline are cancelled (the
 * lot goes back on sale and the buyer loses credit) and requested deliveries
 * are dispatched. Runs before every read and action.
 */
export function settle(now = Date.now()): void {
  for (const b of buyOrders.values()) {
    if (b.orderStatus === 0 && b.status === 0 && b.payEndTime < now) {
      b.orderStatus = 3;
      b.status = 4;
      b.updTime = now;
      const sale = sellOrders.get(b.sellOrderNo);
      if (sale && sale.buyOrderNo === b.orderNo) {
        Object.assign(sale, { orderStatus: 0, status: 0, buyMemberId: undefined, buyOrderNo: undefined, buyTime: undefined, payEndTime: undefined, updTime: now });
      }
      const buyer = members.get(b.buyMemberId);
      if (buyer) {
        // credit never goes below zero: what is taken is what the ledger shows
        const taken = Math.min(buyer.credit, LATE_PAYMENT_CREDIT);
        buyer.credit = minus(buyer.credit, taken);
        recordMovement(buyer.id, 'credit', -taken, buyer.credit, '超时未付款，扣除信誉度', 2, now);
      }
    }
  }
  const ship = (d: Delivery & { updTime: number }) => {
    if (d.deliveryStatus === 1 && d.shipAt !== undefined && d.shipAt <= now) {
      d.deliveryStatus = 2;
      d.expressNo ??= nextExpressNo();
      d.shipAt = undefined;
      d.updTime = now;
    }
  };
  for (const b of buyOrders.values()) ship(b);
  for (const s of sellOrders.values()) ship(s);
}

/** Test mode: every requested delivery is dispatched at the next read, as if its delay had passed. */
export function dispatchRequestedNow(now = Date.now()): number {
  let n = 0;
  for (const d of [...buyOrders.values(), ...sellOrders.values()]) {
    if (d.deliveryStatus === 1 && d.shipAt !== undefined) {
      d.shipAt = now;
      n++;
    }
  }
  settle(now);
  return n;
}

// Reading.

export function buyOrdersOf(memberId: number, status: number | undefined): BuyOrderRow[] {
  return [...buyOrders.values()]
    .filter((b) => b.buyMemberId === memberId && (status === undefined || b.orderStatus === status - 1))
    .sort((a, b) => b.addTime - a.addTime || b.id - a.id);
}

export function sellOrdersOf(memberId: number, status: number | undefined): SellOrderRow[] {
  return [...sellOrders.values()]
    .filter((s) => s.sellMemberId === memberId && (status === undefined || s.orderStatus === status - 1))
    .sort((a, b) => (b.buyTime ?? b.addTime) - (a.buyTime ?? a.addTime) || b.id - a.id);
}

/** The listings of a session of the hall, in catalogue order. */
export function hallListings(sessionId: number): SellOrderRow[] {
  return [...sellOrders.values()].filter((s) => s.inHall && s.sessionId === sessionId && listingOf.get(s.goodsId) === s.sellOrderNo).sort((a, b) => a.goodsId - b.goodsId);
}

/** A buy order of this member, or the refusal. */
export function ownBuyOrder(m: MemberRow, orderNo: string | undefined): BuyOrderRow | Refusal {
  const b = orderNo ? buyOrders.get(orderNo) : undefined;
  return b && b.buyMemberId === m.id ? b : refuse('订单不存在');
}

export function ownSellOrder(m: MemberRow, orderNo: string | undefined): SellOrderRow | Refusal {
  const s = orderNo ? sellOrders.get(orderNo) : undefined;
  return s && s.sellMemberId === m.id ? s : refuse('订单不存在');
}

// The fee of a resale.

export interface Fee {
  amount: number;
  fee: number;
  leftGemstone: number;
  payDoamond: number;
  payGemstone: number;
  turnOnAmount: number;
}

/**
 * The fee of reselling at `amount`: the resale price adds the configured
 * mark-up; the fee is the configured percentage of the amount, its diamond
 * part (also a percentage) taken from diamonds first as far as they go.
 */
export function feeOf(m: MemberRow, amount: number): Fee {
  const turnOnAmount = resalePrice(amount);
  const fee = hundredths(percentOf(amount, feeNumber('turnOnFee')));
  // the diamond part never more than the member holds
  const payDoamond = Math.min(hundredthsDown(m.diamond), hundredths(percentOf(amount, feeNumber('turnOnFeeDoamond'))), fee);
  const payGemstone = minus(fee, payDoamond);
  return { amount, fee, leftGemstone: minus(m.amount, payGemstone), payDoamond, payGemstone, turnOnAmount };
}

/** The price a lot bought at `amount` is offered at again: the configured mark-up added, in hundredths. */
function resalePrice(amount: number): number {
  return hundredths(plus(amount, percentOf(amount, feeNumber('turnOnAddRate'))));
}

function chargeFee(m: MemberRow, f: Fee, remark: string, at: number): Outcome {
  if (f.payGemstone > m.amount) return refuse('宝石余额不足，无法支付转拍手续费');
  if (f.payDoamond > m.diamond) return refuse('钻石余额不足');
  debit(m, f.payDoamond, f.payGemstone, remark, 4, at);
  return undefined;
}

/** Lists a sale order in the hall again (resale): it becomes the goods' listing. */
function relist(s: SellOrderRow): void {
  s.inHall = true;
  listingOf.set(s.goodsId, s.sellOrderNo);
}

// The buyer's actions.

export function buy(m: MemberRow, goodsId: number | undefined): BuyOrderRow | Refusal {
  const now = Date.now();
  const g = goodsId === undefined ? undefined : goods.get(goodsId);
  const saleNo = g ? listingOf.get(g.id) : undefined;
  const sale = saleNo ? sellOrders.get(saleNo) : undefined;
  if (!g || !sale?.inHall) return refuse('商品不存在');
  const session = sessionById(sale.sessionId);
  if (!session) return refuse('商品不存在');
  const closed = sessionClosedReason(session, now);
  if (closed) return refuse(closed);
  if (sale.orderStatus !== 0) return refuse('手慢了，该商品已被抢拍');
  if (sale.sellMemberId === m.id) return refuse('不能抢拍自己的商品');
  if (!hasBail(m.id, session.bailKind)) return refuse(session.bailKind === 2 ? '请先缴纳幸运保证金' : '请先缴纳竞拍保证金');
  const order = newBuyOrder(sale, m, now);
  sale.orderStatus = 1;
  sale.status = 0;
  sale.updTime = now;
  return order;
}

export function uploadPayImg(m: MemberRow, orderNo: string | undefined, payMethod: string | undefined, payImg: string | undefined): Outcome {
  const now = Date.now();
  const b = ownBuyOrder(m, orderNo);
  if (b instanceof Refusal) return b;
  if (b.orderStatus !== 0 || b.status !== 0) return refuse('订单已付款或已取消');
  if (!payMethod || !PAY_METHODS.has(payMethod)) return refuse('请选择支付方式');
  if (!payImg) return refuse('请上传回执信息');
  const confirmEndTime = now + confirmMinutes() * MINUTE;
  Object.assign(b, { orderStatus: 1, status: 1, payMethod, payImgs: payImg, confirmEndTime, updTime: now });
  const s = sellOrders.get(b.sellOrderNo);
  if (s) Object.assign(s, { status: 1, payMethod, payImgs: payImg, confirmEndTime, updTime: now });
  return undefined;
}

export function turnOn(m: MemberRow, orderNo: string | undefined): Outcome {
  const now = Date.now();
  const b = ownBuyOrder(m, orderNo);
  if (b instanceof Refusal) return b;
  if (b.orderStatus !== 2 || b.finishStatus === 1 || b.turnOnStatus !== 0 || b.deliveryStatus !== 0) return refuse('该订单当前不可转拍');
  const f = feeOf(m, b.price);
  const charged = chargeFee(m, f, '转拍手续费', now);
  if (charged) return charged;
  Object.assign(b, { turnOnStatus: 1, turnOnPrice: f.turnOnAmount, updTime: now });
  const old = sellOrders.get(b.sellOrderNo);
  const g = goods.get(b.goodsId)!;
  const resale = newSellOrder(g, m, old?.sessionId ?? 1, f.turnOnAmount, now, { turnOnFee: f.fee });
  relist(resale);
  return undefined;
}

/** Fills the receiver from the member's address book when it knows the id; else from the member. */
function receiverOf(m: MemberRow, addressId: string): Pick<Delivery, 'receiveName' | 'receivePhone' | 'receiveAddress'> {
  const found = addressResolver(m.id, addressId);
  if (found) return found;
  return { receiveName: m.realname ?? m.nickname, receivePhone: m.linkPhone ?? m.phone, receiveAddress: `${m.city ?? ''}收货地址（编号${addressId}）` };
}

/**
 * Looks up a member's delivery address by id; the address book plugs itself in
 * here. Gives the receiver's name, phone and address, or undefined.
 */
export let addressResolver: (memberId: number, addressId: string) => Pick<Delivery, 'receiveName' | 'receivePhone' | 'receiveAddress'> | undefined = () => undefined;

export function setAddressResolver(r: typeof addressResolver): void {
  addressResolver = r;
}

/** One half of a delivery request; the delivery starts once both halves are in. */
function deliveryPart(d: Delivery & { updTime: number }, part: Partial<Delivery>, now: number): void {
  Object.assign(d, part, { updTime: now });
  if (d.addressId !== undefined && d.deliveryImgs) {
    d.deliveryStatus = 1;
    d.shipAt = now + SHIP_DELAY_MS;
  }
}

function canRequestDelivery(d: Delivery): boolean {
  // A request may be sent again until the parcel leaves.
  return d.deliveryStatus === 0 || (d.deliveryStatus === 1 && d.expressNo === undefined);
}

export function receiveOrderByBuy(m: MemberRow, orderNo: string | undefined, addressId: string | undefined, remark: string | undefined): Outcome {
  const b = ownBuyOrder(m, orderNo);
  if (b instanceof Refusal) return b;
  if (b.orderStatus !== 2 || b.finishStatus === 1 || b.turnOnStatus !== 0 || !canRequestDelivery(b)) return refuse('该订单当前不可交割');
  if (!addressId) return refuse('请选择收货地址');
  deliveryPart(b, { addressId, remark: remark ?? '', ...receiverOf(m, addressId) }, Date.now());
  return undefined;
}

export function uploadDeliveryImg(m: MemberRow, orderNo: string | undefined, deliveryImgs: string | undefined): Outcome {
  const b = ownBuyOrder(m, orderNo);
  if (b instanceof Refusal) return b;
  if (b.orderStatus !== 2 || b.finishStatus === 1 || b.turnOnStatus !== 0 || !canRequestDelivery(b)) return refuse('该订单当前不可交割');
  if (!deliveryImgs) return refuse('请上传签字后的交割确认书');
  deliveryPart(b, { deliveryImgs }, Date.now());
  return undefined;
}

export function confirmReceiveByBuy(m: MemberRow, orderNo: string | undefined): Outcome {
  const b = ownBuyOrder(m, orderNo);
  if (b instanceof Refusal) return b;
  if (b.deliveryStatus !== 2) return refuse(b.deliveryStatus === 3 ? '已确认收货' : '商品尚未发货');
  const now = Date.now();
  Object.assign(b, { deliveryStatus: 3, confirmReceiveTime: now, updTime: now });
  return undefined;
}

export function applyAfterSales(m: MemberRow, orderNo: string | undefined, reason: string | undefined, imgs: string | undefined): Outcome {
  const now = Date.now();
  const b = ownBuyOrder(m, orderNo);
  if (b instanceof Refusal) return b;
  if (b.orderStatus !== 1 || b.status !== 1) return refuse('该订单当前不可申请售后');
  if (b.afterSalesStatus !== 0) return refuse('已提交售后申请，请耐心等待处理');
  if (b.confirmEndTime !== undefined && b.confirmEndTime >= now) return refuse('卖家确认收款时间未到，暂不能申请售后');
  if (!reason) return refuse('请填写申请描述');
  Object.assign(b, { afterSalesStatus: 1, afterSalesContent: reason, afterSalesImgs: imgs ?? '', afterSalesTime: now, updTime: now });
  const s = sellOrders.get(b.sellOrderNo);
  if (s) Object.assign(s, { afterSalesStatus: 1, updTime: now });
  return undefined;
}

// The seller's actions.

export function confirmPay(m: MemberRow, orderNo: string | undefined): Outcome {
  const now = Date.now();
  const s = ownSellOrder(m, orderNo);
  if (s instanceof Refusal) return s;
  if (s.orderStatus !== 1 || s.status !== 1) return refuse(s.status === 0 ? '买家尚未付款' : '订单已确认');
  Object.assign(s, { orderStatus: 2, status: 2, updTime: now });
  const b = s.buyOrderNo ? buyOrders.get(s.buyOrderNo) : undefined;
  if (b) Object.assign(b, { orderStatus: 2, status: 2, updTime: now });
  return undefined;
}

function lockedWith(s: SellOrderRow, autionType: number): boolean {
  return s.orderStatus === 3 && s.autionType === autionType && s.finishStatus !== 1;
}

export function receiveOrderBySell(m: MemberRow, orderNo: string | undefined, addressId: string | undefined, remark: string | undefined): Outcome {
  const s = ownSellOrder(m, orderNo);
  if (s instanceof Refusal) return s;
  if (!lockedWith(s, 1) || !canRequestDelivery(s)) return refuse('该订单当前不可交割');
  if (!addressId) return refuse('请选择地址');
  deliveryPart(s, { addressId, remark: remark ?? '', ...receiverOf(m, addressId) }, Date.now());
  return undefined;
}

export function uploadSellDeliveryImg(m: MemberRow, orderNo: string | undefined, deliveryImgs: string | undefined): Outcome {
  const s = ownSellOrder(m, orderNo);
  if (s instanceof Refusal) return s;
  if (!lockedWith(s, 1) || !canRequestDelivery(s)) return refuse('该订单当前不可交割');
  if (!deliveryImgs) return refuse('请上传签字后的交割确认书');
  deliveryPart(s, { deliveryImgs }, Date.now());
  return undefined;
}

export function confirmReceiveBySell(m: MemberRow, orderNo: string | undefined): Outcome {
  const s = ownSellOrder(m, orderNo);
  if (s instanceof Refusal) return s;
  if (s.deliveryStatus !== 2) return refuse(s.deliveryStatus === 3 ? '已确认收货' : '商品尚未发货');
  const now = Date.now();
  Object.assign(s, { deliveryStatus: 3, updTime: now });
  return undefined;
}

export function entrustSale(m: MemberRow, orderNo: string | undefined, amountText: string | undefined): Outcome {
  const now = Date.now();
  const s = ownSellOrder(m, orderNo);
  if (s instanceof Refusal) return s;
  if (!lockedWith(s, 3)) return refuse('该订单当前不可委托转拍');
  const amount = parseAmount(amountText);
  if (amount === undefined) return refuse('请输入正确的委托转拍价格');
  const f = feeOf(m, amount);
  const charged = chargeFee(m, f, '委托转拍手续费', now);
  if (charged) return charged;
  Object.assign(s, {
    orderStatus: 0,
    status: 0,
    entrustPrice: amount,
    turnOnStatus: 1,
    turnOnPrice: f.turnOnAmount,
    turnOnFee: f.fee,
    price: f.turnOnAmount,
    planAutionTime: now + DAY,
    updTime: now,
  });
  relist(s);
  return undefined;
}

export function exchangeDiamond(m: MemberRow, orderNo: string | undefined): Outcome {
  const now = Date.now();
  const s = ownSellOrder(m, orderNo);
  if (s instanceof Refusal) return s;
  if (!lockedWith(s, 2)) return refuse('该订单当前不可兑换钻石');
  // exactly the figure the exchange page shows: the price times the rate percent
  const diamonds = percentOf(s.price, feeNumber('exchangeDiamondRate'));
  m.diamond = plus(m.diamond, diamonds);
  recordMovement(m.id, 'diamond', diamonds, m.diamond, '藏品兑换钻石', 5, now);
  Object.assign(s, { orderStatus: 2, status: 2, finishStatus: 1, updTime: now });
  return undefined;
}

// Seeding: every state of the two lists, for the demo member on both sides.

/** The seeded price of a lot: a quarter above its starting price. */
const markedUp = (g: GoodsRow): number => hundredths(times(g.firstPrice, '1.25'));

function seed(): void {
  sellOrders.clear();
  buyOrders.clear();
  listingOf.clear();
  sellSeq = 1;
  buySeq = 1;
  expressSeq = 1;
  const now = Date.now();
  const demo = demoMember;
  const seller = sellerMember;
  const proofs = (n: number) => [`/img/proof/${n}-1.png`, `/img/proof/${n}-2.png`].join('|');
  const prices = [1200, 880.5, 2680, 399, 15800, 99.9, 1234.5, 560, 3200, 720.8];
  let p = 0;
  const nextPrice = () => prices[p++ % prices.length]!;

  // The hall: the seller's lots on sale in the three open sessions.
  const list = (sessionId: number, count: number) => {
    for (let i = 0; i < count; i++) {
      const g = newGoods(nextPrice(), now - 3 * DAY);
      const s = newSellOrder(g, seller, sessionId, markedUp(g), now - 2 * DAY + i * MINUTE);
      relist(s);
    }
  };
  list(1, 24);
  list(2, 6);
  list(3, 6);

  // A deal of the seller's lot, bought by the demo member, in the state given.
  const bought = (ago: number, buy: Partial<BuyOrderRow>, sale: Partial<SellOrderRow> = {}) => {
    const at = now - ago;
    const g = newGoods(nextPrice(), at - DAY);
    const s = newSellOrder(g, seller, 1, markedUp(g), at - HOUR, { orderStatus: 1, status: 0, ...sale });
    listingOf.set(g.id, s.sellOrderNo);
    return newBuyOrder(s, demo, at, buy);
  };
  const paid = (n: number, confirmEndTime: number, extra: Partial<BuyOrderRow> = {}) =>
    bought(n * HOUR, { orderStatus: 1, status: 1, payMethod: 'bank', payImgs: proofs(n), confirmEndTime, ...extra }, { status: 1, payMethod: 'bank', payImgs: proofs(n), confirmEndTime });
  const done = { orderStatus: 2, status: 2 };

  bought(10 * MINUTE, { payEndTime: now + 2 * HOUR });
  paid(1, now + 25 * MINUTE);
  paid(2, now - 10 * MINUTE);
  paid(3, now - 2 * HOUR, { afterSalesStatus: 1, afterSalesContent: '收到的藏品与描述不符，釉面有明显划痕。', afterSalesImgs: '/img/aftersale/1.png|/img/aftersale/2.png', afterSalesTime: now - HOUR });
  bought(5 * HOUR, { ...done }, { ...done });
  bought(6 * HOUR, { ...done }, { ...done });
  // Put to resale: the resale is the demo member's sale order on sale in the hall.
  const resold = bought(DAY, { ...done, turnOnStatus: 1 }, { ...done });
  const resale = newSellOrder(goods.get(resold.goodsId)!, demo, 1, resalePrice(resold.price), now - DAY + HOUR, { turnOnFee: hundredths(percentOf(resold.price, feeNumber('turnOnFee'))) });
  resold.turnOnPrice = resale.price;
  relist(resale);
  const receiver = { receiveName: demo.realname ?? demo.nickname, receivePhone: demo.linkPhone ?? demo.phone, receiveAddress: '浙江省杭州市西湖区文三路 90 号 东部软件园 3 号楼', addressId: '1', deliveryImgs: '/img/delivery/1.png' };
  bought(2 * DAY, { ...done, ...receiver, deliveryStatus: 1 }, { ...done });
  bought(3 * DAY, { ...done, ...receiver, deliveryStatus: 2, expressNo: nextExpressNo() }, { ...done });
  bought(4 * DAY, { ...done, ...receiver, deliveryStatus: 3, expressNo: nextExpressNo(), confirmReceiveTime: now - DAY }, { ...done });
  // Cancelled: the lot went back on sale to someone else later; this sale order stays with the old deal.
  const cancelled = bought(5 * DAY, { orderStatus: 3, status: 4, payEndTime: now - 5 * DAY + 30 * MINUTE });
  Object.assign(sellOrders.get(cancelled.sellOrderNo)!, { orderStatus: 0, status: 0, buyMemberId: undefined, buyOrderNo: undefined, buyTime: undefined, payEndTime: undefined });
  for (let i = 0; i < 11; i++) bought((10 + i) * DAY, { ...done, turnOnStatus: 1, finishStatus: 1 }, { ...done, finishStatus: 1 });

  // The demo member's sale orders (the buyer of the bought ones is the seller member).
  const own = (ago: number, extra: Partial<SellOrderRow>) => {
    const at = now - ago;
    const g = newGoods(nextPrice(), at - 10 * DAY);
    const s = newSellOrder(g, demo, 1, markedUp(g), at, extra);
    listingOf.set(g.id, s.sellOrderNo);
    return s;
  };
  const soldTo = (ago: number, sale: Partial<SellOrderRow>, buy: Partial<BuyOrderRow>) => {
    const s = own(ago + HOUR, { orderStatus: 1, status: 0, ...sale });
    newBuyOrder(s, seller, now - ago, buy);
    return s;
  };
  soldTo(20 * MINUTE, {}, { payEndTime: now + 2 * HOUR });
  soldTo(2 * HOUR, { status: 1, payMethod: 'aliPay', payImgs: proofs(11), confirmEndTime: now + 20 * MINUTE }, { orderStatus: 1, status: 1, payMethod: 'aliPay', payImgs: proofs(11), confirmEndTime: now + 20 * MINUTE });
  soldTo(3 * DAY, { ...done, payMethod: 'wxPay', payImgs: proofs(12) }, { ...done, payMethod: 'wxPay', payImgs: proofs(12) });
  const locked = { orderStatus: 3, status: 2 };
  own(4 * DAY, { ...locked, autionType: 0 });
  own(5 * DAY, { ...locked, autionType: 1 });
  own(6 * DAY, { ...locked, autionType: 1, deliveryStatus: 1, ...receiver });
  own(7 * DAY, { ...locked, autionType: 1, deliveryStatus: 2, ...receiver, expressNo: nextExpressNo() });
  own(8 * DAY, { ...locked, autionType: 2 });
  own(9 * DAY, { ...locked, autionType: 3 });
  own(10 * DAY, { ...locked, autionType: 5 });
  own(12 * DAY, { orderStatus: 2, status: 2, autionType: 2, finishStatus: 1 });
}

onReset(seed);
