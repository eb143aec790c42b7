import type { Int } from '../json_reader.ts';

/**
 * Lists of picture addresses travel as one text joined by "|": the caller
 * joins, the reader splits. An unset or empty text holds no picture, and an
 * empty part between two "|" ("a||b", "a|") is no picture either.
 */
export function splitImages(text: string | undefined): string[] {
  return text ? text.split('|').filter((part) => part.trim() !== '') : [];
}

/** Joins picture addresses for a request: "a|b|c"; the empty text for none. */
export function joinImages(urls: readonly string[]): string {
  return urls.join('|');
}

/** Whether a whole-number field holds `n` (an unset field holds nothing). */
export function intIs(v: Int | undefined, n: number): boolean {
  return v !== undefined && Number(v) === n;
}
