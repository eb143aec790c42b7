import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from '../json_reader.ts';
import { lotFields, LotRecord, orderTermsFields } from './lot_record.ts';
import { intIs, splitImages } from './image_list.ts';
import { PagedModel, readPage } from '../paged.ts';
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

const myBuyGoodsModelDataFields = {
  id: 'int',
  sellOrderId: 'int',
  sellOrderNo: 'text',
  orderNo: 'text',
  auxGoodsId: 'int',
  sellMemberId: 'int',
  sellMemberName: 'text',
  sellLinkPhone: 'text',
  buyMemberId: 'int',
  buyMemberName: 'text',
  ...lotFields,
  expressNo: 'text',
  orderStatus: 'int',
  stockNo: 'text',
  payImgs: 'text',
  afterSalesContent: 'text',
  afterSalesImgs: 'text',
  receiveAddress: 'text',
  receiveName: 'text',
  receivePhone: 'text',
  turnOnPrice: 'decimal',
  ...orderTermsFields,
  confirmReceiveTime: 'int',
  status: 'int',
  afterSalesStatus: 'int',
  turnOnStatus: 'int',
  deliveryStatus: 'int',
  finishStatus: 'int',
  afterSalesTime: 'int',
  addTime: 'int',
  updTime: 'int',
  detail: 'text',
} as const satisfies FieldTable;

/** One bought lot: the buyer's side of an order. */
export class MyBuyGoodsModelData extends LotRecord {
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
    return readRecord(new MyBuyGoodsModelData(), json, myBuyGoodsModelDataFields, 'MyBuyGoodsModelData');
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

  get payImgList(): string[] {
    return splitImages(this.payImgs);
  }

  get afterSalesImgList(): string[] {
    return splitImages(this.afterSalesImgs);
  }

  toJson(): JsonObject {
    return fieldsToJson(this, myBuyGoodsModelDataFields);
  }
}

/** One page of bought lots. */
export class MyBuyGoodsModel extends PagedModel<MyBuyGoodsModelData> {
  static fromJson(json: JsonObject): MyBuyGoodsModel {
    const m = new MyBuyGoodsModel();
    readPage(m, json, 'MyBuyGoodsModel', MyBuyGoodsModelData.fromJson);
    return m;
  }
}
