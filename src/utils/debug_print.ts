/**
 * Debug output: written in development, test and end-to-end builds only, never to a
 * file. The end-to-end build (a release build driven by the test browser, which
 * carries every console line over its debugging connection) writes its lines in
 * order once the page is idle, so they never hold up the page's first frames.
 */
export function debugPrint(...parts: unknown[]): void {
  if (import.meta.env.PROD && !__E2E__) return;
  if (!import.meta.env.PROD) {
    console.debug(...parts);
    return;
  }
  pending.push(parts);
  if (pending.length > 1) return;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: 1000 });
  else setTimeout(flush, 0);
}

const pending: unknown[][] = [];

function flush(): void {
  for (const parts of pending.splice(0)) console.debug(...parts);
}
