import { JsonReadError } from '../json_reader.ts';

const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A decimal read from the text form of a JSON value, so 12, 12.0 and "12" all
 * give 12. Absent or null leaves it unset; a value whose text is no number
 * (a word, a boolean, an object) fails the read.
 */
export function parsedDecimal(v: unknown, key: string): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && decimalText.test(v.trim())) return Number(v.trim());
  throw new JsonReadError(`${key}: expected a number or a numeric text, got ${JSON.stringify(v)}`);
}
