/*
 * Table-driven tests for the rules that turn an order's status fields into tags, price lines and
 * buttons, for the money rounding and for the picture-list text. Orders are built from JSON
 * through the model's own reader, so missing and null fields take the same path as real data. The
 * server clock is pinned before each test, because the confirmation window is judged against it.
 * Results are flattened into short strings so that one row can hold a whole expected card.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { joinImages, splitImages } from '../../../../model/saleroom/image_list.ts';
import { MyBuyGoodsModelData } from '../../../../model/saleroom/my_buy_goods_model.ts';
import { ServerClock } from '../../../../utils/server_clock.ts';
import { money2, nextResalePrice } from './buy_order_prices.ts';
import { buyCardButtons, buyCardPrices, buyCardStatus, detailButtons, detailStatusCard } from './buy_order_tables.ts';

const NOW = 1_800_000_000_000;
/**
 * The caller's fields are spread last and so replace the defaults: a row can set another price, or
 * clear the price or the deadline with null. Untouched, an order costs 1000 and its window is
 * still open.
 */
const order = (json: Record<string, unknown>) => MyBuyGoodsModelData.fromJson({ buyPrice: 1000.0, confirmEndTime: NOW + 60_000, ...json });

beforeEach(() => {
  ServerClock.serverTime = NOW;
});
// The clock is shared static state, so a pinned time would otherwise leak into later tests.
afterEach(() => ServerClock.reset());

