/*
 * Converts a deposit account between its JSON object and a typed record. `fromJson` checks the
 * keys one by one through a single `JsonReader`, and `toJson` writes the same thirteen keys back,
 * with null for those left unset.
 */
import { type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';

/** The member's deposit account: the auction deposit and the luck deposit. */
export class BailAccountModel {
  addBy?: string;
  addTime?: Int;
  /** Auction deposit; the auction-deposit page shows it. */
  commonBail?: number;
  commonDiamond?: number;
  commonGemstone?: number;
  id?: Int;
  /** Luck deposit; the luck-deposit page shows it. */
  luckyBail?: number;
  luckyDiamond?: number;
  luckyGemstone?: number;
  memberId?: Int;
  memberName?: string;
  /** A whole number here, unlike in a deposit record. */
  updBy?: Int;
  updTime?: Int;

  /**
   * Throws `JsonReadError` at the first value of a wrong type, so a caller gets a complete record
   * or none.
   */
  static fromJson(json: JsonObject): BailAccountModel {
    const r = new JsonReader(json, 'BailAccountModel');
    const m = new BailAccountModel();
    m.addBy = r.text('addBy');
    m.addTime = r.int('addTime');
    // Amounts take whole and fractional numbers alike, 100 or 99.5, but a text such as "100"
    // throws.
    m.commonBail = r.decimal('commonBail');
    m.commonDiamond = r.decimal('commonDiamond');
    m.commonGemstone = r.decimal('commonGemstone');
    m.id = r.int('id');
    m.luckyBail = r.decimal('luckyBail');
    m.luckyDiamond = r.decimal('luckyDiamond');
    m.luckyGemstone = r.decimal('luckyGemstone');
    m.memberId = r.int('memberId');
    m.memberName = r.text('memberName');
    // Read as an integer, so even the text "7" fails the whole account.
    m.updBy = r.int('updBy');
    m.updTime = r.int('updTime');
    return m;
  }

  /**
   * An unset amount comes out as null and a zero as 0, so the two stay distinguishable.
   */
  toJson(): JsonObject {
    return {
      addBy: orNull(this.addBy),
      addTime: orNull(this.addTime),
      commonBail: orNull(this.commonBail),
      commonDiamond: orNull(this.commonDiamond),
      commonGemstone: orNull(this.commonGemstone),
      id: orNull(this.id),
      luckyBail: orNull(this.luckyBail),
      luckyDiamond: orNull(this.luckyDiamond),
      luckyGemstone: orNull(this.luckyGemstone),
      memberId: orNull(this.memberId),
      memberName: orNull(this.memberName),
      updBy: orNull(this.updBy),
      updTime: orNull(this.updTime),
    };
  }
}
