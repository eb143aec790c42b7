import type { ReactNode } from 'react';
import { debugPrint } from '../../utils/debug_print.ts';

/** How a pushed page comes in: the iOS-style slide from the right, from the bottom, a fade, or at once. */
export type TransitionType = 'right' | 'bottom' | 'fade' | 'none';

/** A query parameter that a handler needs is missing or does not parse. */
export class RouteParamError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteParamError';
  }
}

/** The query parameters of a route path: each name with the list of its values, in order. */
export class RouteParams {
  constructor(readonly values: ReadonlyMap<string, readonly string[]> = new Map()) {}

  /** Every value of the name, in order ([] when absent). */
  all(name: string): readonly string[] {
    return this.values.get(name) ?? [];
  }

  /** The first value of the name, or undefined when absent. */
  first(name: string): string | undefined {
    return this.values.get(name)?.[0];
  }

  has(name: string): boolean {
    return this.values.has(name);
  }

  /** A text parameter that may be absent. */
  optionalText(name: string): string | undefined {
    return this.first(name);
  }

  /** A text parameter every caller supplies; a missing one opens the not-found page. */
  text(name: string): string {
    const v = this.first(name);
    if (v === undefined) throw new RouteParamError(`missing "${name}"`);
    return v;
  }

  /** The first value read as a decimal integer (bigint beyond 2^53); anything else opens the not-found page. */
  int(name: string): number | bigint {
    const v = this.first(name);
    if (v === undefined || !/^[+-]?\d+$/.test(v)) throw new RouteParamError(`"${name}" is not an integer: ${v}`);
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : BigInt(v);
  }

  /** Like `int`, but undefined when the parameter is absent. */
  optionalInt(name: string): number | bigint | undefined {
    return this.has(name) ? this.int(name) : undefined;
  }
}

/**
 * Builds the page of a route from its query parameters and, for a page opened from
 * code with objects no query can carry (a caller's screen model), the push's
 * `args`; opened by path alone a page gets no `args` and must still build.
 */
export type RouteHandler = (params: RouteParams, path: string, args?: RouteArgs) => ReactNode;

/** What a caller hands a page beside its query (see `RouteHandler`). */
export type RouteArgs = Readonly<Record<string, unknown>>;

export interface RouteDefinition {
  handler: RouteHandler;
  transitionType?: TransitionType;
}

export interface BuiltRoute {
  /** The path without its query. */
  path: string;
  params: RouteParams;
  element: ReactNode;
  /** False when the not-found page was built. */
  found: boolean;
  transitionType?: TransitionType;
}

/** Decodes one query component: "+" is a blank, then URI-decoding. */
function decodeComponent(s: string): string {
  return decodeURIComponent(s.replace(/\+/g, ' '));
}

/** Takes "path?query" apart; throws URIError on a malformed escape. */
export function parseRoutePath(fullPath: string): { path: string; params: RouteParams } {
  const q = fullPath.indexOf('?');
  const path = q < 0 ? fullPath : fullPath.slice(0, q);
  const values = new Map<string, string[]>();
  if (q >= 0) {
    for (const pair of fullPath.slice(q + 1).split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const name = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
      const value = eq < 0 ? '' : decodeComponent(pair.slice(eq + 1));
      const list = values.get(name);
      if (list) list.push(value);
      else values.set(name, [value]);
    }
  }
  return { path, params: new RouteParams(values) };
}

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

/** The route registry: per path, a handler that builds the page from the query parameters. */
export class RouteRegistry {
  private readonly routes = new Map<string, RouteDefinition>();
  notFoundHandler: RouteHandler | undefined;
  /** Shown in place of a page that failed to load or to render; given a retry action. */
  errorPage: ((retry: () => void) => ReactNode) | undefined;

  define(path: string, definition: RouteDefinition | RouteHandler): void {
    this.routes.set(path, typeof definition === 'function' ? { handler: definition } : definition);
  }

  clear(): void {
    this.routes.clear();
  }

  has(path: string): boolean {
    return this.routes.has(path);
  }

  get paths(): string[] {
    return [...this.routes.keys()];
  }

  /** Builds the page of a full path; an unknown path, or parameters that do not parse, give the not-found page. */
  build(fullPath: string, args?: RouteArgs): BuiltRoute {
    let parsed: { path: string; params: RouteParams };
    try {
      parsed = parseRoutePath(fullPath);
    } catch (e) {
      debugPrint('路由参数无法解析', fullPath, e);
      return this.notFound(fullPath.split('?')[0], new RouteParams());
    }
    const route = this.routes.get(parsed.path);
    if (!route) return this.notFound(parsed.path, parsed.params);
    try {
      return {
        path: parsed.path,
        params: parsed.params,
        element: route.handler(parsed.params, parsed.path, args),
        found: true,
        transitionType: route.transitionType,
      };
    } catch (e) {
      debugPrint('路由参数无效', fullPath, e);
      return this.notFound(parsed.path, parsed.params);
    }
  }

  private notFound(path: string, params: RouteParams): BuiltRoute {
    debugPrint('未找到目标页');
    return { path, params, element: this.notFoundHandler?.(params, path) ?? null, found: false };
  }
}

/** The one route registry of the app. */
export class Application {
  static readonly router = new RouteRegistry();
}
