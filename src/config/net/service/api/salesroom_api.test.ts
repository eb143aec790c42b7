/*
 * Checks the auction operations from two sides: the request each one sends and what it makes of
 * the reply. Calls go through VelderRepository to one shared recording back end, whose reply
 * function a test may replace before it makes a call. A table first pins method, path and query
 * for every listed operation. The remaining tests swap the reply to show which operations tolerate
 * null data, how a refusal reaches the caller and that wrongly typed data is rejected.
 */
import { describe, expect, it } from 'vitest';
import { BailType } from '../../../../model/bail/bail_model.ts';
import { MyBuyStatus } from '../../../../model/saleroom/my_buy_goods_model.ts';
import { MySaleStatus } from '../../../../model/saleroom/my_sale_goods_model.ts';
import { VelderRepository as R } from '../velder_repository.ts';
import { expectOneQueryRequest, recordingBackEnd } from '../../../../test/back_end.ts';

/**
 * The session query is read as a list and rejects an object, so it gets an empty array; the other
 * operations in the table accept an empty object. Without this split the getAllSession row would
 * fail on its reply before its request is compared.
 */
const backEnd = recordingBackEnd((url) => ({ data: url.pathname === '/common/getAllSession' ? [] : {} }));

describe('the requests of the auction hall, the orders and the deposits', () => {
  // Each row holds a name, the call, the method, the path and the expected query with its values
  // in plain text. Query order follows the operation, not its arguments: receiveOrderByBuy('5',
  // 'B1', undefined) gives orderNo=B1&addressId=5&remark=. The ending matters as well, since the
  // seller's counterpart sends an unset remark as the bare key, without "=". Amounts stay text, so
  // 1200.0 keeps its trailing zero.
  it.each<[string, () => Promise<unknown>, 'GET' | 'POST', string, string]>([
    ['getAllSession', () => R.getAllSession(), 'GET', '/common/getAllSession', ''],
    ['getListBySessionId', () => R.getListBySessionId(3, 7), 'GET', '/common/goods/getListBySessionId', 'page=3&pageSize=20&sessionId=7'],
    ['getListBySessionId without a session', () => R.getListBySessionId(1, undefined), 'GET', '/common/goods/getListBySessionId', 'page=1&pageSize=20&sessionId='],
    ['getAuctionGoodsDetail', () => R.getAuctionGoodsDetail(12), 'GET', '/common/goods/getDetail', 'goodsId=12'],
    ['buyAucGoods', () => R.buyAucGoods(12), 'POST', '/member/aucGoods/buy', 'goodsId=12'],
    ['getBuyList without a filter', () => R.getBuyList(undefined, 1), 'GET', '/member/aucGoods/getBuyList', 'page=1&pageSize=20&status='],
    ['getBuyList cancelled', () => R.getBuyList(MyBuyStatus.myBuyStatusCanceled, 2), 'GET', '/member/aucGoods/getBuyList', 'page=2&pageSize=20&status=4'],
    ['getBuyDetail', () => R.getBuyDetail('B1'), 'GET', '/member/aucGoods/getBuyDetail', 'orderNo=B1'],
    ['uploadPayImg', () => R.uploadPayImg('B1', 'aliPay', 'a.png|b.png'), 'POST', '/member/aucGoods/uploadPayImg', 'orderNo=B1&payMethod=aliPay&payImg=a.png|b.png'],
    ['confirmReceiveByBuy', () => R.confirmReceiveByBuy('B1'), 'POST', '/member/aucGoods/confirmReceiveByBuy', 'orderNo=B1'],
    ['receiveOrderByBuy without a remark', () => R.receiveOrderByBuy('5', 'B1', undefined), 'POST', '/member/aucGoods/receiveOrderByBuy', 'orderNo=B1&addressId=5&remark='],
    ['receiveOrderByBuy', () => R.receiveOrderByBuy('5', 'B1', '轻放'), 'POST', '/member/aucGoods/receiveOrderByBuy', 'orderNo=B1&addressId=5&remark=轻放'],
    ['uploadDeliveryImg without a picture', () => R.uploadDeliveryImg(undefined, 'B1'), 'POST', '/member/aucGoods/uploadDeliveryImg', 'orderNo=B1&deliveryImgs='],
    ['turnOn', () => R.turnOn('B1'), 'POST', '/member/aucGoods/turnOn', 'orderNo=B1'],
    ['applyAfterSales', () => R.applyAfterSales('', 'B1', '有划痕'), 'POST', '/member/aucGoods/applyAfterSales', 'orderNo=B1&reason=有划痕&imgs='],
    ['getSellList without a filter', () => R.getSellList(1, undefined), 'GET', '/member/aucGoods/getSellList', 'page=1&pageSize=20&status='],
    ['getSellList locked', () => R.getSellList(2, MySaleStatus.mySaleStatusLocked), 'GET', '/member/aucGoods/getSellList', 'page=2&pageSize=20&status=4'],
    ['getSellDetail', () => R.getSellDetail('S1'), 'GET', '/member/aucGoods/getSellDetail', 'orderNo=S1'],
    ['confirmPay', () => R.confirmPay('S1'), 'POST', '/member/aucGoods/confirmPay', 'orderNo=S1'],
    ['confirmReceiveBySell', () => R.confirmReceiveBySell('S1'), 'POST', '/member/aucGoods/confirmReceiveBySell', 'orderNo=S1'],
    ['receiveOrderBySell without a remark', () => R.receiveOrderBySell('5', 'S1', undefined), 'POST', '/member/aucGoods/receiveOrderBySell', 'orderNo=S1&addressId=5&remark'],
    ['uploadSellDeliveryImg without a picture', () => R.uploadSellDeliveryImg(undefined, 'S1'), 'POST', '/member/aucGoods/uploadSellDeliveryImg', 'orderNo=S1&deliveryImgs='],
    ['entrustSale', () => R.entrustSale('1200', 'S1'), 'POST', '/member/aucGoods/entrust', 'orderNo=S1&amount=1200'],
    ['exchangeDiamond', () => R.exchangeDiamond('S1'), 'POST', '/member/aucGoods/exchangeDiamond', 'orderNo=S1'],
    ['caculateFee', () => R.caculateFee('1200.0'), 'POST', '/member/aucGoods/caculateFee', 'amount=1200.0'],
    ['caculateFee of an empty price', () => R.caculateFee(''), 'POST', '/member/aucGoods/caculateFee', 'amount='],
    ['getBailAccount', () => R.getBailAccount(), 'GET', '/member/getBailAccount', ''],
    ['getBailList', () => R.getBailList(BailType.bailTypeLuck, 2), 'GET', '/member/bail/getList', 'page=2&pageSize=20&type=2'],
    ['payNormalBail', () => R.payNormalBail(), 'POST', '/member/bail/payNormalBail', ''],
    ['payLuckeyBail', () => R.payLuckeyBail(), 'POST', '/member/bail/payLuckeyBail', ''],
  ])('%s', async (_name, call, method, path, expected) => {
    // The result is dropped because only the request counts here, but a rejected call still fails
    // the row.
    await call();
    expectOneQueryRequest(backEnd, method, path, expected);
  });
});

