import Decimal from 'decimal.js';
import { VelderRepository } from '../../../../config/net/service/velder_repository.ts';

/**
 * Money texts of a buy order. Amounts are taken from the shortest decimal text
 * of the double the back end sent and rounded to hundredths with halves away
 * from zero, so 0.105 shows 0.11 and 104.9895 shows 104.99.
 */

const hundredths = (d: Decimal): string => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);

/** The price with exactly two decimals; "" without a price. */
export function money2(price: number | undefined): string {
  if (price === undefined || !Number.isFinite(price)) return '';
  return hundredths(new Decimal(String(price)));
}

/**
 * The next resale price: buy price x (rate + 100) x 0.01 in exact decimals,
 * with two decimals; none without a buy price or a rate (1000 at 10 gives 1100.00).
 */
export function nextResalePrice(buyPrice: number | undefined, turnOnAddRate: number | undefined): string | undefined {
  if (buyPrice === undefined || turnOnAddRate === undefined) return undefined;
  if (!Number.isFinite(buyPrice) || !Number.isFinite(turnOnAddRate)) return undefined;
  const factor = new Decimal(String(turnOnAddRate)).plus(100);
  return hundredths(new Decimal(String(buyPrice)).times(factor).times(new Decimal('0.01')));
}

/** The resale mark-up (a percentage) of the cached fee configuration. */
export function turnOnAddRate(): number | undefined {
  return VelderRepository.instance.feeConfig?.turnOnAddRate;
}
