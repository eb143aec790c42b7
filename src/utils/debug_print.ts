/** Debug output: written in development, test and end-to-end builds only, never to a file. */
export function debugPrint(...parts: unknown[]): void {
  if (import.meta.env.PROD && !__E2E__) return;
  console.debug(...parts);
}
