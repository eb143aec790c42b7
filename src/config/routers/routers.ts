import { createElement, lazy } from 'react';
import { Application, type RouteRegistry } from './application.ts';
import { defaultNavigator, type NavigatorState } from './navigator.tsx';
import { routePage } from './route_page.tsx';
import type { IRouterProvider } from './router_init.ts';
import { HomeRouters } from './routers/home/home_routers.ts';
import { MyRouters } from './routers/my/my_routers.ts';
import { PersonalRouters } from './routers/my/personal_routers.ts';
import { VirturalCoinRouters } from './routers/my/virtural_coin_routers.ts';
import { PayRouters } from './routers/pay/pay_routers.ts';
import { SalesroomRouters } from './routers/salesroom/salesroom_routers.ts';
import { LoginRouters } from './routers/user/login_routers.ts';
import { SessionEvents } from '../../utils/session_events.ts';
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
    // An address from the root ("/h5/...", the H5 pages served beside the app) is the app's own origin's.
    const origin = globalThis.location?.origin;
    const u = url.startsWith('/') && origin && origin !== 'null' ? new URL(url, `${origin}/`) : new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}

/** The base paths, the shared navigator and the set-up of the route registry. */
export class Routers {
  static readonly tabPage = '/';
  static readonly homePage = '/homePage';
  static readonly webViewPage = '/webview';
  static readonly htmlWebViewPage = '/htmlWebview';
  static readonly debugPage = '/debugPage';

  private static readonly _listRouter: IRouterProvider[] = [];
  private static stopSessionListener: (() => void) | undefined;

  /** The app's navigator, used to navigate from code without a view (made on first use). */
  static get navigatorKey(): NavigatorState {
    return defaultNavigator();
  }

  static configureRoutes(router: RouteRegistry = Application.router): void {
    router.notFoundHandler = () => createElement(WidgetNotFound);
    router.errorPage = (retry) => createElement(PageLoadFailed, { retry });

    router.define(Routers.homePage, () => homePage());
    router.define(Routers.webViewPage, (p) =>
      webViewPage({ title: p.optionalText('title'), url: safeWebUrl(p.optionalText('url')) }),
    );
    // The page sanitises the HTML before it renders it.
    router.define(Routers.htmlWebViewPage, (p) =>
      htmlWebViewPage({ title: p.optionalText('title'), htmlData: p.optionalText('htmlData') }),
    );
    router.define(Routers.tabPage, () => tabNavigator());
    router.define(Routers.debugPage, () => debugPage());

    Routers._listRouter.length = 0;
    Routers._listRouter.push(
      new HomeRouters(),
      new MyRouters(),
      new SalesroomRouters(),
      new PayRouters(),
      new LoginRouters(),
      new PersonalRouters(),
      new VirturalCoinRouters(),
    );
    for (const provider of Routers._listRouter) provider.initRouter(router);
    Routers.listenForSessionEnd();

    if (__E2E__) {
      // The end-to-end build's own test pages; compiled out of the production bundle.
      const NavTestPage = lazy(() =>
        import('../../ui/page/test_only/nav_test_page.tsx').then((m) => ({ default: m.NavTestPage })),
      );
      const UiKitPage = lazy(() => import('../../ui/page/test_only/ui_kit_page.tsx').then((m) => ({ default: m.UiKitPage })));
      router.define('/__test/nav', (p) =>
        createElement(NavTestPage, { label: p.optionalText('label') ?? '', value: p.optionalText('value') }),
      );
      router.define('/__test/uikit', (p) => createElement(UiKitPage, { section: p.optionalText('section') }));
    }
  }

  /** An expired login leaves the login page as the only page. */
  static listenForSessionEnd(): void {
    Routers.stopSessionListener?.();
    Routers.stopSessionListener = SessionEvents.onEnded(() => void Routers.navigatorKey.pushAndRemoveUntil(LoginRouters.loginPage));
  }
}
