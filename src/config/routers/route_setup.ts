import { createElement, lazy } from 'react';
import { Application, type RouteRegistry, type RouteTable } from './application.ts';
import { defineRoute } from './route.ts';
import { Routers } from './routers.ts';

const WidgetNotFound = lazy(() => import('./404.tsx').then((m) => ({ default: m.WidgetNotFound })));
const PageLoadFailed = lazy(() => import('./404.tsx').then((m) => ({ default: m.PageLoadFailed })));

/** Only web addresses are opened in the web page; anything else (javascript:, file:, intent:) is dropped. */
export function safeWebUrl(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    // An address from the root ("/h5/...", the H5 pages served beside the app) is the app's own origin's;
    // one that resolves to another host from there ("//host/x", "/\\host") is not a path and is dropped.
    const origin = globalThis.location?.origin;
    if (url.startsWith('/')) {
      if (!origin || origin === 'null') return undefined;
      const own = new URL(url, `${origin}/`);
      return own.origin === origin ? own.href : undefined;
    }
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}

/** The base routes (paths in `Routers`). */
const baseRoutes = [
  defineRoute({ path: Routers.homePage, load: () => import('../../ui/page/home/home_page.tsx').then((m) => m.HomePage) }),
  defineRoute({
    path: Routers.webViewPage,
    load: () => import('../../ui/common_widget/webview_page.tsx').then((m) => m.WebViewPage),
    props: (p) => ({ title: p.optionalText('title'), url: safeWebUrl(p.optionalText('url')) }),
  }),
  // The page sanitises the HTML before it renders it.
  defineRoute({
    path: Routers.htmlWebViewPage,
    load: () => import('../../ui/common_widget/html_webview_page.tsx').then((m) => m.HtmlWebViewPage),
    props: (p) => ({ title: p.optionalText('title'), htmlData: p.optionalText('htmlData') }),
  }),
  defineRoute({ path: Routers.tabPage, load: () => import('../../ui/page/tab/tab_navigator.tsx').then((m) => m.TabNavigator) }),
  defineRoute({ path: Routers.debugPage, load: () => import('../../ui/page/debug/debug_page.tsx').then((m) => m.DebugPage) }),
];

/** The areas: the paths under each prefix are in its route list, loaded with the first of them that is opened. */
const areas: readonly { prefix: string; load: () => Promise<RouteTable> }[] = [
  { prefix: '/home', load: () => import('./routers/home/home_route_table.ts') },
  { prefix: '/my', load: () => import('./routers/my/my_route_table.ts') },
  { prefix: '/salesroomRouters', load: () => import('./routers/salesroom/salesroom_route_table.ts') },
  { prefix: '/pay', load: () => import('./routers/pay/pay_route_table.ts') },
  { prefix: '/login', load: () => import('./routers/user/login_route_table.ts') },
];

/** Every path of the app's route table, the areas' lists loaded (to open each page in a test). */
export async function routePaths(): Promise<string[]> {
  const tables = await Promise.all(areas.map((a) => a.load()));
  return [baseRoutes, ...tables.map((t) => t.routes)].flat().map((r) => r.path);
}

/**
 * Sets up the route registry: the not-found and load-failure pages, the base routes
 * and the areas, whose lists load with the first of their paths that is opened.
 */
export function configureRoutes(router: RouteRegistry = Application.router): RouteRegistry {
  router.notFoundHandler = () => createElement(WidgetNotFound);
  router.errorPage = (retry) => createElement(PageLoadFailed, { retry });
  router.defineAll(baseRoutes);
  for (const area of areas) router.defineArea(area.prefix, area.load);

  if (__E2E__) {
    // The end-to-end build's own test pages; compiled out of the production bundle.
    router.defineAll([
      defineRoute({
        path: '/__test/nav',
        load: () => import('../../ui/page/test_only/nav_test_page.tsx').then((m) => m.NavTestPage),
        props: (p) => ({ label: p.optionalText('label') ?? '', value: p.optionalText('value') }),
      }),
      defineRoute({
        path: '/__test/uikit',
        load: () => import('../../ui/page/test_only/ui_kit_page.tsx').then((m) => m.UiKitPage),
        props: (p) => ({ section: p.optionalText('section') }),
      }),
    ]);
  }
  return router;
}

let configured: RouteRegistry | undefined;

/** The app's route registry, set up on first use (the navigator loads this module with the first push of a run). */
export function appRoutes(): RouteRegistry {
  configured ??= configureRoutes();
  return configured;
}
