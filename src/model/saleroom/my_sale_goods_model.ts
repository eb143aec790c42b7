import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from '../json_reader.ts';
import { lotFields, LotRecord, orderTermsFields } from './lot_record.ts';
import { intIs, splitImages } from './image_list.ts';
import { PagedModel, readPage } from '../paged.ts';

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

const mySaleGoodsModelDataFields = {
  id: 'int',
  sellOrderNo: 'text',
  auxGoodsId: 'int',
  sellMemberId: 'int',
  sellMemberName: 'text',
  ...lotFields,
  buyLinkPhone: 'text',
  buyMemberName: 'text',
  stockNo: 'text',
  orderStatus: 'int',
  ...orderTermsFields,
  status: 'int',
  afterSalesStatus: 'int',
  autionType: 'int',
  turnOnStatus: 'int',
  turnOnPrice: 'decimal',
  turnOnFee: 'decimal',
  turnOnDays: 'int',
  planAutionTime: 'int',
  entrustPrice: 'decimal',
  deliveryStatus: 'int',
  finishStatus: 'int',
  expressNo: 'text',
  addTime: 'int',
  updTime: 'int',
  buyTime: 'int',
  payMethod: 'text',
  payImgs: 'text',
} as const satisfies FieldTable;

/** One sale order: the seller's side of an order. */
export class MySaleGoodsModelData extends LotRecord {
  id?: Int;
  /** Number of the sale order; every seller action names the order by it. */
  sellOrderNo?: string;
  auxGoodsId?: Int;
  sellMemberId?: Int;
  sellMemberName?: string;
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
    return readRecord(new MySaleGoodsModelData(), json, mySaleGoodsModelDataFields, 'MySaleGoodsModelData');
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

  get payImgList(): string[] {
    return splitImages(this.payImgs);
  }

  toJson(): JsonObject {
    return fieldsToJson(this, mySaleGoodsModelDataFields);
  }
}

/** One page of sale orders. */
export class MySaleGoodsModel extends PagedModel<MySaleGoodsModelData> {
  static fromJson(json: JsonObject): MySaleGoodsModel {
    const m = new MySaleGoodsModel();
    readPage(m, json, 'MySaleGoodsModel', MySaleGoodsModelData.fromJson);
    return m;
  }
}
