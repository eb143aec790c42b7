import { type ComponentType, createElement, lazy, type ReactNode } from 'react';

// biome-ignore lint/suspicious/noExplicitAny: pages take their own props
type AnyPage = ComponentType<any>;
type PageModule = Record<string, unknown>;

// Every page module, loaded only when its route is first opened. Test-only pages are
// never part of this set: the end-to-end build registers them on its own.
const pageModules = import.meta.glob<PageModule>([
  '/src/ui/page/**/*_page.tsx',
  '/src/ui/page/tab/tab_navigator.tsx',
  '/src/ui/page/my/personal/personal_setting.tsx',
  '/src/ui/common_widget/*webview_page.tsx',
  '!/src/ui/page/test_only/**',
  '!**/*.test.tsx',
]);

const placeholderFile = '/src/ui/page/placeholder/placeholder_page.tsx';

const cache = new Map<string, AnyPage>();
/** Pages whose module is already here (the first screen, loaded before the first frame). */
const ready = new Map<string, AnyPage>();

function asPage(found: unknown): AnyPage | undefined {
  return typeof found === 'function' || (typeof found === 'object' && found !== null) ? (found as AnyPage) : undefined;
}

/** The page `exportName` as its module gives it; undefined while the page is still to come. */
async function importPage(exportName: string): Promise<{ page?: AnyPage; title: string }> {
  const { pageTable } = await import('./page_table.ts');
  const [file, title] = pageTable[exportName] ?? ['', ''];
  const loader = pageModules[`/src/${file}`];
  const page = loader ? asPage((await loader())[exportName]) : undefined;
  return { page, title };
}

async function placeholder(title: string): Promise<AnyPage> {
  const stand = (await pageModules[placeholderFile]!())['PlaceholderPage'] as AnyPage;
  return (props: Record<string, unknown>) => createElement(stand, { ...props, title });
}

function load(exportName: string): AnyPage {
  let page = cache.get(exportName);
  if (page) return page;
  page = lazy(async () => {
    const { page: found, title } = await importPage(exportName);
    // The page is still to be built: its title in the app bar stands in for it.
    return { default: found ?? (await placeholder(title)) };
  });
  cache.set(exportName, page);
  return page;
}

/**
 * The routed page `exportName` (its file and title are in the page table), imported
 * when first shown. While the file or its export is missing, the route shows a
 * placeholder with the page's title in its app bar.
 */
export function routePage(exportName: string): (props?: object) => ReactNode {
  const Page = load(exportName);
  return (props = {}) => createElement(ready.get(exportName) ?? Page, props);
}

/**
 * Loads a page's module (`file`, a path under src/) ahead of its first build, so
 * that build shows the page at once instead of suspending on it (the first screen
 * of a run, which needs nothing else of the page table).
 */
export async function preloadRoutePage(exportName: string, file: string): Promise<void> {
  const loader = pageModules[`/src/${file}`];
  const page = loader ? asPage((await loader())[exportName]) : undefined;
  if (page) ready.set(exportName, page);
}
