import type { Int } from '../../../../model/json_reader.ts';
import { intIs } from '../../../../model/saleroom/image_list.ts';
import type { MyBuyGoodsModelData } from '../../../../model/saleroom/my_buy_goods_model.ts';
import { decimalText } from '../../../../utils/num_util.ts';
import { money2, nextResalePrice } from './buy_order_prices.ts';

/**
 * What a buy order shows, by its status fields: the tables of the bought-list
 * card and of the bought-lot detail, as pure functions of the record. A status
 * field that is missing or holds a value no row names matches no row, so such an
 * order shows no tag and no button rather than a wrong one.
 */

export type Tone = 'dark' | 'amber' | 'green' | 'red';

export type BuyOrderButton = '立即支付' | '申请售后' | '查看售后' | '转拍' | '交割发货' | '查看物流' | '确认收货';

/** Set and not 0 (an unset field is neither 0 nor "not 0"). */
const isNot = (v: Int | undefined, n: number): boolean => v !== undefined && !intIs(v, n);

/** What follows the process line of a paid order: "已超时", or a countdown to the deadline. */
export type ConfirmDeadline = { kind: 'overdue' } | { kind: 'countdown'; endTime: number };

function confirmDeadline(o: MyBuyGoodsModelData): ConfirmDeadline | undefined {
  if (!intIs(o.status, 1)) return undefined;
  if (o.isConfirmPayEnd) return { kind: 'overdue' };
  if (o.confirmEndTime === undefined) return undefined;
  return { kind: 'countdown', endTime: Number(o.confirmEndTime) };
}

// The bought-list card.

export interface CardStatus {
  /** The tag after "状态:  "; none for an order state the card does not know. */
  tag?: { text: string; tone: Tone };
  /** The line under the tag: its label ("处理:  " or "处理  "), text and what follows. */
  process?: { label: '处理:  ' | '处理  '; text: string; tone: Tone; deadline?: ConfirmDeadline };
}

/** The tag and the process line of a card, by `orderStatus`. */
export function buyCardStatus(o: MyBuyGoodsModelData): CardStatus {
  if (intIs(o.orderStatus, 0)) return { tag: { text: '待付款', tone: 'amber' } };
  if (intIs(o.orderStatus, 1)) {
    return {
      tag: { text: '已付款', tone: 'amber' },
      process: { label: '处理:  ', text: '卖家确认收款', tone: 'dark', deadline: confirmDeadline(o) },
    };
  }
  if (intIs(o.orderStatus, 2)) {
    const tag = { text: '已完成', tone: 'green' as const };
    if (isNot(o.deliveryStatus, 0)) return { tag, process: { label: '处理  ', text: '交割发货', tone: 'green' } };
    if (!intIs(o.deliveryStatus, 0)) return { tag };
    if (intIs(o.turnOnStatus, 0)) return { tag, process: { label: '处理:  ', text: '买品待处理', tone: 'amber' } };
    if (intIs(o.turnOnStatus, 1)) return { tag, process: { label: '处理:  ', text: '转拍', tone: 'green' } };
    return { tag };
  }
  if (intIs(o.orderStatus, 3)) return { tag: { text: '已取消', tone: 'dark' } };
  return {};
}

/** One price line: its label, the currency sign and the two-decimal figure ("" without a price). */
export interface PriceLine {
  label: string;
  sign: string;
  value: string;
  tone: Tone;
}

/** The card's price lines, by `status`; the resale line only with a buy price and a resale rate. */
export function buyCardPrices(o: MyBuyGoodsModelData, turnOnAddRate: number | undefined): PriceLine[] {
  const price = money2(o.buyPrice);
  if (intIs(o.status, 0)) return [{ label: '待付款: ', sign: '￥', value: price, tone: 'dark' }];
  if (intIs(o.status, 1) || intIs(o.status, 2)) {
    const lines: PriceLine[] = [{ label: '买入价格:', sign: ' ￥', value: price, tone: 'red' }];
    const next = nextResalePrice(o.buyPrice, turnOnAddRate);
    if (next !== undefined) lines.push({ label: '下次转拍:', sign: ' ￥', value: next, tone: 'red' });
    return lines;
  }
  if (intIs(o.status, 4)) return [{ label: '当前价格:', sign: ' ￥', value: price, tone: 'red' }];
  return [];
}

