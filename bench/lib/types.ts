/** A budget is met when value <= limit. */
export interface Budget {
  name: string;
  value: number;
  limit: number;
  unit?: string;
}

export interface SuiteResult {
  name: string;
  figures: Record<string, string | number>;
  budgets: Budget[];
}

export function median(xs: number[]): number {
  // Sorts a copy, leaving the caller's array in its order.
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  // [3, 1, 2] gives 2, [4, 1, 3, 2] gives 2.5, an empty array NaN.
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}
