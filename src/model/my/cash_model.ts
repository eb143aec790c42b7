import { type AsSent, fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from '../json_reader.ts';

/**
 * The kind of a member's payout account, sent as its number; 0 is never sent.
 * The platform's receiving accounts number the same kinds differently
 * (`PlatformCashType`).
 */
export enum CashType {
  /** Bank card, "银联". */
  cashTypeUnion = 1,
  /** Alipay collection code, "支付宝". */
  cashTypeAlipay = 2,
  /** WeChat collection code, "微信". */
  cashTypeWechat = 3,
}

/**
 * A member's payout account of one kind: where buyers pay the member as a
 * seller, and (the bank card) where withdrawals go.
 */
const cashModelFields = {
  id: 'asSent',
  memberId: 'asSent',
  memberName: 'text',
  type: 'asSent',
  accountName: 'text',
  bank: 'text',
  bankSub: 'text',
  bankAccount: 'text',
  num: 'asSent',
  status: 'asSent',
  addTime: 'int',
  updTime: 'int',
} as const satisfies FieldTable;

export class CashModel {
  // The record's bookkeeping fields are kept as the back end sends them (a number or a text): the client never reads them.
  id?: AsSent;
  memberId?: AsSent;
  memberName?: string;
  /** Kind of account, the back end's code. */
  type?: AsSent;
  /** Card holder (bank card) or contact name (Alipay, WeChat). */
  accountName?: string;
  /** Bank name (bank card only). */
  bank?: string;
  /** Branch (bank card only). */
  bankSub?: string;
  /** The card number; for Alipay and WeChat the address of the collection-code picture. */
  bankAccount?: string;
  num?: AsSent;
  status?: AsSent;
  addTime?: Int;
  updTime?: Int;

  static fromJson(json: JsonObject): CashModel {
    return readRecord(new CashModel(), json, cashModelFields, 'CashModel');
  }

  toJson(): JsonObject {
    return fieldsToJson(this, cashModelFields);
  }
}
