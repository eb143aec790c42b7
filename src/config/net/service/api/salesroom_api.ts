import { asJsonObject, type Int, listFromJson } from '../../../../model/json_reader.ts';
import { AuctionGoodsModel, AuctionGoodsModleData } from '../../../../model/saleroom/auction_goods_model.ts';
import { CaculateFeeModel } from '../../../../model/saleroom/caculate_fee_model.ts';
import { MyBuyGoodsModel, MyBuyGoodsModelData, type MyBuyStatus } from '../../../../model/saleroom/my_buy_goods_model.ts';
import { MySaleGoodsModel, MySaleGoodsModelData, type MySaleStatus } from '../../../../model/saleroom/my_sale_goods_model.ts';
import { SaleSessionModel } from '../../../../model/saleroom/sale_session_model.ts';
import { http } from '../../http_api.ts';
import { params, postFlag, recordOrNothing } from './request_helpers.ts';

// The auction hall, the buyer's and the seller's side of an order.
// Parameters go in the order given; a text left unset travels as the bare key
// unless an operation says it is sent as "".

/** The auction sessions, in the server's order; nothing when the data is null. */
export async function getAllSession(): Promise<SaleSessionModel[] | undefined> {
  const res = await http.get('/common/getAllSession', params(), 'list');
  if (res.data === undefined || res.data === null) return undefined;
  return listFromJson(res.data, SaleSessionModel.fromJson, 'sessions');
}

/** One page (20 lots) of an auction session; an unset session is sent as "". */
export async function getListBySessionId(page: Int, sessionId: Int | undefined): Promise<AuctionGoodsModel | undefined> {
  const res = await http.get(
    '/common/goods/getListBySessionId',
    params(['page', page], ['pageSize', 20], ['sessionId', sessionId ?? '']),
    'object',
  );
  return recordOrNothing(res.data, AuctionGoodsModel.fromJson, 'AuctionGoodsModel');
}

export async function getAuctionGoodsDetail(goodsId: Int): Promise<AuctionGoodsModleData | undefined> {
  const res = await http.get('/common/goods/getDetail', params(['goodsId', goodsId]), 'object');
  return recordOrNothing(res.data, AuctionGoodsModleData.fromJson, 'AuctionGoodsModleData');
}

/** Snaps up a lot; a buy the back end refuses fails with its message. */
export function buyAucGoods(goodsId: Int): Promise<boolean> {
  return postFlag('/member/aucGoods/buy', params(['goodsId', goodsId]));
}

// The buyer's side.

/** One page of the member's bought lots; no filter is sent as "". */
export async function getBuyList(status: MyBuyStatus | undefined, page: Int): Promise<MyBuyGoodsModel | undefined> {
  const res = await http.get(
    '/member/aucGoods/getBuyList',
    params(['page', page], ['pageSize', 20], ['status', status ?? '']),
    'object',
  );
  return recordOrNothing(res.data, MyBuyGoodsModel.fromJson, 'MyBuyGoodsModel');
}

export async function getBuyDetail(orderNo: string | undefined): Promise<MyBuyGoodsModelData | undefined> {
  const res = await http.get('/member/aucGoods/getBuyDetail', params(['orderNo', orderNo]), 'object');
  return recordOrNothing(res.data, MyBuyGoodsModelData.fromJson, 'MyBuyGoodsModelData');
}

/** Reports the payment: method "bank", "aliPay" or "wxPay" and the proof addresses joined by "|". */
export function uploadPayImg(orderNo: string | undefined, payMethod: string | undefined, payImg: string | undefined): Promise<boolean> {
  return postFlag('/member/aucGoods/uploadPayImg', params(['orderNo', orderNo], ['payMethod', payMethod], ['payImg', payImg]));
}

export function confirmReceiveByBuy(orderNo: string | undefined): Promise<boolean> {
  return postFlag('/member/aucGoods/confirmReceiveByBuy', params(['orderNo', orderNo]));
}

