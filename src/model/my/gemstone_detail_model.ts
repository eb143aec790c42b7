import { type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';
import { type PageFields, pageToJson, readPageFields } from '../paged.ts';

/** One entry of a value ledger (gemstones, diamonds or credit). */
export class GemstoneDetailItem {
  id?: Int;
  /** Kind of movement, the back end's own code. */
  type?: Int;
  /** 1 an income; anything else an expenditure. */
  inOut?: Int;
  memberId?: Int;
  memberName?: string;
  orderNo?: string;
  /** Amount moved, without sign. */
  amount?: number;
  amountBefore?: number;
  amountAfter?: number;
  operateIp?: string;
  operateIpAddress?: string;
  /** What the movement was; the ledger shows it as the entry's title. */
  remark?: string;
  addTime?: Int;
  updTime?: Int;

  static fromJson(json: JsonObject): GemstoneDetailItem {
    const r = new JsonReader(json, 'GemstoneDetailItem');
    const m = new GemstoneDetailItem();
    m.id = r.int('id');
    m.type = r.int('type');
    m.inOut = r.int('inOut');
    m.memberId = r.int('memberId');
    m.memberName = r.text('memberName');
    m.orderNo = r.text('orderNo');
    m.amount = r.decimal('amount');
    m.amountBefore = r.decimal('amountBefore');
    m.amountAfter = r.decimal('amountAfter');
    m.operateIp = r.text('operateIp');
    m.operateIpAddress = r.text('operateIpAddress');
    m.remark = r.text('remark');
    m.addTime = r.int('addTime');
    m.updTime = r.int('updTime');
    return m;
  }

  /** Only `inOut` 1 counts as an income. */
  get isIncome(): boolean {
    return this.inOut !== undefined && Number(this.inOut) === 1;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      inOut: orNull(this.inOut),
      memberId: orNull(this.memberId),
      memberName: orNull(this.memberName),
      orderNo: orNull(this.orderNo),
      amount: orNull(this.amount),
      amountBefore: orNull(this.amountBefore),
      amountAfter: orNull(this.amountAfter),
      operateIp: orNull(this.operateIp),
      operateIpAddress: orNull(this.operateIpAddress),
      remark: orNull(this.remark),
      addTime: orNull(this.addTime),
      updTime: orNull(this.updTime),
    };
  }
}

/** One page of a value ledger; the gemstone, diamond and credit ledgers share it. */
export class VirturalCoinModel implements PageFields {
  pageNum?: Int;
  pageSize?: Int;
  totalPage?: Int;
  total?: Int;
  /** Unset (not empty) when the reply has no "list". */
  list?: GemstoneDetailItem[];

  static fromJson(json: JsonObject): VirturalCoinModel {
    const r = new JsonReader(json, 'VirturalCoinModel');
    const m = new VirturalCoinModel();
    readPageFields(r, m);
    m.list = r.list('list', GemstoneDetailItem.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return pageToJson(this, this.list);
  }
}
