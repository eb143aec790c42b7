import { createElement, lazy } from 'react';
import { Application, type RouteRegistry } from './application.ts';
import { routePage } from './route_page.tsx';
import { Routers } from './routers.ts';
import type { DebugPage } from '../../ui/page/debug/debug_page.tsx';
import type { HomePage } from '../../ui/page/home/home_page.tsx';
import type { HtmlWebViewPage } from '../../ui/common_widget/html_webview_page.tsx';
import type { TabNavigator } from '../../ui/page/tab/tab_navigator.tsx';
import type { WebViewPage } from '../../ui/common_widget/webview_page.tsx';

const WidgetNotFound = lazy(() => import('./404.tsx').then((m) => ({ default: m.WidgetNotFound })));
const PageLoadFailed = lazy(() => import('./404.tsx').then((m) => ({ default: m.PageLoadFailed })));
const tabNavigator = routePage<typeof TabNavigator>('TabNavigator');
const homePage = routePage<typeof HomePage>('HomePage');
const webViewPage = routePage<typeof WebViewPage>('WebViewPage');
const htmlWebViewPage = routePage<typeof HtmlWebViewPage>('HtmlWebViewPage');
const debugPage = routePage<typeof DebugPage>('DebugPage');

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

/**
 * Sets up the route registry: the not-found and load-failure pages, the base routes
 * and the areas, whose tables load with the first of their paths that is opened.
 */
export function configureRoutes(router: RouteRegistry = Application.router): RouteRegistry {
  router.notFoundHandler = () => createElement(WidgetNotFound);
  router.errorPage = (retry) => createElement(PageLoadFailed, { retry });

  router.define(Routers.homePage, () => homePage());
  router.define(Routers.webViewPage, (p) => webViewPage({ title: p.optionalText('title'), url: safeWebUrl(p.optionalText('url')) }));
  // The page sanitises the HTML before it renders it.
  router.define(Routers.htmlWebViewPage, (p) =>
    htmlWebViewPage({ title: p.optionalText('title'), htmlData: p.optionalText('htmlData') }),
  );
  router.define(Routers.tabPage, () => tabNavigator());
  router.define(Routers.debugPage, () => debugPage());

  router.defineArea('/home', () => import('./routers/home/home_route_table.ts'));
  router.defineArea('/my', () => import('./routers/my/my_route_table.ts'));
  router.defineArea('/salesroomRouters', () => import('./routers/salesroom/salesroom_route_table.ts'));
  router.defineArea('/pay', () => import('./routers/pay/pay_route_table.ts'));
  router.defineArea('/login', () => import('./routers/user/login_route_table.ts'));

  if (__E2E__) {
    // The end-to-end build's own test pages; compiled out of the production bundle.
    const NavTestPage = lazy(() => import('../../ui/page/test_only/nav_test_page.tsx').then((m) => ({ default: m.NavTestPage })));
    const UiKitPage = lazy(() => import('../../ui/page/test_only/ui_kit_page.tsx').then((m) => ({ default: m.UiKitPage })));
    router.define('/__test/nav', (p) => createElement(NavTestPage, { label: p.optionalText('label') ?? '', value: p.optionalText('value') }));
    router.define('/__test/uikit', (p) => createElement(UiKitPage, { section: p.optionalText('section') }));
  }
  return router;
}

let configured: RouteRegistry | undefined;

/** The app's route registry, set up on first use (the navigator loads this module with the first push of a run). */
export function appRoutes(): RouteRegistry {
  configured ??= configureRoutes();
  return configured;
}
