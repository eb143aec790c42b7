import { type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';
import { intIs, splitImages } from './image_list.ts';
import { type PageFields, pageToJson, readPageFields } from '../paged.ts';
import { ServerClock } from '../../utils/server_clock.ts';

/**
 * Filter of the bought list, sent as its number. The unfiltered list ("全部")
 * is asked for by passing none; 0 is never sent. The filter with number k
 * stands for the orders whose `orderStatus` is k - 1.
 */
export enum MyBuyStatus {
  /** "待付款" */
  myBuyStatusWaitPay = 1,
  /** "已付款" */
  myBuyStatusPaid = 2,
  /** "已完成" */
  myBuyStatusCompleted = 3,
  /** "已取消" */
  myBuyStatusCanceled = 4,
}

/** One bought lot: the buyer's side of an order. */
export class MyBuyGoodsModelData {
  id?: Int;
  sellOrderId?: Int;
  sellOrderNo?: string;
  /** Number of this buy order; every buyer action names the order by it. */
  orderNo?: string;
  auxGoodsId?: Int;
  /** The seller; the payment page asks for the seller's receiving account by it. */
  sellMemberId?: Int;
  sellMemberName?: string;
  /** "卖家电话" */
  sellLinkPhone?: string;
  buyMemberId?: Int;
  buyMemberName?: string;
  type?: Int;
  name?: string;
  description?: string;
  mainFile?: string;
  /** Picture addresses joined by "|". */
  banner?: string;
  params?: string;
  expressNo?: string;
  /** 0 to pay, 1 paid, 2 done (the lot is the buyer's), 3 cancelled. */
  orderStatus?: Int;
  stockNo?: string;
  /** Payment-proof picture addresses joined by "|". */
  payImgs?: string;
  afterSalesContent?: string;
  /** After-sale picture addresses joined by "|". */
  afterSalesImgs?: string;
  receiveAddress?: string;
  receiveName?: string;
  receivePhone?: string;
  turnOnPrice?: number;
  /** "买入价格"; the resale and fee requests start from it. */
  buyPrice?: number;
  firstPrice?: number;
  authPrice?: number;
  payEndTime?: Int;
  /** Deadline for the seller to confirm the payment. */
  confirmEndTime?: Int;
  confirmReceiveTime?: Int;
  /** 0 to pay, 1 paid and awaiting the seller, 2 lot held, 4 cancelled. */
  status?: Int;
  /** 0 no after-sale request; 1 a request exists. */
  afterSalesStatus?: Int;
  /** 0 not put to resale; 1 put to resale. */
  turnOnStatus?: Int;
  /** 0 none; 1 delivery requested; 2 dispatched; 3 receipt confirmed. */
  deliveryStatus?: Int;
  /** 1: the order is finished and offers no action. */
  finishStatus?: Int;
  afterSalesTime?: Int;
  addTime?: Int;
  updTime?: Int;
  /** HTML description of the lot; sanitise before showing. */
  detail?: string;

  static fromJson(json: JsonObject): MyBuyGoodsModelData {
    const r = new JsonReader(json, 'MyBuyGoodsModelData');
    const m = new MyBuyGoodsModelData();
    m.id = r.int('id');
    m.sellOrderId = r.int('sellOrderId');
    m.sellOrderNo = r.text('sellOrderNo');
    m.orderNo = r.text('orderNo');
    m.auxGoodsId = r.int('auxGoodsId');
    m.sellMemberId = r.int('sellMemberId');
    m.sellMemberName = r.text('sellMemberName');
    m.sellLinkPhone = r.text('sellLinkPhone');
    m.buyMemberId = r.int('buyMemberId');
    m.buyMemberName = r.text('buyMemberName');
    m.type = r.int('type');
    m.name = r.text('name');
    m.description = r.text('description');
    m.mainFile = r.text('mainFile');
    m.banner = r.text('banner');
    m.params = r.text('params');
    m.expressNo = r.text('expressNo');
    m.orderStatus = r.int('orderStatus');
    m.stockNo = r.text('stockNo');
    m.payImgs = r.text('payImgs');
    m.afterSalesContent = r.text('afterSalesContent');
    m.afterSalesImgs = r.text('afterSalesImgs');
    m.receiveAddress = r.text('receiveAddress');
    m.receiveName = r.text('receiveName');
    m.receivePhone = r.text('receivePhone');
    m.turnOnPrice = r.decimal('turnOnPrice');
    // a price that is no number leaves the derived rows empty rather than failing the order
    m.buyPrice = r.decimalOrNone('buyPrice');
    m.firstPrice = r.decimal('firstPrice');
    m.authPrice = r.decimal('authPrice');
    m.payEndTime = r.int('payEndTime');
    m.confirmEndTime = r.int('confirmEndTime');
    m.confirmReceiveTime = r.int('confirmReceiveTime');
    m.status = r.int('status');
    m.afterSalesStatus = r.int('afterSalesStatus');
    m.turnOnStatus = r.int('turnOnStatus');
    m.deliveryStatus = r.int('deliveryStatus');
    m.finishStatus = r.int('finishStatus');
    m.afterSalesTime = r.int('afterSalesTime');
    m.addTime = r.int('addTime');
    m.updTime = r.int('updTime');
    m.detail = r.text('detail');
    return m;
  }

  /** The one-line stage text: the first rule that holds wins; an unset field matches no rule. */
  get statusText(): string {
    if (intIs(this.status, 0)) return '待付款';
    if (intIs(this.status, 1)) return '卖家确认收款';
    if (intIs(this.turnOnStatus, 1)) return '转拍';
    if (intIs(this.status, 2) && intIs(this.deliveryStatus, 1)) return '交割状态';
    if (intIs(this.status, 2)) return '买品待处理';
    if (intIs(this.deliveryStatus, 2)) return '待确认发货';
    if (intIs(this.deliveryStatus, 3)) return '已确认收货';
    if (intIs(this.status, 4)) return '已取消';
    return '';
  }

  /**
   * Whether the seller's confirmation deadline lies before the server time of
   * the last successful reply (equal times: not ended). Without a deadline, or
   * before any reply, nothing has ended.
   */
  get isConfirmPayEnd(): boolean {
    const end = this.confirmEndTime;
    const now = ServerClock.serverTime;
    if (end === undefined || now === undefined || now === null) return false;
    return BigInt(end) < BigInt(now);
  }

  /** True exactly while a paid order's confirmation window is still open. */
  get isAfterSaleButtonDisable(): boolean {
    return intIs(this.status, 1) ? !this.isConfirmPayEnd : false;
  }

  get bannerList(): string[] {
    return splitImages(this.banner);
  }

  get payImgList(): string[] {
    return splitImages(this.payImgs);
  }

  get afterSalesImgList(): string[] {
    return splitImages(this.afterSalesImgs);
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      sellOrderId: orNull(this.sellOrderId),
      sellOrderNo: orNull(this.sellOrderNo),
      orderNo: orNull(this.orderNo),
      auxGoodsId: orNull(this.auxGoodsId),
      sellMemberId: orNull(this.sellMemberId),
      sellMemberName: orNull(this.sellMemberName),
      sellLinkPhone: orNull(this.sellLinkPhone),
      buyMemberId: orNull(this.buyMemberId),
      buyMemberName: orNull(this.buyMemberName),
      type: orNull(this.type),
      name: orNull(this.name),
      description: orNull(this.description),
      mainFile: orNull(this.mainFile),
      banner: orNull(this.banner),
      params: orNull(this.params),
      expressNo: orNull(this.expressNo),
      orderStatus: orNull(this.orderStatus),
      stockNo: orNull(this.stockNo),
      payImgs: orNull(this.payImgs),
      afterSalesContent: orNull(this.afterSalesContent),
      afterSalesImgs: orNull(this.afterSalesImgs),
      receiveAddress: orNull(this.receiveAddress),
      receiveName: orNull(this.receiveName),
      receivePhone: orNull(this.receivePhone),
      turnOnPrice: orNull(this.turnOnPrice),
      buyPrice: orNull(this.buyPrice),
      firstPrice: orNull(this.firstPrice),
      authPrice: orNull(this.authPrice),
      payEndTime: orNull(this.payEndTime),
      confirmEndTime: orNull(this.confirmEndTime),
      confirmReceiveTime: orNull(this.confirmReceiveTime),
      status: orNull(this.status),
      afterSalesStatus: orNull(this.afterSalesStatus),
      turnOnStatus: orNull(this.turnOnStatus),
      deliveryStatus: orNull(this.deliveryStatus),
      finishStatus: orNull(this.finishStatus),
      afterSalesTime: orNull(this.afterSalesTime),
      addTime: orNull(this.addTime),
      updTime: orNull(this.updTime),
      detail: orNull(this.detail),
    };
  }
}

/** One page of bought lots. */
export class MyBuyGoodsModel implements PageFields {
  pageNum?: Int;
  pageSize?: Int;
  totalPage?: Int;
  total?: Int;
  /** Unset (not empty) when the reply has no "list". */
  list?: MyBuyGoodsModelData[];

  static fromJson(json: JsonObject): MyBuyGoodsModel {
    const r = new JsonReader(json, 'MyBuyGoodsModel');
    const m = new MyBuyGoodsModel();
    readPageFields(r, m);
    m.list = r.list('list', MyBuyGoodsModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return pageToJson(this, this.list);
  }
}