/** The card's buttons, left to right: the first row of the table that holds; none for a finished order. */
export function buyCardButtons(o: MyBuyGoodsModelData): BuyOrderButton[] {
  if (intIs(o.finishStatus, 1)) return [];
  if (intIs(o.orderStatus, 0) && intIs(o.status, 0)) return ['立即支付'];
  if (intIs(o.orderStatus, 1) && intIs(o.afterSalesStatus, 0)) return ['申请售后'];
  if (intIs(o.orderStatus, 1) && isNot(o.afterSalesStatus, 0)) return ['查看售后'];
  if (intIs(o.orderStatus, 2) && intIs(o.turnOnStatus, 0) && intIs(o.deliveryStatus, 0)) return ['转拍', '交割发货'];
  if (intIs(o.orderStatus, 2) && isNot(o.deliveryStatus, 0)) {
    return intIs(o.deliveryStatus, 2) ? ['查看物流', '确认收货'] : ['查看物流'];
  }
  return [];
}

// The bought-lot detail.

export interface DetailStatusCard {
  label: string;
  tone: Tone;
  /** Lines of "label" + "￥" + figure. */
  prices: { label: string; value: string }[];
  deadline?: ConfirmDeadline;
  /** The seller-phone button (an order to pay). */
  sellerPhone: boolean;
  /** The proof strip (a paid order with proofs). */
  proofs: boolean;
  /** The delivery address card (a delivery under way). */
  address: boolean;
  /** Whether the card carries the row of action buttons. */
  actions: boolean;
}

/** The status card of the detail page, by `status` and the delivery and resale fields; none when the state has none. */
export function detailStatusCard(o: MyBuyGoodsModelData, turnOnAddRate: number | undefined): DetailStatusCard | undefined {
  const plain = o.buyPrice === undefined ? '' : decimalText(o.buyPrice);
  const two = money2(o.buyPrice);
  const next = nextResalePrice(o.buyPrice, turnOnAddRate);
  const base = { sellerPhone: false, proofs: false, address: false, actions: false };
  if (intIs(o.status, 0)) {
    return { ...base, label: '待付款', tone: 'amber', prices: [{ label: '待付款:  ', value: plain }], sellerPhone: true, actions: true };
  }
  if (intIs(o.status, 1)) {
    const prices = [{ label: '买入价格: ', value: two }];
    if (next !== undefined) prices.push({ label: '下次转拍价格: ', value: next });
    return {
      ...base,
      label: '卖家确认收款',
      tone: 'dark',
      prices,
      deadline: confirmDeadline(o),
      proofs: o.payImgList.length > 0,
      actions: true,
    };
  }
  if (intIs(o.status, 2)) {
    if (intIs(o.deliveryStatus, 1)) {
      return { ...base, label: '交割发货', tone: 'green', prices: [{ label: '买入价格: ', value: plain }], address: true };
    }
    if (intIs(o.turnOnStatus, 1)) return { ...base, label: '转拍', tone: 'green', prices: [{ label: '买入价格: ', value: plain }] };
    const prices = [{ label: '买入价格: ', value: two }];
    if (next !== undefined) prices.push({ label: '下次转拍: ', value: next });
    return { ...base, label: '买品待处理', tone: 'amber', prices, actions: true };
  }
  return undefined;
}

/**
 * The detail page's buttons, left to right. Each rule that holds adds its
 * button; the row fills from the right, so the first button added stands
 * rightmost ("查看物流" left of "确认收货").
 */
export function detailButtons(o: MyBuyGoodsModelData): BuyOrderButton[] {
  const added: BuyOrderButton[][] = [];
  if (intIs(o.status, 0)) added.push(['立即支付']);
  if (intIs(o.status, 1) && isNot(o.afterSalesStatus, 1)) added.push(['申请售后']);
  if (intIs(o.status, 1) && intIs(o.afterSalesStatus, 1)) added.push(['查看售后']);
  if (intIs(o.status, 2) && isNot(o.turnOnStatus, 1) && intIs(o.deliveryStatus, 0)) added.push(['交割发货', '转拍']);
  if (intIs(o.deliveryStatus, 2)) added.push(['确认收货']);
  if (intIs(o.deliveryStatus, 2)) added.push(['查看物流']);
  return added.reverse().flat();
}
