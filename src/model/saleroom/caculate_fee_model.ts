import { type JsonObject, JsonReadError, JsonReader, orNull } from '../json_reader.ts';

const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A number read from the text form of any JSON value: 1000, 1000.0 and "1000"
 * all give 1000; a text that is no decimal number fails the reading.
 */
function decimalFromText(v: unknown, key: string): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && decimalText.test(v.trim())) return Number(v.trim());
  throw new JsonReadError(`${key}: expected a decimal number, got ${JSON.stringify(v)}`);
}

/** The platform fee of a resale, as the back end computes it for an amount. */
export class CaculateFeeModel {
  /** The amount the calculation was made for. */
  amount?: number;
  /** "平台手续费" */
  fee?: number;
  /** Gemstones left after the fee. */
  leftGemstone?: number;
  /** Diamonds taken for the fee. */
  payDoamond?: number;
  /** Gemstones taken for the fee. */
  payGemstone?: number;
  /** The resale price the calculation gives. */
  turnOnAmount?: number;

  static fromJson(json: JsonObject): CaculateFeeModel {
    const r = new JsonReader(json, 'CaculateFeeModel');
    const m = new CaculateFeeModel();
    m.amount = decimalFromText(r.raw('amount'), 'amount');
    m.fee = r.decimal('fee');
    m.leftGemstone = r.decimal('leftGemstone');
    m.payDoamond = r.decimal('payDoamond');
    m.payGemstone = r.decimal('payGemstone');
    m.turnOnAmount = r.decimal('turnOnAmount');
    return m;
  }

  toJson(): JsonObject {
    return {
      amount: orNull(this.amount),
      fee: orNull(this.fee),
      leftGemstone: orNull(this.leftGemstone),
      payDoamond: orNull(this.payDoamond),
      payGemstone: orNull(this.payGemstone),
      turnOnAmount: orNull(this.turnOnAmount),
    };
  }
}
