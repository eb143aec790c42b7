import { type AsSent, type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';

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
    const r = new JsonReader(json, 'CashModel');
    const m = new CashModel();
    m.id = r.asSent('id');
    m.memberId = r.asSent('memberId');
    m.memberName = r.text('memberName');
    m.type = r.asSent('type');
    m.accountName = r.text('accountName');
    m.bank = r.text('bank');
    m.bankSub = r.text('bankSub');
    m.bankAccount = r.text('bankAccount');
    m.num = r.asSent('num');
    m.status = r.asSent('status');
    m.addTime = r.int('addTime');
    m.updTime = r.int('updTime');
    return m;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      memberId: orNull(this.memberId),
      memberName: orNull(this.memberName),
      type: orNull(this.type),
      accountName: orNull(this.accountName),
      bank: orNull(this.bank),
      bankSub: orNull(this.bankSub),
      bankAccount: orNull(this.bankAccount),
      num: orNull(this.num),
      status: orNull(this.status),
      addTime: orNull(this.addTime),
      updTime: orNull(this.updTime),
    };
  }
}
