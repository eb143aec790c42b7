import { fieldsToJson, type FieldTable, type Int, type JsonObject, JsonReader, readRecord } from '../json_reader.ts';
import { type PageFields, pageToJson, readPageFields } from '../paged.ts';

const spreadDetailModelDataFields = {
  addBy: 'text',
  addTime: 'int',
  agentId: 'int',
  amount: 'decimal',
  amountAfter: 'decimal',
  amountBefore: 'decimal',
  devoteId: 'int',
  devoteName: 'text',
  id: 'int',
  inOut: 'int',
  memberId: 'int',
  memberName: 'text',
  operateIp: 'text',
  operateIpAddress: 'text',
  orderNo: 'text',
  remark: 'text',
  type: 'int',
  updBy: 'text',
  updTime: 'int',
} as const satisfies FieldTable;

/** One entry of the commission ledger. */
export class SpreadDetailModelData {
  addBy?: string;
  addTime?: Int;
  agentId?: Int;
  /** Commission amount, without sign. */
  amount?: number;
  /**
   * Kept as sent; nothing here checks it against amountBefore and amount.
   */
  amountAfter?: number;
  amountBefore?: number;
  /** The member whose activity produced the commission. */
  devoteId?: Int;
  devoteName?: string;
  id?: Int;
  /** 1 an income; anything else an expenditure. */
  inOut?: Int;
  /** The member who earns the commission. */
  memberId?: Int;
  memberName?: string;
  operateIp?: string;
  operateIpAddress?: string;
  orderNo?: string;
  /** Shown as the entry's title. */
  remark?: string;
  type?: Int;
  updBy?: string;
  updTime?: Int;

  static fromJson(json: JsonObject): SpreadDetailModelData {
    return readRecord(new SpreadDetailModelData(), json, spreadDetailModelDataFields, 'SpreadDetailModelData');
  }

  /** Only `inOut` 1 counts as an income. */
  get isIncome(): boolean {
    // Number() matters because a whole number may arrive as a bigint, and 1n === 1 is false, which
    // would turn an income into an expenditure. An unset inOut gives false.
    return this.inOut !== undefined && Number(this.inOut) === 1;
  }

  toJson(): JsonObject {
    return fieldsToJson(this, spreadDetailModelDataFields);
  }
}

/** One page of the commission ledger. */
export class SpreadDetailModel implements PageFields {
  /** Unset (not empty) when the reply has no "list". */
  list?: SpreadDetailModelData[];
  pageNum?: Int;
  pageSize?: Int;
  total?: Int;
  totalPage?: Int;

  static fromJson(json: JsonObject): SpreadDetailModel {
    const r = new JsonReader(json, 'SpreadDetailModel');
    const m = new SpreadDetailModel();
    // One entry with a field of the wrong type fails the whole page. The list and the page fields
    // use separate keys, so neither read depends on the other.
    m.list = r.list('list', SpreadDetailModelData.fromJson);
    readPageFields(r, m);
    return m;
  }

  toJson(): JsonObject {
    // pageToJson writes the four page fields and the list, nothing more; a further field on this
    // class would have to be merged in, as AuctionGoodsModel does with msg.
    return pageToJson(this, this.list);
  }
}