describe('the bought-list card', () => {
  // The zeros are written out because 0 and a missing field differ. With `afterSalesStatus` 0 a
  // paid order offers "申请售后"; with the field absent neither the "is 0" nor the "is not 0" rule
  // holds, and no button appears.
  const paid = { orderStatus: 1, status: 1, afterSalesStatus: 0 };
  const held = { orderStatus: 2, status: 2, turnOnStatus: 0, deliveryStatus: 0 };
  // fields -> tag, process line (label + text + what follows), buttons
  const rows: [string, Record<string, unknown>, string | undefined, string | undefined, string[]][] = [
    ['to pay', { orderStatus: 0, status: 0 }, '待付款', undefined, ['立即支付']],
    ['to pay, fine state unknown', { orderStatus: 0, status: 3 }, '待付款', undefined, []],
    ['paid, window open', paid, '已付款', '处理:  卖家确认收款 countdown', ['申请售后']],
    ['paid, window closed', { ...paid, confirmEndTime: NOW - 1 }, '已付款', '处理:  卖家确认收款 overdue', ['申请售后']],
    ['paid, deadline equal to the server time', { ...paid, confirmEndTime: NOW }, '已付款', '处理:  卖家确认收款 countdown', ['申请售后']],
    ['paid, no deadline', { ...paid, confirmEndTime: null }, '已付款', '处理:  卖家确认收款', ['申请售后']],
    ['paid, after-sale filed', { ...paid, afterSalesStatus: 1 }, '已付款', '处理:  卖家确认收款 countdown', ['查看售后']],
    ['paid, after-sale field missing', { orderStatus: 1, status: 1 }, '已付款', '处理:  卖家确认收款 countdown', []],
    ['held', held, '已完成', '处理:  买品待处理', ['转拍', '交割发货']],
    ['resold, not delivered', { ...held, turnOnStatus: 1 }, '已完成', '处理:  转拍', []],
    ['delivery asked for', { ...held, deliveryStatus: 1 }, '已完成', '处理  交割发货', ['查看物流']],
    ['dispatched', { ...held, deliveryStatus: 2 }, '已完成', '处理  交割发货', ['查看物流', '确认收货']],
    ['received', { ...held, deliveryStatus: 3 }, '已完成', '处理  交割发货', ['查看物流']],
    ['held, delivery field missing', { orderStatus: 2, status: 2, turnOnStatus: 0 }, '已完成', undefined, []],
    ['finished', { ...held, finishStatus: 1 }, '已完成', '处理:  买品待处理', []],
    ['cancelled', { orderStatus: 3, status: 4 }, '已取消', undefined, []],
    ['unknown state', { orderStatus: 7, status: 9 }, undefined, undefined, []],
    ['no status fields', {}, undefined, undefined, []],
  ];

  it.each(rows)('%s', (_, fields, tag, process, buttons) => {
    const o = order(fields);
    const s = buyCardStatus(o);
    expect(s.tag?.text).toBe(tag);
    const p = s.process;
    // Joins label, text and deadline kind; `filter(Boolean)` drops an absent kind, so a paid order
    // without a deadline compares as the bare process line.
    expect(p ? [p.label + p.text, p.deadline?.kind].filter(Boolean).join(' ') : undefined).toBe(process);
    expect(buyCardButtons(o)).toEqual(buttons);
  });

  // Ties the flag to the deadline on both sides: 60 000 ahead of the clock it is true, 1 behind it
  // is false. A deadline equal to the clock still counts as open, as the table above has it.
  it('counts down to the deadline and dims "申请售后" exactly while the window is open', () => {
    const open = order({ ...paid });
    expect(buyCardStatus(open).process?.deadline).toEqual({ kind: 'countdown', endTime: NOW + 60_000 });
    expect(open.isAfterSaleButtonDisable).toBe(true);
    expect(order({ ...paid, confirmEndTime: NOW - 1 }).isAfterSaleButtonDisable).toBe(false);
  });

  it('writes the price lines by the fine state, two decimals, the resale line only with a price and a rate', () => {
    // A null rate stands for "no rate". Passing undefined would trigger the default of 10, so null
    // is passed and turned into undefined inside.
    const lines = (fields: Record<string, unknown>, rate: number | null = 10) =>
      buyCardPrices(order(fields), rate ?? undefined).map((l) => `${l.label}${l.sign}${l.value}`);
    expect(lines({ status: 0, buyPrice: 99.5 })).toEqual(['待付款: ￥99.50']);
    expect(lines({ status: 1 })).toEqual(['买入价格: ￥1000.00', '下次转拍: ￥1100.00']);
    // 99.99 x 105 x 0.01 is 104.9895, which rounds to 104.99.
    expect(lines({ status: 2, buyPrice: 99.99 }, 5)).toEqual(['买入价格: ￥99.99', '下次转拍: ￥104.99']);
    expect(lines({ status: 4 })).toEqual(['当前价格: ￥1000.00']);
    expect(lines({ status: 3 })).toEqual([]);
    // Without a price the label and the sign remain with an empty figure, and the resale line is
    // left out.
    expect(lines({ status: 1, buyPrice: null })).toEqual(['买入价格: ￥']);
    expect(lines({ status: 1 }, null)).toEqual(['买入价格: ￥1000.00']);
  });
});

