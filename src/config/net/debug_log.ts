/** Debug output of the pipeline: development builds only. */
export function debugLog(...args: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(...args);
}

/** Parameters whose values never appear in the log. */
const secretKeys = new Set(['password', 'oldPassword', 'comfirmPassword', 'payPassword', 'code', 'idCard', 'bankAccount']);

/** The parameter map as {key: value, key: value}, secrets shown as "***". */
export function paramsForLog(params: Map<string, unknown>): string {
  const parts: string[] = [];
  for (const [k, v] of params) parts.push(`${k}: ${secretKeys.has(k) ? '***' : v === undefined ? 'null' : String(v)}`);
  return `{${parts.join(', ')}}`;
}