describe('results', () => {
  it('give nothing for null data where the reply may carry none, and fail the fee calculation', async () => {
    // The function stays in force for every call below it in this test, until it is assigned
    // again.
    backEnd.reply = () => ({ data: null });
    await expect(R.getAllSession()).resolves.toBeUndefined();
    await expect(R.getListBySessionId(1, 1)).resolves.toBeUndefined();
    await expect(R.getBuyDetail('B1')).resolves.toBeUndefined();
    await expect(R.getSellList(1, undefined)).resolves.toBeUndefined();
    await expect(R.getBailList(BailType.bailTypeCommon, 1)).resolves.toBeUndefined();
    // caculateFee hands the data straight to asJsonObject without a null check, so the same reply
    // that gives undefined above is an error here.
    await expect(R.caculateFee('1')).rejects.toThrow();
  });

  it('give true for any data of a passed success reply and fail on a refusal with the server message', async () => {
    // postFlag looks only at the HTTP status, so a plain text as data still counts as success.
    backEnd.reply = () => ({ data: 'done' });
    await expect(R.turnOn('B1')).resolves.toBe(true);
    // The envelope code makes this a refusal; null data alone does not fail a flag operation.
    backEnd.reply = () => ({ data: null, code: 500, message: '手慢了，该商品已被抢拍' });
    // Both outcomes become a plain value: undefined if the buy went through, otherwise the error.
    // An unexpected success then breaks the next statement, which reads a property of undefined.
    const failure = await R.buyAucGoods(1).then(
      () => undefined,
      (e: unknown) => e,
    );
    // The server's message may sit on an error wrapped in "inner"; without one, the failure itself
    // is turned into text.
    expect(String((failure as { inner?: unknown }).inner ?? failure)).toContain('手慢了，该商品已被抢拍');
  });

  it('fail when a list is no list or a field has the wrong type', async () => {
    // An empty object is valid data for a record but not for the session list, which must be an
    // array.
    backEnd.reply = () => ({ data: {} });
    await expect(R.getAllSession()).rejects.toThrow();
    // The price arrives as text instead of a number. It is not converted, and the one bad field
    // fails the whole page with an error that names it.
    backEnd.reply = () => ({ data: { list: [{ currentPrice: '1200.5' }] } });
    await expect(R.getListBySessionId(1, 1)).rejects.toThrow(/currentPrice/);
    backEnd.reply = () => ({ data: { updBy: 'admin' } });
    await expect(R.getBailAccount()).rejects.toThrow(/updBy/);
  });
});