/** The buyer's delivery address; an unset remark is sent as "". */
export function receiveOrderByBuy(addressId: string | undefined, orderNo: string | undefined, remark: string | undefined): Promise<boolean> {
  return postFlag(
    '/member/aucGoods/receiveOrderByBuy',
    params(['orderNo', orderNo], ['addressId', addressId], ['remark', remark ?? '']),
  );
}

/** The signed delivery confirmation of a bought lot; none is sent as "". */
export function uploadDeliveryImg(deliveryImgs: string | undefined, orderNo: string | undefined): Promise<boolean> {
  return postFlag('/member/aucGoods/uploadDeliveryImg', params(['orderNo', orderNo], ['deliveryImgs', deliveryImgs ?? '']));
}

/** Puts a bought lot to resale. */
export function turnOn(orderNo: string | undefined): Promise<boolean> {
  return postFlag('/member/aucGoods/turnOn', params(['orderNo', orderNo]));
}

/** An after-sale request: the reason and the picture addresses joined by "|". */
export function applyAfterSales(imgs: string | undefined, orderNo: string | undefined, reason: string | undefined): Promise<boolean> {
  return postFlag('/member/aucGoods/applyAfterSales', params(['orderNo', orderNo], ['reason', reason], ['imgs', imgs]));
}

// The seller's side.

/** One page of the member's sale orders; no filter is sent as "". */
export async function getSellList(page: Int, status: MySaleStatus | undefined): Promise<MySaleGoodsModel | undefined> {
  const res = await http.get(
    '/member/aucGoods/getSellList',
    params(['page', page], ['pageSize', 20], ['status', status ?? '']),
    'object',
  );
  return recordOrNothing(res.data, MySaleGoodsModel.fromJson, 'MySaleGoodsModel');
}

export async function getSellDetail(orderNo: string | undefined): Promise<MySaleGoodsModelData | undefined> {
  const res = await http.get('/member/aucGoods/getSellDetail', params(['orderNo', orderNo]), 'object');
  return recordOrNothing(res.data, MySaleGoodsModelData.fromJson, 'MySaleGoodsModelData');
}

/** The seller confirms that the buyer's money arrived. */
export function confirmPay(orderNo: string | undefined): Promise<boolean> {
  return postFlag('/member/aucGoods/confirmPay', params(['orderNo', orderNo]));
}

export function confirmReceiveBySell(orderNo: string | undefined): Promise<boolean> {
  return postFlag('/member/aucGoods/confirmReceiveBySell', params(['orderNo', orderNo]));
}

/** The seller's delivery address of a locked lot; the remark is sent as it is. */
export function receiveOrderBySell(addressId: string | undefined, orderNo: string | undefined, remark: string | undefined): Promise<boolean> {
  return postFlag('/member/aucGoods/receiveOrderBySell', params(['orderNo', orderNo], ['addressId', addressId], ['remark', remark]));
}

/** The signed delivery confirmation of a locked lot; none is sent as "". */
export function uploadSellDeliveryImg(deliveryImgs: string | undefined, orderNo: string | undefined): Promise<boolean> {
  return postFlag('/member/aucGoods/uploadSellDeliveryImg', params(['orderNo', orderNo], ['deliveryImgs', deliveryImgs ?? '']));
}

/** Entrusts a locked lot for resale at the price as typed. */
export function entrustSale(amount: string | undefined, orderNo: string | undefined): Promise<boolean> {
  return postFlag('/member/aucGoods/entrust', params(['orderNo', orderNo], ['amount', amount]));
}

export function exchangeDiamond(orderNo: string | undefined): Promise<boolean> {
  return postFlag('/member/aucGoods/exchangeDiamond', params(['orderNo', orderNo]));
}

/** The platform fee of a resale at `amount`; a reply without data fails. */
export async function caculateFee(amount: string | undefined): Promise<CaculateFeeModel> {
  const res = await http.post('/member/aucGoods/caculateFee', params(['amount', amount]), 'object');
  return CaculateFeeModel.fromJson(asJsonObject(res.data, 'CaculateFeeModel'));
}
