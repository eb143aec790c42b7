/*
 * Holds one member's balances, read from a flat JSON object and written back under the same keys.
 * No arithmetic happens here: the frozen amounts sit beside the balances as separate values, and
 * neither is derived from the other.
 */
import { type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';

/** The member's wallet balances. */
export class MyAccountModel {
  id?: Int;
  memberId?: Int;
  memberName?: string;
  /** Gemstones: the money balance that recharges add and withdrawals and transfers take. */
  gemstone?: number;
  freezeGemstone?: number;
  diamond?: number;
  freezeDiamond?: number;
  /** The credit score. */
  credit?: number;
  /** Commission that can be converted into gemstones. */
  spmission?: number;
  freezeSpmission?: number;
  addTime?: Int;
  updTime?: Int;

  static fromJson(json: JsonObject): MyAccountModel {
    const r = new JsonReader(json, 'MyAccountModel');
    const m = new MyAccountModel();
    m.id = r.int('id');
    m.memberId = r.int('memberId');
    m.memberName = r.text('memberName');
    // The balances use the strict decimal reading: a numeric text such as "10" fails the read,
    // whereas parsedDecimal in the fans model accepts it.
    m.gemstone = r.decimal('gemstone');
    m.freezeGemstone = r.decimal('freezeGemstone');
    m.diamond = r.decimal('diamond');
    m.freezeDiamond = r.decimal('freezeDiamond');
    m.credit = r.decimal('credit');
    m.spmission = r.decimal('spmission');
    m.freezeSpmission = r.decimal('freezeSpmission');
    m.addTime = r.int('addTime');
    m.updTime = r.int('updTime');
    return m;
  }

  toJson(): JsonObject {
    // An unset balance is written as null, not 0, so an amount that was not sent stays distinct
    // from an empty balance.
    return {
      id: orNull(this.id),
      memberId: orNull(this.memberId),
      memberName: orNull(this.memberName),
      gemstone: orNull(this.gemstone),
      freezeGemstone: orNull(this.freezeGemstone),
      diamond: orNull(this.diamond),
      freezeDiamond: orNull(this.freezeDiamond),
      credit: orNull(this.credit),
      spmission: orNull(this.spmission),
      freezeSpmission: orNull(this.freezeSpmission),
      addTime: orNull(this.addTime),
      updTime: orNull(this.updTime),
    };
  }
}
