import Decimal from 'decimal.js';

/**
 * The one rule for amounts (gemstones, diamonds, credit, commission, prices,
 * fees): each is an exact decimal, held as the number whose shortest text is
 * that decimal (what the envelope writes), and every sum, difference and
 * product of amounts is worked out here in decimal arithmetic, never in
 * binary floating point. Nothing is rounded on its way from one holding to
 * another, so value is neither made nor lost; only a price or a fee the back
 * end fixes is rounded, to hundredths, when it is worked out.
 */
const D = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });

type Amount = number | string;

/** The number holding `d`; an amount a number cannot hold exactly is a fault, never rounded away. */
function held(d: Decimal): number {
  const n = d.toNumber();
  if (!new D(n).eq(d)) throw new Error(`amount ${d.toFixed()} cannot be held exactly`);
  return n;
}

export const plus = (a: Amount, b: Amount): number => held(new D(a).plus(b));

export const minus = (a: Amount, b: Amount): number => held(new D(a).minus(b));

export const sum = (amounts: Amount[]): number => held(amounts.reduce<Decimal>((s, a) => s.plus(a), new D(0)));

export const times = (...factors: Amount[]): number => held(factors.reduce<Decimal>((p, f) => p.times(f), new D(1)));

/** `rate` percent of `a`, exactly. */
export const percentOf = (a: Amount, rate: Amount): number => held(new D(a).times(rate).times('0.01'));

/** Rounded to hundredths, halves away from zero. */
export const hundredths = (a: Amount): number => held(new D(a).toDecimalPlaces(2, D.ROUND_HALF_UP));

/** Cut to hundredths towards zero: the most of a holding a figure in hundredths may take. */
export const hundredthsDown = (a: Amount): number => held(new D(a).toDecimalPlaces(2, D.ROUND_DOWN));

/**
 * A money amount typed by the member: a positive figure of at most nine whole
 * digits and two decimals; undefined for anything else (letters, signs,
 * exponents, a third decimal, ten whole digits).
 */
export function parseAmount(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d{1,9}(\.\d{1,2})?\s*$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 ? n : undefined;
}
