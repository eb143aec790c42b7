import { createElement, type ReactNode, use } from 'react';
import { debugPrint } from '../../utils/debug_print.ts';
import type { RouteArgs, TransitionType } from './route_path.ts';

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

/**
 * Readies a page's first data for the stack entry about to show it (the entry is the
 * key the page finds it by at its first build); the push waits for it a little.
 */
export type RoutePrepare = (entry: object, params: RouteParams, path: string, args?: RouteArgs) => Promise<unknown> | undefined;

export interface RouteDefinition {
  handler: RouteHandler;
  transitionType?: TransitionType;
  prepare?: RoutePrepare;
  /** The code of the route's page, loaded ahead of its first push (see `loadPageOf`). */
  page?: { load(): Promise<unknown> };
}

/** A route with its path: an entry of a route list (see `defineRoute`). */
export interface PathRoute extends RouteDefinition {
  readonly path: string;
}

export interface BuiltRoute {
  /** The path without its query. */
  path: string;
  params: RouteParams;
  element: ReactNode;
  /** False when the not-found page was built. */
  found: boolean;
  transitionType?: TransitionType;
  prepare?: RoutePrepare;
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

/** The route table of an area of the app: the list of the area's routes. */
export interface RouteTable {
  readonly routes: readonly PathRoute[];
}

interface RouteArea {
  readonly prefix: string;
  readonly load: () => Promise<RouteTable>;
  /** The load in flight or done; a failed one is dropped once a lookup has seen it (see `loadAreaOf`). */
  ready?: Promise<void>;
  failed: boolean;
  loaded: boolean;
}

/** Whether `path` is `prefix` or lies under it ("/my" holds "/my/settingPage", not "/mystery"). */
function under(path: string, prefix: string): boolean {
  return path === prefix || (path.startsWith(prefix) && path[prefix.length] === '/');
}

/**
 * Stands in for the page of a path whose area's routes are still loading: suspends
 * until they are defined, then shows what the path builds (the page, or the not-found
 * page). A failed load throws to the navigator's page boundary, whose retry asks again.
 */
function AreaRoute({ registry, fullPath, args }: { registry: RouteRegistry; fullPath: string; args?: RouteArgs }): ReactNode {
  const ready = registry.loadAreaOf(parseRoutePath(fullPath).path);
  // the same promise on every render: suspended on while pending, read at once when done
  if (ready) use(ready);
  return registry.build(fullPath, args).element;
}

/** The route registry: per path, a handler that builds the page from the query parameters. */
export class RouteRegistry {
  private readonly routes = new Map<string, RouteDefinition>();
  /** Areas whose routes are defined when a path under them is first looked up. */
  private readonly areas: RouteArea[] = [];
  notFoundHandler: RouteHandler | undefined;
  /** Shown in place of a page that failed to load or to render; given a retry action. */
  errorPage: ((retry: () => void) => ReactNode) | undefined;

  define(path: string, definition: RouteDefinition | RouteHandler): void {
    this.routes.set(path, typeof definition === 'function' ? { handler: definition } : definition);
  }

  /** Defines every route of a list, each by its own path. */
  defineAll(routes: readonly PathRoute[]): void {
    for (const route of routes) this.define(route.path, route);
  }

  /**
   * The routes of the paths under `prefix` come from the area's table, loaded when
   * one of them is first built (or `loadAreaOf` is asked), so a launch carries no
   * area's table. Defining the prefix again replaces it.
   */
  defineArea(prefix: string, load: () => Promise<RouteTable>): void {
    const i = this.areas.findIndex((a) => a.prefix === prefix);
    const area: RouteArea = { prefix, load, failed: false, loaded: false };
    if (i >= 0) this.areas[i] = area;
    else this.areas.push(area);
  }

  /** The area `path` lies in (the one of the longest prefix). */
  private areaOf(path: string): RouteArea | undefined {
    let found: RouteArea | undefined;
    for (const a of this.areas) if (under(path, a.prefix) && (!found || a.prefix.length > found.prefix.length)) found = a;
    return found;
  }

  /**
   * Loads and defines the routes of the area `path` lies in (undefined: it lies in
   * none). Every caller gets the same promise, also once it is done. A failed load is
   * given to every lookup until the task that first saw the failure has ended, so the
   * page waiting for it shows the load failure instead of loading again at once; a
   * later lookup (the failure page's retry) loads again.
   */
  loadAreaOf(path: string): Promise<void> | undefined {
    const area = this.areaOf(path);
    if (!area) return undefined;
    if (!area.ready) {
      area.ready = area.load().then(
        (table) => {
          // a registry cleared or given the area again meanwhile leaves this load aside
          if (!this.areas.includes(area)) return;
          this.defineAll(table.routes);
          area.loaded = true;
        },
        (e: unknown) => {
          area.failed = true;
          throw e;
        },
      );
    } else if (area.failed) {
      const failed = area.ready;
      setTimeout(() => {
        if (area.ready !== failed) return;
        area.ready = undefined;
        area.failed = false;
      }, 0);
    }
    return area.ready;
  }

  /** Loads the routes of every area (a screen that may open pages of all of them). */
  async loadAreas(): Promise<void> {
    await Promise.all(this.areas.map((a) => this.loadAreaOf(a.prefix)));
  }

  /**
   * Loads the code of the page `path` opens (the route table of its area first), so
   * its first push shows it at once. A path without such a page: nothing to load.
   */
  async loadPageOf(path: string): Promise<void> {
    const bare = path.split('?')[0]!;
    await this.loadAreaOf(bare);
    await this.routes.get(bare)?.page?.load();
  }

  clear(): void {
    this.routes.clear();
    this.areas.length = 0;
  }

  has(path: string): boolean {
    return this.routes.has(path);
  }

  /** The paths defined so far (an area's only once its table is loaded). */
  get paths(): string[] {
    return [...this.routes.keys()];
  }

  /**
   * Builds the page of a full path; an unknown path, or parameters that do not parse,
   * give the not-found page. A path of an area whose routes are still to load builds
   * a stand-in that loads them and then shows the page (or the not-found page).
   */
  build(fullPath: string, args?: RouteArgs): BuiltRoute {
    let parsed: { path: string; params: RouteParams };
    try {
      parsed = parseRoutePath(fullPath);
    } catch (e) {
      debugPrint('路由参数无法解析', fullPath, e);
      return this.notFound(fullPath.split('?')[0], new RouteParams());
    }
    const route = this.routes.get(parsed.path);
    if (!route) {
      const area = this.areaOf(parsed.path);
      if (!area || area.loaded) return this.notFound(parsed.path, parsed.params);
      return {
        path: parsed.path,
        params: parsed.params,
        element: createElement(AreaRoute, { registry: this, fullPath, args }),
        found: true,
      };
    }
    try {
      return {
        path: parsed.path,
        params: parsed.params,
        element: route.handler(parsed.params, parsed.path, args),
        found: true,
        transitionType: route.transitionType,
        prepare: route.prepare,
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
