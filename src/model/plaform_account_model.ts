import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from './json_reader.ts';

/**
 * The kind of the platform's receiving account, sent as its number; 0 is never
 * sent. Numbered differently from the member's own `CashType`.
 */
export enum PlatformCashType {
  /** Alipay, "支付宝". */
  cashTypeAlipay = 1,
  /** WeChat, "微信". */
  cashTypeWechat = 2,
  /** Bank transfer, "银联". */
  cashTypeUnion = 3,
}

const plaformAccountModelFields = {
  account: 'text',
  accountName: 'text',
  addBy: 'text',
  addTime: 'int',
  bank: 'text',
  bankSub: 'text',
  configAccountId: 'int',
  id: 'int',
  qrCode: 'text',
  status: 'int',
  todayIncome: 'decimal',
  totalIncome: 'decimal',
  type: 'int',
  updBy: 'text',
  updTime: 'int',
} as const satisfies FieldTable;

/** The platform's receiving account of one kind, to which members pay their recharges. */
export class PlaformAccountModel {
  /** Card number (bank transfer). */
  account?: string;
  /** Payee's name. */
  accountName?: string;
  addBy?: string;
  addTime?: Int;
  bank?: string;
  bankSub?: string;
  configAccountId?: Int;
  /** Sent back as "accountId" when a recharge is reported. */
  id?: Int;
  /** Address of the collection-code picture (Alipay, WeChat). */
  qrCode?: string;
  status?: Int;
  todayIncome?: number;
  totalIncome?: number;
  type?: Int;
  updBy?: string;
  updTime?: Int;

  static fromJson(json: JsonObject): PlaformAccountModel {
    return readRecord(new PlaformAccountModel(), json, plaformAccountModelFields, 'PlaformAccountModel');
  }

  toJson(): JsonObject {
    return fieldsToJson(this, plaformAccountModelFields);
  }
}
