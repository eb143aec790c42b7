/*
 * Carries the fee settings between the server's JSON and typed properties. A single field table
 * names the kind of each key: `readRecord` checks the values against it and `fieldsToJson` writes
 * them in its order, so table and class must change together.
 */
import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from './json_reader.ts';

const feeConfigModelFields = {
  addBy: 'text',
  addTime: 'int',
  confirmPayOvertimeMinites: 'int',
  firstSpreadRate: 'decimal',
  id: 'int',
  initCredit: 'decimal',
  luckeyBail: 'decimal',
  luckeyBailDoamond: 'decimal',
  morningCredit: 'decimal',
  nomalBail: 'decimal',
  nomalBailDoamond: 'decimal',
  payOvertimeMinites: 'int',
  exchangeDiamondRate: 'decimal',
  rechargeTime: 'text',
  secondSpreadRate: 'decimal',
  stopForeverCredit: 'decimal',
  stopHoursCredit: 'decimal',
  turnOnAddRate: 'decimal',
  turnOnFee: 'decimal',
  turnOnFeeDoamond: 'decimal',
  updBy: 'text',
  updTime: 'int',
  withdrawTime: 'text',
  xnGoodsDiscount: 'text',
} as const satisfies FieldTable;

/** The server's fee configuration: deposits, rates, time limits and credit rules. */
export class FeeConfigModel {
  addBy?: string;
  addTime?: Int;
  /**
   * A whole number: 30 and 30.0 are accepted, 30.5 throws.
   */
  confirmPayOvertimeMinites?: Int;
  /**
   * 0 stays 0 through reading and writing; only a missing or null rate becomes undefined.
   */
  firstSpreadRate?: number;
  id?: Int;
  initCredit?: number;
  luckeyBail?: number;
  luckeyBailDoamond?: number;
  morningCredit?: number;
  nomalBail?: number;
  nomalBailDoamond?: number;
  payOvertimeMinites?: Int;
  exchangeDiamondRate?: number;
  rechargeTime?: string;
  secondSpreadRate?: number;
  stopForeverCredit?: number;
  stopHoursCredit?: number;
  turnOnAddRate?: number;
  turnOnFee?: number;
  turnOnFeeDoamond?: number;
  updBy?: string;
  updTime?: Int;
  withdrawTime?: string;
  /**
   * Read as a text, unlike the rates above: 0.9 sent as a number fails the whole record.
   */
  xnGoodsDiscount?: string;

  static fromJson(json: JsonObject): FeeConfigModel {
    return readRecord(new FeeConfigModel(), json, feeConfigModelFields, 'FeeConfigModel');
  }

  toJson(): JsonObject {
    return fieldsToJson(this, feeConfigModelFields);
  }
}
