/*
 * Carries the fee configuration between its JSON object and a typed record. `fromJson` picks an
 * integer, decimal or text reader per key, and that choice decides which values are accepted;
 * `toJson` writes the fields back unconverted. No fee is calculated and no default is filled in,
 * so code that does arithmetic with these fields must handle undefined first.
 */
import { type Int, type JsonObject, JsonReader, orNull } from './json_reader.ts';

/** The server's fee configuration: deposits, rates, time limits and credit rules. */
export class FeeConfigModel {
  addBy?: string;
  addTime?: Int;
  confirmPayOvertimeMinites?: Int;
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
   * A text, unlike the numeric rates above, so it needs parsing before any arithmetic.
   */
  xnGoodsDiscount?: string;

  /**
   * Keys must match the JSON letter for letter. A key spelled differently counts as missing, which
   * leaves its field unset without an error.
   */
  static fromJson(json: JsonObject): FeeConfigModel {
    const r = new JsonReader(json, 'FeeConfigModel');
    const m = new FeeConfigModel();
    m.addBy = r.text('addBy');
    m.addTime = r.int('addTime');
    // Whole minutes only: 30 and 30.0 pass, 7.5 throws. The result may be a number or a bigint, so
    // pass it through `intToNumber` before calculating.
    m.confirmPayOvertimeMinites = r.int('confirmPayOvertimeMinites');
    // Rates go through the decimal reader, which takes 0.05 as well as 1 and hands the number on
    // unscaled.
    m.firstSpreadRate = r.decimal('firstSpreadRate');
    m.id = r.int('id');
    m.initCredit = r.decimal('initCredit');
    m.luckeyBail = r.decimal('luckeyBail');
    m.luckeyBailDoamond = r.decimal('luckeyBailDoamond');
    m.morningCredit = r.decimal('morningCredit');
    m.nomalBail = r.decimal('nomalBail');
    m.nomalBailDoamond = r.decimal('nomalBailDoamond');
    m.payOvertimeMinites = r.int('payOvertimeMinites');
    m.exchangeDiamondRate = r.decimal('exchangeDiamondRate');
    m.rechargeTime = r.text('rechargeTime');
    m.secondSpreadRate = r.decimal('secondSpreadRate');
    m.stopForeverCredit = r.decimal('stopForeverCredit');
    m.stopHoursCredit = r.decimal('stopHoursCredit');
    m.turnOnAddRate = r.decimal('turnOnAddRate');
    m.turnOnFee = r.decimal('turnOnFee');
    m.turnOnFeeDoamond = r.decimal('turnOnFeeDoamond');
    m.updBy = r.text('updBy');
    m.updTime = r.int('updTime');
    m.withdrawTime = r.text('withdrawTime');
    m.xnGoodsDiscount = r.text('xnGoodsDiscount');
    return m;
  }

  /**
   * Zero and unset stay apart: a fee of 0 is written as 0, an undefined one as null.
   */
  toJson(): JsonObject {
    return {
      addBy: orNull(this.addBy),
      addTime: orNull(this.addTime),
      confirmPayOvertimeMinites: orNull(this.confirmPayOvertimeMinites),
      firstSpreadRate: orNull(this.firstSpreadRate),
      id: orNull(this.id),
      initCredit: orNull(this.initCredit),
      luckeyBail: orNull(this.luckeyBail),
      luckeyBailDoamond: orNull(this.luckeyBailDoamond),
      morningCredit: orNull(this.morningCredit),
      nomalBail: orNull(this.nomalBail),
      nomalBailDoamond: orNull(this.nomalBailDoamond),
      payOvertimeMinites: orNull(this.payOvertimeMinites),
      exchangeDiamondRate: orNull(this.exchangeDiamondRate),
      rechargeTime: orNull(this.rechargeTime),
      secondSpreadRate: orNull(this.secondSpreadRate),
      stopForeverCredit: orNull(this.stopForeverCredit),
      stopHoursCredit: orNull(this.stopHoursCredit),
      turnOnAddRate: orNull(this.turnOnAddRate),
      turnOnFee: orNull(this.turnOnFee),
      turnOnFeeDoamond: orNull(this.turnOnFeeDoamond),
      updBy: orNull(this.updBy),
      updTime: orNull(this.updTime),
      withdrawTime: orNull(this.withdrawTime),
      xnGoodsDiscount: orNull(this.xnGoodsDiscount),
    };
  }
}
