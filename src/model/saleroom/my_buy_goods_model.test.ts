/*
 * Checks the status text, confirmation deadline and JSON reading of bought orders. The deadline
 * tests set serverTime on the shared repository instance, which the order getters consult, so that
 * value has to be reset between cases.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { VelderRepositoryCore } from '../../config/net/service/velder_repository_core.ts';
import type { JsonObject } from '../json_reader.ts';
import { MyBuyGoodsModel, MyBuyGoodsModelData } from './my_buy_goods_model.ts';
import { initStorageForTest } from '../../test/storage_for_test.ts';

let repo: { serverTime?: unknown };
beforeAll(async () => {
  // Storage is set up before the repository instance is first touched here.
  await initStorageForTest();
  repo = VelderRepositoryCore.instance;
});
const order = (json: JsonObject) => MyBuyGoodsModelData.fromJson(json);

describe('MyBuyGoodsModelData.statusText', () => {
  // The rows fix the precedence. Status 0 wins over turnOnStatus 1 and deliveryStatus 2, and under
  // status 2 a turnOnStatus of 1 wins over deliveryStatus 1. The same deliveryStatus 2 reads
  // differently under status 2 and status 4, so neither field can be judged alone.
  it.each([
    [{ status: 0, turnOnStatus: 1, deliveryStatus: 2 }, '待付款'],
    [{ status: 1, turnOnStatus: 1 }, '卖家确认收款'],
    [{ status: 2, turnOnStatus: 1, deliveryStatus: 1 }, '转拍'],
    [{ status: 2, deliveryStatus: 1 }, '交割状态'],
    [{ status: 2, deliveryStatus: 0 }, '买品待处理'],
    [{ status: 2, deliveryStatus: 2 }, '买品待处理'],
    [{ status: 4, deliveryStatus: 2 }, '待确认发货'],
    [{ deliveryStatus: 3 }, '已确认收货'],
    [{ status: 4, deliveryStatus: 0 }, '已取消'],
    [{ status: 3, deliveryStatus: 0 }, ''],
    [{}, ''],
  ])('%j gives "%s"', (json, text) => {
    expect(order(json).statusText).toBe(text);
  });
});

describe('MyBuyGoodsModelData confirmation deadline', () => {
  afterEach(() => {
    // Without this, one case's clock would carry over into the next through the shared instance.
    repo.serverTime = undefined;
  });

  // The deadline itself still counts as open: end 1000 at time 1000 has not ended, end 999 has.
  // The button is disabled just for status 1 with the deadline not yet passed, and an unset end
  // never counts as ended.
  it.each([
    // confirmEndTime, serverTime, status, isConfirmPayEnd, isAfterSaleButtonDisable
    [1000, 1000, 1, false, true],
    [999, 1000, 1, true, false],
    [1001, 1000, 1, false, true],
    [999, 1000, 2, true, false],
    [2000, 1000, 2, false, false],
    [undefined, 1000, 2, false, false],
    [undefined, 1000, undefined, false, false],
  ])('end %s at server time %s, status %s', (end, now, status, ended, disabled) => {
    repo.serverTime = now;
    const o = order({ confirmEndTime: end ?? null, status: status ?? null });
    expect(o.isConfirmPayEnd).toBe(ended);
    expect(o.isAfterSaleButtonDisable).toBe(disabled);
  });

  it('reads the server time at the moment of the call', () => {
    const o = order({ status: 1, confirmEndTime: 5000 });
    repo.serverTime = 4000;
    expect(o.isAfterSaleButtonDisable).toBe(true);
    // The same order object is asked again after the clock passes 5000; a result stored at the
    // first call would still be true.
    repo.serverTime = 5001;
    expect(o.isAfterSaleButtonDisable).toBe(false);
  });

  it('compares times beyond 2^53 exactly', () => {
    // As a number, 9007199254740993 rounds to 9007199254740992, so a comparison through Number()
    // would see both times as equal and miss that the deadline has passed.
    repo.serverTime = 9007199254740993n;
    expect(order({ confirmEndTime: 9007199254740992n }).isConfirmPayEnd).toBe(true);
    expect(order({ confirmEndTime: 9007199254740993n }).isConfirmPayEnd).toBe(false);
  });
});

describe('MyBuyGoodsModel reading', () => {
  it('keeps an absent list unset and an empty one empty, and writes no list key while unset', () => {
    const none = MyBuyGoodsModel.fromJson({ pageNum: 1, list: null });
    expect(none.list).toBeUndefined();
    // Tests for the key itself, since a list written as null would also be wrong here.
    expect('list' in none.toJson()).toBe(false);
    expect(MyBuyGoodsModel.fromJson({ list: [] }).list).toEqual([]);
  });

  it('fails the whole page on a field of the wrong type, except a buy price that is no number, which reads as none', () => {
    expect(() => MyBuyGoodsModel.fromJson({ list: [{ status: 1.5 }] })).toThrow(/status/);
    // Even the numeric text "300" reads as no price, unlike amount in CaculateFeeModel, and all
    // three orders stay on the page.
    const page = MyBuyGoodsModel.fromJson({ list: [{ orderNo: 'B1' }, { buyPrice: '300' }, { buyPrice: 'abc' }] });
    expect(page.list?.map((o) => o.buyPrice)).toEqual([undefined, undefined, undefined]);
  });

  it('splits picture lists at "|", an empty text holding none', () => {
    const o = order({ payImgs: 'a.png|b.png', banner: '', afterSalesImgs: 'c.png' });
    expect(o.payImgList).toEqual(['a.png', 'b.png']);
    expect(o.bannerList).toEqual([]);
    expect(o.afterSalesImgList).toEqual(['c.png']);
  });
});
