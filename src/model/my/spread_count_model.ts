import { type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';
import { parsedDecimal } from './parsed_decimal.ts';

/** The member's promotion totals. */
export class SpreadCountModel {
  /**
   * Total commission earned, read from its text form (12, 12.5 and "12.5" all
   * read). A member who has earned nothing may get no value: it stays unset and
   * the member page shows it empty, rather than the whole page failing to load.
   */
  totalSpreadAmount?: number;
  /** Number of first-level fans. */
  oneSpreadNum?: Int;
  /** Number of second-level fans. */
  twoSpreadNum?: Int;

  static fromJson(json: JsonObject): SpreadCountModel {
    const r = new JsonReader(json, 'SpreadCountModel');
    const m = new SpreadCountModel();
    m.totalSpreadAmount = parsedDecimal(r.raw('totalSpreadAmount'), 'totalSpreadAmount');
    m.oneSpreadNum = r.int('oneSpreadNum');
    m.twoSpreadNum = r.int('twoSpreadNum');
    return m;
  }

  toJson(): JsonObject {
    return {
      totalSpreadAmount: orNull(this.totalSpreadAmount),
      oneSpreadNum: orNull(this.oneSpreadNum),
      twoSpreadNum: orNull(this.twoSpreadNum),
    };
  }
}
