import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';

/**
 * JSON text <-> values without losing whole numbers: an integer beyond 2^53 is
 * decoded as a bigint and written back digit for digit; every other number is
 * a plain number.
 */
function parseNumber(text: string): number | bigint {
  if (isInteger(text) && !isSafeNumber(text)) return BigInt(text);
  return Number(text);
}

export function decodeJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
