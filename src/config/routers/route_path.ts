/** How a pushed page comes in: the iOS-style slide from the right, from the bottom, a fade, or at once. */
export type TransitionType = 'right' | 'bottom' | 'fade' | 'none';

/**
 * What a caller hands a page beside its query: objects no query can carry (a
 * caller's screen model). A page opened by path alone gets none and must still build.
 */
export type RouteArgs = Readonly<Record<string, unknown>>;

/**
 * A route path with its query: every value is URI-component encoded, so texts
 * holding "+", "&", "=" or "%" arrive unchanged. Absent values are left out.
 */
export function withQuery(path: string, query: Record<string, string | number | bigint | boolean | null | undefined>): string {
  const parts: string[] = [];
  for (const [k, v] of Object.entries(query)) {
    if (v === undefined || v === null) continue;
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  }
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}
