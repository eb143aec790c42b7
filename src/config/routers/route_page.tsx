import { type ComponentType, createElement, lazy, type ReactNode } from 'react';

// Pages take their own props; a route types them through `routePage<typeof Page>`.
// biome-ignore lint/suspicious/noExplicitAny: the lazy component of any page
type AnyPage = ComponentType<any>;
type PageModule = Record<string, unknown>;

/** A page component as a route builds it. */
export type PageComponent = (props: never) => ReactNode;
/** A page whose props its route does not type. */
type LoosePage = (props?: object) => ReactNode;
/** The props of a page component (none: an empty object). */
export type PageProps<C> = C extends () => ReactNode ? object : C extends (props: infer P) => ReactNode ? P : never;
/** The builder of a routed page: its props, optional when the page needs none. */
export type PageBuilder<C extends PageComponent> = (
  ...props: Record<never, never> extends PageProps<C> ? [props?: PageProps<C>] : [props: PageProps<C>]
) => ReactNode;

const cache = new Map<string, AnyPage>();
/** Pages whose module is already here (the first screen, loaded before the first frame). */
const ready = new Map<string, AnyPage>();

function asPage(found: unknown): AnyPage | undefined {
  return typeof found === 'function' || (typeof found === 'object' && found !== null) ? (found as AnyPage) : undefined;
}

/** The page `exportName` as its module gives it (the page table test keeps every entry there). */
async function importPage(exportName: string): Promise<AnyPage> {
  const [{ pageTable }, { pageModules }] = await Promise.all([import('./page_table.ts'), import('./page_modules.ts')]);
  const [file] = pageTable[exportName] ?? [''];
  const loader = pageModules[`/src/${file}`];
  const page = loader ? asPage((await loader())[exportName]) : undefined;
  // the navigator shows its page-load failure instead
  if (!page) throw new Error(`No page ${exportName} in this build`);
  return page;
}

function load(exportName: string): AnyPage {
  let page = cache.get(exportName);
  if (page) return page;
  page = lazy(async () => ({ default: await importPage(exportName) }));
  cache.set(exportName, page);
  return page;
}

/**
 * The routed page `exportName` (its file is in the page table), imported when first
 * shown. `C` is the page component's type (`routePage<typeof Page>`, a type-only
 * import), so the route hands the page the props it takes.
 */
export function routePage<C extends PageComponent = LoosePage>(exportName: string): PageBuilder<C> {
  const Page = load(exportName);
  return ((props: object = {}) => createElement(ready.get(exportName) ?? Page, props)) as PageBuilder<C>;
}

/** The routed page `exportName`, its module loaded (its build then shows it at once). */
export async function loadRoutePage(exportName: string): Promise<unknown> {
  let page = ready.get(exportName);
  if (!page) {
    page = await importPage(exportName);
    ready.set(exportName, page);
  }
  return page;
}

/**
 * Loads a page's module ahead of its first build, so that build shows the page at
 * once instead of suspending on it (the first screen of a run, which needs nothing
 * else of the page table).
 */
export async function preloadRoutePage(exportName: string, load: () => Promise<PageModule>): Promise<void> {
  const page = asPage((await load())[exportName]);
  if (page) ready.set(exportName, page);
}

/**
 * Loads the modules of routed pages a screen can open (by their export names), so
 * their first push shows the page at once instead of waiting for its code. For work
 * after the screen is drawn; a page that fails to load is left to its first push.
 */
export async function prefetchRoutePages(exportNames: readonly string[]): Promise<void> {
  // a page that fails to load is loaded again on its first push
  await Promise.all(exportNames.map((exportName) => loadRoutePage(exportName).catch(() => undefined)));
}
