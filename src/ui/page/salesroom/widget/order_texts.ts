import Decimal from 'decimal.js';
import type { CaculateFeeModel } from '../../../../model/saleroom/caculate_fee_model.ts';
import { decimalText } from '../../../../utils/num_util.ts';

// Number texts of the order-action pages. A missing or non-numeric figure gives
// the empty text, never "NaN".

/** Exact products of two doubles' texts need at most ~40 significant digits. */
const Exact = Decimal.clone({ precision: 100 });

const usable = (v: number | undefined | null): v is number => typeof v === 'number' && Number.isFinite(v);

/** A figure as its plain number text, a whole number with ".0" (1200 gives "1200.0"). */
export function plainNumber(v: number | undefined | null): string {
  return usable(v) ? decimalText(v) : '';
}

/**
 * A money figure with exactly two decimals: the double's exact value rounded to the
 * nearest hundredth, a tie away from zero (1200 gives "1200.00", 99.5 "99.50").
 */
export function twoDecimals(v: number | undefined | null): string {
  if (!usable(v)) return '';
  const text = v.toFixed(2);
  // beyond 1e21 the platform prints an exponent; the exact decimal keeps the digits
  return /e/i.test(text) ? new Decimal(v).toFixed(2, Decimal.ROUND_HALF_UP) : text;
}

/** An amount of the fee tip: its plain number text, "0" when absent. */
function tipAmount(v: number | undefined): string {
  return usable(v) ? decimalText(v) : '0';
}

/** The grey text after "*温馨提示：" on the resale pages. */
export function feeTipText(fee: CaculateFeeModel | undefined): string {
  if (!fee) return '平台将优先扣除钻石，再扣除宝石，作为平台转拍手续费';
  if (fee.payDoamond === 0) return `平台将扣除${tipAmount(fee.payGemstone)}宝石，作为平台转拍手续费`;
  return `平台将优先扣除${tipAmount(fee.payDoamond)}钻石，再扣除${tipAmount(fee.payGemstone)}宝石，作为平台转拍手续费`;
}

/**
 * The diamonds granted for exchanging a lot: buy price x rate x 0.01 in exact decimal
 * arithmetic on the numbers' plain texts, shown without rounding and without trailing
 * zeros (1200 at 10 gives "120", 99.9 at 12.5 gives "12.4875"); "" when either is missing.
 */
export function exchangeDiamonds(buyPrice: number | undefined, rate: number | undefined): string {
  if (!usable(buyPrice) || !usable(rate)) return '';
  const d = new Exact(decimalText(buyPrice)).times(decimalText(rate)).times('0.01');
  return d.toFixed();
}
