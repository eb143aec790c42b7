import { type Int, type JsonObject, JsonReader, orNull } from './json_reader.ts';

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
    const r = new JsonReader(json, 'PlaformAccountModel');
    const m = new PlaformAccountModel();
    m.account = r.text('account');
    m.accountName = r.text('accountName');
    m.addBy = r.text('addBy');
    m.addTime = r.int('addTime');
    m.bank = r.text('bank');
    m.bankSub = r.text('bankSub');
    m.configAccountId = r.int('configAccountId');
    m.id = r.int('id');
    m.qrCode = r.text('qrCode');
    m.status = r.int('status');
    m.todayIncome = r.decimal('todayIncome');
    m.totalIncome = r.decimal('totalIncome');
    m.type = r.int('type');
    m.updBy = r.text('updBy');
    m.updTime = r.int('updTime');
    return m;
  }

  toJson(): JsonObject {
    return {
      account: orNull(this.account),
      accountName: orNull(this.accountName),
      addBy: orNull(this.addBy),
      addTime: orNull(this.addTime),
      bank: orNull(this.bank),
      bankSub: orNull(this.bankSub),
      configAccountId: orNull(this.configAccountId),
      id: orNull(this.id),
      qrCode: orNull(this.qrCode),
      status: orNull(this.status),
      todayIncome: orNull(this.todayIncome),
      totalIncome: orNull(this.totalIncome),
      type: orNull(this.type),
      updBy: orNull(this.updBy),
      updTime: orNull(this.updTime),
    };
  }
}