// These rows set no `orderStatus`, since the detail page goes by `status` with the delivery and
// resale fields, unlike the card's tag.
describe('the bought-lot detail', () => {
  // fields -> status label (and what follows), price lines, buttons left to right
  const rows: [string, Record<string, unknown>, string | undefined, string[], string[]][] = [
    ['to pay', { status: 0, buyPrice: 1200.0 }, '待付款', ['待付款:  1200.0'], ['立即支付']],
    ['paid, window open', { status: 1, afterSalesStatus: 0 }, '卖家确认收款 countdown', ['买入价格: 1000.00', '下次转拍价格: 1050.00'], ['申请售后']],
    ['paid, window closed', { status: 1, afterSalesStatus: 0, confirmEndTime: NOW - 1 }, '卖家确认收款 overdue', ['买入价格: 1000.00', '下次转拍价格: 1050.00'], ['申请售后']],
    ['paid, after-sale filed', { status: 1, afterSalesStatus: 1 }, '卖家确认收款 countdown', ['买入价格: 1000.00', '下次转拍价格: 1050.00'], ['查看售后']],
    ['held', { status: 2, deliveryStatus: 0, turnOnStatus: 0 }, '买品待处理', ['买入价格: 1000.00', '下次转拍: 1050.00'], ['交割发货', '转拍']],
    ['delivery under way', { status: 2, deliveryStatus: 1, turnOnStatus: 0 }, '交割发货', ['买入价格: 1000.0'], []],
    ['resold', { status: 2, deliveryStatus: 0, turnOnStatus: 1 }, '转拍', ['买入价格: 1000.0'], []],
    ['dispatched', { status: 2, deliveryStatus: 2, turnOnStatus: 0 }, '买品待处理', ['买入价格: 1000.00', '下次转拍: 1050.00'], ['查看物流', '确认收货']],
    ['cancelled', { status: 4 }, undefined, [], []],
    ['no status', {}, undefined, [], []],
  ];

  // The rate is 5 here, so 1000 resells at 1050.00. Some states print the plain figure (1200.0)
  // and others two decimals (1000.00); the rows pin which is which.
  it.each(rows)('%s', (_, fields, label, prices, buttons) => {
    const o = order(fields);
    const card = detailStatusCard(o, 5);
    expect(card ? [card.label, card.deadline?.kind].filter(Boolean).join(' ') : undefined).toBe(label);
    expect(card?.prices.map((p) => p.label + p.value) ?? []).toEqual(prices);
    // Asks for buttons under the same `actions` condition as the page. The order matters: the
    // rules add "确认收货" before "查看物流" and the reversal swaps them, while "交割发货" and "转拍" are added
    // as one pair and keep their order.
    expect(card?.actions ? detailButtons(o) : []).toEqual(buttons);
  });

  it('shows the seller phone to pay, the proofs of a paid order only when it has some, the address while delivering', () => {
    expect(detailStatusCard(order({ status: 0 }), 5)?.sellerPhone).toBe(true);
    expect(detailStatusCard(order({ status: 1, payImgs: 'a.png|b.png' }), 5)?.proofs).toBe(true);
    expect(detailStatusCard(order({ status: 1, payImgs: '' }), 5)?.proofs).toBe(false);
    // The text is not empty but holds nothing except separators, so this pins that the parsed list
    // is counted and not the raw string.
    expect(detailStatusCard(order({ status: 1, payImgs: '||' }), 5)?.proofs).toBe(false);
    expect(detailStatusCard(order({ status: 2, deliveryStatus: 1 }), 5)?.address).toBe(true);
  });
});

describe('money and picture lists', () => {
  // Several rows land on a half: 0.1 at 5% is 0.105 and gives 0.11, and 0.01 at 50% is 0.015 and
  // gives 0.02. A rate of 0 is a real rate and returns the price itself.
  it.each([
    [1000, 10, '1100.00'],
    [99.99, 5, '104.99'],
    [0.1, 5, '0.11'],
    [1200, 5, '1260.00'],
    [0.01, 50, '0.02'],
    [1234.5, 0, '1234.50'],
  ])('resale of %s at %s%% is %s', (price, rate, next) => {
    expect(nextResalePrice(price, rate)).toBe(next);
  });

  it('gives no resale price without a price or a rate, and rounds two-decimal money halves away from zero', () => {
    expect(nextResalePrice(undefined, 5)).toBeUndefined();
    expect(nextResalePrice(100, undefined)).toBeUndefined();
    // The double nearest 1.005 lies slightly below it, so rounding the binary value would give
    // 1.00. Going through the shortest decimal text keeps the half and gives 1.01; 2.675 is the
    // same case.
    expect(money2(1.005)).toBe('1.01');
    expect(money2(2.675)).toBe('2.68');
    expect(money2(undefined)).toBe('');
  });

  it('joins proofs with "|" and reads them back without empty parts', () => {
    expect(joinImages(['a', 'b', 'c'])).toBe('a|b|c');
    expect(joinImages(['only'])).toBe('only');
    expect(joinImages([])).toBe('');
    expect(splitImages('a|b|c')).toEqual(['a', 'b', 'c']);
    expect(splitImages('a||b|')).toEqual(['a', 'b']);
    // A plain `split` of an empty string yields one empty part, which would count as a picture;
    // dropping empty parts makes it an empty list.
    expect(splitImages('')).toEqual([]);
    expect(splitImages(undefined)).toEqual([]);
  });
});
