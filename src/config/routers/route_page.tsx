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

const cache = new Map<string, AnyPage>();
/** Pages whose module is already here (the first screen, loaded before the first frame). */
const ready = new Map<string, AnyPage>();

const placeholderFile = '/src/ui/page/placeholder/placeholder_page.tsx';

function load(file: string, exportName: string, title: string): AnyPage {
  const key = `${file}#${exportName}#${title}`;
  let page = cache.get(key);
  if (page) return page;
  page = lazy(async () => {
    const loader = pageModules[file];
    const mod = loader ? await loader() : undefined;
    const found = mod?.[exportName];
    if (typeof found === 'function' || (typeof found === 'object' && found !== null)) {
      return { default: found as AnyPage };
    }
    // The page is still to be built: its title in the app bar stands in for it.
    const placeholder = (await pageModules[placeholderFile]!())['PlaceholderPage'] as AnyPage;
    // biome-ignore lint/correctness/noComponentHookFactories: made once per route and cached
    const Stand = (props: Record<string, unknown>) => createElement(placeholder, { ...props, title });
    return { default: Stand };
  });
  cache.set(key, page);
  return page;
}

/**
 * The page `exportName` of `file` (a path under src/, e.g. "ui/page/home/home_page.tsx"),
 * imported when first shown. While the file or its export is missing, the route shows
 * a placeholder with `title` in its app bar.
 */
export function routePage(file: string, exportName: string, title = ''): (props?: object) => ReactNode {
  const path = `/src/${file}`;
  const Page = load(path, exportName, title);
  return (props = {}) => createElement(ready.get(`${path}#${exportName}`) ?? Page, props);
}

/**
 * Loads a page's module ahead of its first build, so that build shows the page
 * at once instead of suspending on it (the first screen of a run).
 */
export async function preloadRoutePage(file: string, exportName: string): Promise<void> {
  const path = `/src/${file}`;
  const found = (await pageModules[path]?.())?.[exportName];
  if (typeof found === 'function' || (typeof found === 'object' && found !== null)) {
    ready.set(`${path}#${exportName}`, found as AnyPage);
  }
}

/** A placeholder page with `title` in its app bar. */
export function placeholderPage(title: string): (props?: object) => ReactNode {
  return routePage('ui/page/placeholder/placeholder_page.tsx', 'PlaceholderPage', title);
}

/** Whether a page module is part of the build (tests). */
export function hasPageModule(file: string): boolean {
  return `/src/${file}` in pageModules;
}
