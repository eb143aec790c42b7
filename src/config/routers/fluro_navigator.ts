import { debugPrint } from '../../utils/debug_print.ts';
import { dropFocus } from '../../utils/drop_focus.ts';
import type { RouteArgs, TransitionType } from './route_path.ts';
import { defaultNavigator } from './navigator.tsx';

export interface NavigatorPushOptions {
  /** Replace the current page. */
  replace?: boolean;
  /** Remove every page below the new one. */
  clearStack?: boolean;
  /** Default: the iOS-style slide from the right. */
  transitionType?: TransitionType;
  /** Objects handed to the page beside its query (a caller's screen model). */
  args?: RouteArgs;
}

/** The screens' navigation helper; every change of screen goes through the route registry by path. */
export class NavigatorUtils {
  static push(path: string, { replace = false, clearStack = false, transitionType = 'right', args }: NavigatorPushOptions = {}): void {
    dropFocus();
    const nav = defaultNavigator();
    const opts = { transition: transitionType, args };
    if (clearStack) void nav.pushAndRemoveUntil(path, opts);
    else if (replace) void nav.pushReplacement(path, opts);
    else void nav.push(path, opts);
  }

  /** Pushes the path and calls `callback` with the value the page is popped with. */
  static pushResult<T = unknown>(path: string, callback: (result: T | undefined) => void, args?: RouteArgs): void {
    dropFocus();
    try {
      defaultNavigator()
        .push<T>(path, { transition: 'right', args })
        .then(callback, (e) => debugPrint('pushResult', e));
    } catch (e) {
      debugPrint('pushResult', e);
    }
  }

  static goBack(): void {
    dropFocus();
    defaultNavigator().pop();
  }

  static goBackWithParams(result: unknown): void {
    dropFocus();
    defaultNavigator().pop(result);
  }

  /** Opens a titled web page; the title and the address are encoded. */
  static goWebViewPage(title: string, url: string): void {
    NavigatorUtils.push(`/webview?title=${encodeURIComponent(title)}&url=${encodeURIComponent(url)}`);
  }
}
