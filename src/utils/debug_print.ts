/**
 * The one debug channel. Lines are written by development builds and by the
 * end-to-end build, never by a release build, and not in unit tests (where
 * they would only bury the report). Nothing is written to a file.
 *
 * The end-to-end build (a release build driven by the test browser, which
 * carries every console line over its debugging connection) writes its lines
 * in order once the page is idle, so they never hold up the page's first
 * frames.
 */
/**
 * Whether this build writes debug lines: a line whose parts take work to make (a
 * request's parameters) is made only when it is, so a release build carries neither.
 */
export const debugLines = !import.meta.env.PROD || __E2E__;

export function debugPrint(...parts: unknown[]): void {
  if (import.meta.env.PROD) {
    if (__E2E__) later(parts);
    return;
  }
  if (import.meta.env.MODE !== 'test') console.debug(...parts);
}

const pending: unknown[][] = [];

function later(parts: unknown[]): void {
  pending.push(parts);
  if (pending.length > 1) return;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: 1000 });
  else setTimeout(flush, 0);
}

function flush(): void {
  for (const parts of pending.splice(0)) console.debug(...parts);
}

/** Parameters whose values never appear in a debug line. */
const secretKeys = new Set(['password', 'oldPassword', 'comfirmPassword', 'payPassword', 'code', 'idCard', 'bankAccount']);

/** A parameter map as {key: value, key: value}, secrets shown as "***". */
export function paramsForLog(params: Map<string, unknown>): string {
  const parts: string[] = [];
  for (const [k, v] of params) parts.push(`${k}: ${secretKeys.has(k) ? '***' : v === undefined ? 'null' : String(v)}`);
  return `{${parts.join(', ')}}`;
}
