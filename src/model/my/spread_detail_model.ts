/*
 * Reads one page of commission movements into objects and writes it back as JSON. The page object
 * owns the entries, each built by its own fromJson, and pageToJson turns them back through their
 * toJson. The direction of a movement lies in inOut alone, so code that shows or sums amounts has
 * to consult isIncome.
 */
import { type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';
import { type PageFields, pageToJson, readPageFields } from '../paged.ts';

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
    const r = new JsonReader(json, 'SpreadDetailModelData');
    const m = new SpreadDetailModelData();
    m.addBy = r.text('addBy');
    m.addTime = r.int('addTime');
    m.agentId = r.int('agentId');
    m.amount = r.decimal('amount');
    m.amountAfter = r.decimal('amountAfter');
    m.amountBefore = r.decimal('amountBefore');
    m.devoteId = r.int('devoteId');
    m.devoteName = r.text('devoteName');
    m.id = r.int('id');
    m.inOut = r.int('inOut');
    m.memberId = r.int('memberId');
    m.memberName = r.text('memberName');
    m.operateIp = r.text('operateIp');
    m.operateIpAddress = r.text('operateIpAddress');
    m.orderNo = r.text('orderNo');
    m.remark = r.text('remark');
    m.type = r.int('type');
    m.updBy = r.text('updBy');
    m.updTime = r.int('updTime');
    return m;
  }

  /** Only `inOut` 1 counts as an income. */
  get isIncome(): boolean {
    // Number() matters because a whole number may arrive as a bigint, and 1n === 1 is false, which
    // would turn an income into an expenditure. An unset inOut gives false.
    return this.inOut !== undefined && Number(this.inOut) === 1;
  }

  toJson(): JsonObject {
    // Holds just the fields that fromJson reads; isIncome is left out because it follows from
    // inOut.
    return {
      addBy: orNull(this.addBy),
      addTime: orNull(this.addTime),
      agentId: orNull(this.agentId),
      amount: orNull(this.amount),
      amountAfter: orNull(this.amountAfter),
      amountBefore: orNull(this.amountBefore),
      devoteId: orNull(this.devoteId),
      devoteName: orNull(this.devoteName),
      id: orNull(this.id),
      inOut: orNull(this.inOut),
      memberId: orNull(this.memberId),
      memberName: orNull(this.memberName),
      operateIp: orNull(this.operateIp),
      operateIpAddress: orNull(this.operateIpAddress),
      orderNo: orNull(this.orderNo),
      remark: orNull(this.remark),
      type: orNull(this.type),
      updBy: orNull(this.updBy),
      updTime: orNull(this.updTime),
    };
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
