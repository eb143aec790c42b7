import Decimal from 'decimal.js';

/**
 * A decimal as its plain text (never an exponent); a whole number keeps ".0":
 * 1200 gives "1200.0", 99.5 gives "99.5", -0 gives "-0.0".
 */
export function decimalText(value: number | Decimal): string {
  const d = value instanceof Decimal ? value : new Decimal(value);
  if (!d.isFinite()) return String(value);
  const negativeZero = d.isZero() && (d.isNeg() || Object.is(value, -0));
  let text = d.toFixed();
  if (negativeZero) text = '-0';
  return text.includes('.') ? text : `${text}.0`;
}

export class NumUtil {
  /** v with exactly two decimals, read back as a number (1.005 gives 1, as its binary value lies below). */
  static getNumByValueDouble(v: number | null | undefined): number | null {
    if (v == null) return null;
    return Number(v.toFixed(2));
  }

  static decimalText = decimalText;
}
