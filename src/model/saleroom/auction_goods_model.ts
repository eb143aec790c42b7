import { fieldsToJson, type FieldTable, type Int, type JsonObject, JsonReader, orNull, readRecord } from '../json_reader.ts';
import { lotFields, LotRecord } from './lot_record.ts';
import { type PageFields, pageToJson, readPageFields } from '../paged.ts';

/** Name of the luck session; its lots need the luck deposit. */
export const luckSessionName = '幸运场';

const auctionGoodsModleDataFields = {
  id: 'int',
  sessionId: 'int',
  sessionNum: 'int',
  sessionName: 'text',
  sellMemberId: 'int',
  sellMemberName: 'text',
  sellLinkPhone: 'text',
  sellMemberType: 'int',
  sellOrderId: 'int',
  sellOrderNo: 'text',
  ...lotFields,
  stockNo: 'text',
  currentPrice: 'decimal',
  firstPrice: 'decimal',
  authPrice: 'decimal',
  sort: 'int',
  status: 'int',
  remark: 'text',
  addTime: 'int',
  addBy: 'text',
  updTime: 'int',
  updBy: 'text',
  detail: 'text',
} as const satisfies FieldTable;

/** One lot of the auction hall. */
export class AuctionGoodsModleData extends LotRecord {
  /** The lot page's "goodsId". */
  id?: Int;
  sessionId?: Int;
  sessionNum?: Int;
  /** Compared with "幸运场" to pick the deposit a failed buy leads to. */
  sessionName?: string;
  sellMemberId?: Int;
  sellMemberName?: string;
  sellLinkPhone?: string;
  sellMemberType?: Int;
  sellOrderId?: Int;
  sellOrderNo?: string;
  stockNo?: string;
  /** "当前价" */
  currentPrice?: number;
  /** "起拍价" */
  firstPrice?: number;
  /** "市场参考价" */
  authPrice?: number;
  sort?: Int;
  status?: Int;
  remark?: string;
  addTime?: Int;
  addBy?: string;
  updTime?: Int;
  updBy?: string;
  /** HTML description ("宝贝详情"); sanitise before showing. */
  detail?: string;

  static fromJson(json: JsonObject): AuctionGoodsModleData {
    return readRecord(new AuctionGoodsModleData(), json, auctionGoodsModleDataFields, 'AuctionGoodsModleData');
  }

  /** Whether the lot belongs to the luck session. */
  get isLuckSession(): boolean {
    return this.sessionName === luckSessionName;
  }

  toJson(): JsonObject {
    return fieldsToJson(this, auctionGoodsModleDataFields);
  }
}

/** One page of the lots of an auction session. */
export class AuctionGoodsModel implements PageFields {
  pageNum?: Int;
  pageSize?: Int;
  totalPage?: Int;
  total?: Int;
  /** A message from the server, shown instead of the lot grid when present. */
  msg?: string;
  /** Unset (not empty) when the reply has no "list". */
  list?: AuctionGoodsModleData[];

  static fromJson(json: JsonObject): AuctionGoodsModel {
    const r = new JsonReader(json, 'AuctionGoodsModel');
    const m = new AuctionGoodsModel();
    readPageFields(r, m);
    m.msg = r.text('msg');
    m.list = r.list('list', AuctionGoodsModleData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return { ...pageToJson(this, this.list), msg: orNull(this.msg) };
  }
}
