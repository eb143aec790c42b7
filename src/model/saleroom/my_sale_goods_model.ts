import { type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';
import { intIs, splitImages } from './image_list.ts';
import { type PageFields, pageToJson, readPageFields } from '../paged.ts';

/**
 * Filter of the sale list, sent as its number. The unfiltered list ("全部")
 * is asked for by passing none; 0 is never sent. The filter with number k
 * stands for the orders whose `orderStatus` is k - 1.
 */
export enum MySaleStatus {
  /** "待被买" */
  mySaleStatusWaitSale = 1,
  /** "已被买" */
  mySaleStatusBought = 2,
  /** "已完成" */
  mySaleStatusCompleted = 3,
  /** "已锁单" */
  mySaleStatusLocked = 4,
}

/** The tag of each `orderStatus` of a sale order; other values show no tag. */
const orderStatusTags = ['待被买', '已被买', '已完成', '已锁单'] as const;

/** The handling label of a locked order's `autionType`. */
export function autionTypeLabel(autionType: Int | undefined): string {
  if (intIs(autionType, 0)) return '待处理';
  if (intIs(autionType, 1)) return '交割发货';
  if (intIs(autionType, 2)) return '兑换钻石';
  return '委托转拍';
}

/** One sale order: the seller's side of an order. */
export class MySaleGoodsModelData {
  id?: Int;
  /** Number of the sale order; every seller action names the order by it. */
  sellOrderNo?: string;
  auxGoodsId?: Int;
  sellMemberId?: Int;
  sellMemberName?: string;
  type?: Int;
  name?: string;
  description?: string;
  mainFile?: string;
  /** Picture addresses joined by "|". */
  banner?: string;
  params?: string;
  /** "买家电话:" */
  buyLinkPhone?: string;
  buyMemberName?: string;
  stockNo?: string;
  /** 0 waiting to be bought, 1 bought, 2 completed, 3 locked. */
  orderStatus?: Int;
  /** Price of the lot; the fee and diamond amounts start from it. */
  buyPrice?: number;
  firstPrice?: number;
  authPrice?: number;
  payEndTime?: Int;
  confirmEndTime?: Int;
  /** While bought: 0 unpaid, any other value paid; 1 awaits the seller's confirmation. */
  status?: Int;
  afterSalesStatus?: Int;
  /** How a locked lot is handled: 0 not chosen, 1 delivery, 2 exchange for diamonds, 3 entrusted resale. */
  autionType?: Int;
  turnOnStatus?: Int;
  turnOnPrice?: number;
  turnOnFee?: number;
  turnOnDays?: Int;
  planAutionTime?: Int;
  entrustPrice?: number;
  /** 0 no delivery; any other value under way; 2 dispatched, the seller can confirm receipt. */
  deliveryStatus?: Int;
  /** 1: the order is finished and offers no action. */
  finishStatus?: Int;
  expressNo?: string;
  addTime?: Int;
  updTime?: Int;
  buyTime?: Int;
  payMethod?: string;
  /** The buyer's payment-proof picture addresses joined by "|". */
  payImgs?: string;

  static fromJson(json: JsonObject): MySaleGoodsModelData {
    const r = new JsonReader(json, 'MySaleGoodsModelData');
    const m = new MySaleGoodsModelData();
    m.id = r.int('id');
    m.sellOrderNo = r.text('sellOrderNo');
    m.auxGoodsId = r.int('auxGoodsId');
    m.sellMemberId = r.int('sellMemberId');
    m.sellMemberName = r.text('sellMemberName');
    m.type = r.int('type');
    m.name = r.text('name');
    m.description = r.text('description');
    m.mainFile = r.text('mainFile');
    m.banner = r.text('banner');
    m.params = r.text('params');
    m.buyLinkPhone = r.text('buyLinkPhone');
    m.buyMemberName = r.text('buyMemberName');
    m.stockNo = r.text('stockNo');
    m.orderStatus = r.int('orderStatus');
    // a price that is no number leaves the derived rows empty rather than failing the order
    m.buyPrice = r.decimalOrNone('buyPrice');
    m.firstPrice = r.decimal('firstPrice');
    m.authPrice = r.decimal('authPrice');
    m.payEndTime = r.int('payEndTime');
    m.confirmEndTime = r.int('confirmEndTime');
    m.status = r.int('status');
    m.afterSalesStatus = r.int('afterSalesStatus');
    m.autionType = r.int('autionType');
    m.turnOnStatus = r.int('turnOnStatus');
    m.turnOnPrice = r.decimal('turnOnPrice');
    m.turnOnFee = r.decimal('turnOnFee');
    m.turnOnDays = r.int('turnOnDays');
    m.planAutionTime = r.int('planAutionTime');
    m.entrustPrice = r.decimal('entrustPrice');
    m.deliveryStatus = r.int('deliveryStatus');
    m.finishStatus = r.int('finishStatus');
    m.expressNo = r.text('expressNo');
    m.addTime = r.int('addTime');
    m.updTime = r.int('updTime');
    m.buyTime = r.int('buyTime');
    m.payMethod = r.text('payMethod');
    m.payImgs = r.text('payImgs');
    return m;
  }

  /** The status tag after "状态:  ": one per `orderStatus` 0 to 3; none for any other value. */
  get orderStatusText(): string | undefined {
    const s = this.orderStatus === undefined ? -1 : Number(this.orderStatus);
    return Number.isInteger(s) && s >= 0 && s < orderStatusTags.length ? orderStatusTags[s] : undefined;
  }

  /** The payment line after "支付:  ", shown only while the order is bought. */
  get payStatusText(): string | undefined {
    if (!intIs(this.orderStatus, 1)) return undefined;
    return intIs(this.status, 0) ? '未支付' : '已支付';
  }

  /** The handling line after "处理:  ", shown only while the order is locked. */
  get autionTypeText(): string | undefined {
    return intIs(this.orderStatus, 3) ? autionTypeLabel(this.autionType) : undefined;
  }

  get bannerList(): string[] {
    return splitImages(this.banner);
  }

  get payImgList(): string[] {
    return splitImages(this.payImgs);
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      sellOrderNo: orNull(this.sellOrderNo),
      auxGoodsId: orNull(this.auxGoodsId),
      sellMemberId: orNull(this.sellMemberId),
      sellMemberName: orNull(this.sellMemberName),
      type: orNull(this.type),
      name: orNull(this.name),
      description: orNull(this.description),
      mainFile: orNull(this.mainFile),
      banner: orNull(this.banner),
      params: orNull(this.params),
      buyLinkPhone: orNull(this.buyLinkPhone),
      buyMemberName: orNull(this.buyMemberName),
      stockNo: orNull(this.stockNo),
      orderStatus: orNull(this.orderStatus),
      buyPrice: orNull(this.buyPrice),
      firstPrice: orNull(this.firstPrice),
      authPrice: orNull(this.authPrice),
      payEndTime: orNull(this.payEndTime),
      confirmEndTime: orNull(this.confirmEndTime),
      status: orNull(this.status),
      afterSalesStatus: orNull(this.afterSalesStatus),
      autionType: orNull(this.autionType),
      turnOnStatus: orNull(this.turnOnStatus),
      turnOnPrice: orNull(this.turnOnPrice),
      turnOnFee: orNull(this.turnOnFee),
      turnOnDays: orNull(this.turnOnDays),
      planAutionTime: orNull(this.planAutionTime),
      entrustPrice: orNull(this.entrustPrice),
      deliveryStatus: orNull(this.deliveryStatus),
      finishStatus: orNull(this.finishStatus),
      expressNo: orNull(this.expressNo),
      addTime: orNull(this.addTime),
      updTime: orNull(this.updTime),
      buyTime: orNull(this.buyTime),
      payMethod: orNull(this.payMethod),
      payImgs: orNull(this.payImgs),
    };
  }
}

/** One page of sale orders. */
export class MySaleGoodsModel implements PageFields {
  pageNum?: Int;
  pageSize?: Int;
  totalPage?: Int;
  total?: Int;
  /** Unset (not empty) when the reply has no "list". */
  list?: MySaleGoodsModelData[];

  static fromJson(json: JsonObject): MySaleGoodsModel {
    const r = new JsonReader(json, 'MySaleGoodsModel');
    const m = new MySaleGoodsModel();
    readPageFields(r, m);
    m.list = r.list('list', MySaleGoodsModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return pageToJson(this, this.list);
  }
}
