import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from '../json_reader.ts';
import { PagedModel, readPage } from '../paged.ts';

const gemstoneDetailItemFields = {
  id: 'int',
  type: 'int',
  inOut: 'int',
  memberId: 'int',
  memberName: 'text',
  orderNo: 'text',
  amount: 'decimal',
  amountBefore: 'decimal',
  amountAfter: 'decimal',
  operateIp: 'text',
  operateIpAddress: 'text',
  remark: 'text',
  addTime: 'int',
  updTime: 'int',
} as const satisfies FieldTable;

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
    return readRecord(new GemstoneDetailItem(), json, gemstoneDetailItemFields, 'GemstoneDetailItem');
  }

  /** Only `inOut` 1 counts as an income. */
  get isIncome(): boolean {
    return this.inOut !== undefined && Number(this.inOut) === 1;
  }

  toJson(): JsonObject {
    return fieldsToJson(this, gemstoneDetailItemFields);
  }
}

/** One page of a value ledger; the gemstone, diamond and credit ledgers share it. */
export class VirturalCoinModel extends PagedModel<GemstoneDetailItem> {
  static fromJson(json: JsonObject): VirturalCoinModel {
    const m = new VirturalCoinModel();
    readPage(m, json, 'VirturalCoinModel', GemstoneDetailItem.fromJson);
    return m;
  }
}
