import type { PathRoute, RouteParams } from './application.ts';
import { LazyPage, type PageComponent, type PageProps } from './lazy_page.ts';
import type { RouteArgs, TransitionType } from './route_path.ts';

/** How long a push waits at most for its page's first data before the page slides in with its busy view. */
export const readyWaitMs = 100;

/**
 * A page that readies its first data for the stack entry about to show it, before
 * that entry is drawn: it is given the entry and the props the route builds it with,
 * and finds what it readied by the entry at its first build.
 */
export interface PreparingPage<P> {
  prepareEntry(entry: object, props: P): Promise<unknown> | undefined;
}

/**
 * The props of the page from the path's query and the push's `args` (objects no
 * query can carry, a caller's screen model); opened by path alone a page gets no
 * `args` and must still build.
 */
type PropsFrom<C> = (params: RouteParams, args: RouteArgs | undefined) => PageProps<C>;

interface RouteFields<C extends PageComponent> {
  path: string;
  /** The page component, imported when the route is first built: `() => import('…').then((m) => m.Page)`. */
  load: () => Promise<C>;
  transitionType?: TransitionType;
  /**
   * The push waits for the page's code and first data (`readyWaitMs` at most), so
   * the page slides in drawn with them: for pages that ready it (`prepareEntry`).
   */
  prepare?: C extends PreparingPage<PageProps<C>> ? true : never;
}

/** One route as its area's list declares it: `props` is required when the page takes props it needs. */
export type RouteDeclaration<C extends PageComponent> = RouteFields<C> &
  (Record<never, never> extends PageProps<C> ? { props?: PropsFrom<C> } : { props: PropsFrom<C> });

/** A declared route: what the registry defines for its path, with the page it loads. */
export interface Route extends PathRoute {
  readonly page: LazyPage;
}

/** A route of a page: its path, its page's lazy import and the props it builds the page with, in one place. */
export function defineRoute<C extends PageComponent>(declaration: RouteDeclaration<C>): Route {
  const { path, load, transitionType, prepare } = declaration;
  const props = declaration.props as PropsFrom<C> | undefined;
  const page = new LazyPage(load);
  const propsOf = (params: RouteParams, args: RouteArgs | undefined): object => props?.(params, args) ?? {};
  return {
    path,
    page: page as unknown as LazyPage,
    transitionType,
    handler: (params, _path, args) => (page.build as (props: object) => ReturnType<PageComponent>)(propsOf(params, args)),
    prepare: prepare ? (entry, params, _path, args) => preparePage(page, entry, propsOf(params, args)) : undefined,
  };
}

/** Loads the page's code and lets it ready its data for the entry; settles once done, or after `readyWaitMs`. */
function preparePage(page: LazyPage<PageComponent>, entry: object, props: object): Promise<unknown> {
  const readied = page.load().then((p) => (p as Partial<PreparingPage<object>>).prepareEntry?.(entry, props));
  return Promise.race([readied, new Promise((done) => setTimeout(done, readyWaitMs))]);
}

/** Props taken whole from the push's `args`: pages a caller opens with its own screen model. */
export const propsFromArgs = (_params: RouteParams, args: RouteArgs | undefined): RouteArgs => args ?? {};
