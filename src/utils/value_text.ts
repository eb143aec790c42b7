import { decimalText } from './num_util.ts';

/**
 * A wallet figure as the pages show it: the shortest decimal that reads back as the
 * same number, a whole number keeping ".0" (100 as 100.0, 12.5 as 12.5); undefined
 * for a missing figure or anything that is not a finite number.
 */
export function valueText(v: unknown): string | undefined {
  if (typeof v === 'bigint') return decimalText(Number(v));
  if (typeof v !== 'number' || !Number.isFinite(v)) return undefined;
  return decimalText(v);
}

/** A balance: its value text, "0" when there is none. */
export function balanceText(v: unknown): string {
  return valueText(v) ?? '0';
}

/** A count or total shown as its plain text; empty when there is none. */
export function plainText(v: unknown): string {
  if (typeof v === 'bigint') return v.toString();
  if (typeof v !== 'number' || !Number.isFinite(v)) return '';
  return String(v);
}

/**
 * A badge count as drawn: nothing for missing, zero or negative counts (and
 * anything not a whole number), the count up to 99, "99+" beyond.
 */
export function badgeText(v: unknown): string | undefined {
  const n = typeof v === 'bigint' ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1) return undefined;
  return n > 99 ? '99+' : String(n);
}
