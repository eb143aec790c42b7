import { defaultNavigator, type NavigatorState } from './navigator.tsx';
import { LoginRouters } from './routers/user/login_routers.ts';
import { SessionEvents } from '../../utils/session_events.ts';

/**
 * The base paths and the shared navigator. The route registry that builds their
 * pages is set up in route_setup.ts, loaded with the first push of a run.
 */
export class Routers {
  static readonly tabPage = '/';
  static readonly homePage = '/homePage';
  static readonly webViewPage = '/webview';
  static readonly htmlWebViewPage = '/htmlWebview';
  static readonly debugPage = '/debugPage';

  private static stopSessionListener: (() => void) | undefined;

  /** The app's navigator, used to navigate from code without a view (made on first use). */
  static get navigatorKey(): NavigatorState {
    return defaultNavigator();
  }

  /** An expired login leaves the login page as the only page. */
  static listenForSessionEnd(): void {
    Routers.stopSessionListener?.();
    Routers.stopSessionListener = SessionEvents.onEnded(() => void Routers.navigatorKey.pushAndRemoveUntil(LoginRouters.loginPage));
  }
}
