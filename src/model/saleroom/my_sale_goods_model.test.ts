/*
 * Checks the seller-side order model against plain JSON objects. One group drives the three label
 * getters of a single order from a table of status combinations; the other reads whole pages,
 * covering the type check on prices and the difference between an absent and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { MySaleGoodsModel, MySaleGoodsModelData } from './my_sale_goods_model.ts';

describe('MySaleGoodsModelData tags', () => {
  it.each([
    // orderStatus, status, autionType -> tag, payment line, handling line
    [0, 0, 0, '待被买', undefined, undefined],
    [1, 0, 0, '已被买', '未支付', undefined],
    [1, 1, 0, '已被买', '已支付', undefined],
    [1, 2, 0, '已被买', '已支付', undefined],
    [1, undefined, 0, '已被买', '已支付', undefined],
    [2, 2, 2, '已完成', undefined, undefined],
    [3, 2, 0, '已锁单', undefined, '待处理'],
    [3, 2, 1, '已锁单', undefined, '交割发货'],
    [3, 2, 2, '已锁单', undefined, '兑换钻石'],
    [3, 2, 3, '已锁单', undefined, '委托转拍'],
    [3, 2, 5, '已锁单', undefined, '委托转拍'],
    [3, 2, undefined, '已锁单', undefined, '委托转拍'],
    [4, 1, 1, undefined, undefined, undefined],
    [undefined, 1, 1, undefined, undefined, undefined],
  ])('orderStatus %s, status %s, autionType %s', (orderStatus, status, autionType, tag, pay, handling) => {
    // Undefined cells are sent as null, so these rows cover keys that are present without a value.
    const s = MySaleGoodsModelData.fromJson({ orderStatus: orderStatus ?? null, status: status ?? null, autionType: autionType ?? null });
    expect(s.orderStatusText).toBe(tag);
    expect(s.payStatusText).toBe(pay);
    // For a locked order, 3, 5 and an unset value all reach the final return of `autionTypeLabel`;
    // with `orderStatus` 4 even `autionType` 1 gives no line.
    expect(s.autionTypeText).toBe(handling);
  });
});

describe('MySaleGoodsModel reading', () => {
  it('reads a decimal price and refuses a text one', () => {
    expect(MySaleGoodsModel.fromJson({ list: [{ entrustPrice: 88.5 }] }).list?.[0]?.entrustPrice).toBe(88.5);
    // The pattern requires the error to name the offending key.
    expect(() => MySaleGoodsModel.fromJson({ list: [{ entrustPrice: '88.5' }] })).toThrow(/entrustPrice/);
  });

  it('keeps an absent list unset and writes it back only when set', () => {
    const page = MySaleGoodsModel.fromJson({ pageNum: 2, total: 0 });
    expect(page.list).toBeUndefined();
    expect(page.toJson()).toEqual({ pageNum: 2, pageSize: null, totalPage: null, total: 0 });
    expect(MySaleGoodsModel.fromJson({ list: [] }).toJson().list).toEqual([]);
  });
});
