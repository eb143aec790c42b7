import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { useState } from 'react';
import { VelderRepository } from './config/net/service/velder_repository.ts';
import { AppNavigator, setRouteSource } from './config/routers/navigator.tsx';
import { LazyPage } from './config/routers/lazy_page.ts';
import { Routers } from './config/routers/routers.ts';
import { registerPayGate } from './global/helper/pay_gate.ts';
import { ScreenAdapter } from './global/screen_adapter.tsx';
import { RootProviders } from './manager/provider_manager.tsx';
import { PlatformInfo } from './platform/platform_info.ts';
import { useProvider } from './provider/provider_widget.tsx';
import { afterFirstScreen } from './utils/first_screen.ts';
import { LocaleViewModel } from './view_model/locale_view_model.ts';
import { ThemeViewModel } from './view_model/theme_view_model.ts';
import { UserViewModel } from './view_model/user/user_view_model.ts';
import './global/palette.css';
import './my_app.css';

export const appTitle = '松澜映雪';

const tabNavigator = new LazyPage(() => import('./ui/page/tab/tab_navigator.tsx').then((m) => m.TabNavigator));
const loginPage = new LazyPage(() => import('./ui/page/user/login_page.tsx').then((m) => m.LoginPage));

/** Loads the first screen's page (chosen by the stored member) before the first frame. */
export function preloadFirstScreen(): Promise<void> {
  const hasUser = new UserViewModel().hasUser;
  return (hasUser ? tabNavigator : loginPage).load().then(
    () => undefined,
    () => undefined,
  );
}

let startedUp: { hasUser: boolean } | undefined;

/**
 * The set-up of one run: where the route registry comes from, the mini-program
 * bridge and the start-up fetches (none of them awaited), and whether a member is stored.
 */
function startUp(): { hasUser: boolean } {
  if (startedUp) return startedUp;
  // the first screen is drawn without the route registry: it loads with the first push
  setRouteSource(() => import('./config/routers/route_setup.ts').then((m) => m.appRoutes()));
  Routers.listenForSessionEnd();
  // the pay-password gate of money actions, loaded with its first use
  registerPayGate(() => import('./ui/page/user/pay_gate.tsx').then((m) => m.showPayGate));
  // the mall runtime of the phone shells is prepared at start; the browser's stand-in on first use
  if (PlatformInfo.isNative()) {
    void import('./config/third_part_config.ts').then((m) => m.ThirdPartConfig.initUniApp()).catch(() => undefined);
  }
  // a model of its own, only to learn whether a member is stored
  const hasUser = new UserViewModel().hasUser;
  // these only fill the repository's caches (a failure leaves them as they were), so they
  // wait until the first screen is drawn instead of competing with its code and requests
  afterFirstScreen(() => {
    void VelderRepository.getFeeConfig().catch(() => undefined);
    void VelderRepository.getAgreement().catch(() => undefined);
  });
  startedUp = { hasUser };
  return startedUp;
}

function isTextField(el: Element | null): boolean {
  if (!el) return false;
  return el.matches('input, textarea, select, [contenteditable=""], [contenteditable="true"]');
}

/** A tap outside a text field takes the focus away, which hides the keyboard. */
function dropFocus(e: PointerEvent<HTMLDivElement>): void {
  const active = document.activeElement;
  if (!isTextField(active)) return;
  const target = e.target instanceof Element ? e.target : null;
  if (target && (isTextField(target) || target.closest('label, input, textarea, [contenteditable]'))) return;
  (active as HTMLElement).blur();
}

/** Rebuilds everything below when the theme or the locale notifies, and applies them. */
function ThemedApp({ children }: { children: ReactNode }): ReactNode {
  const theme = useProvider(ThemeViewModel).themeData();
  const locale = useProvider(LocaleViewModel);
  const style = {
    '--adm-color-primary': theme.accentColor,
    '--kr-accent-color': theme.accentColor,
    '--kr-error-color': theme.errorColor,
    '--kr-scaffold-background': theme.scaffoldBackground,
    '--kr-nav-selected-color': theme.bottomNavigation.selectedColor,
    '--kr-nav-unselected-color': theme.bottomNavigation.unselectedColor,
    color: theme.bodyTextColor,
    fontFamily: `${theme.fontFamily}, -apple-system, 'PingFang SC', 'Helvetica Neue', sans-serif`,
  } as CSSProperties;
  return (
    <div className="kr-app" lang={locale.languageTag} style={style} onPointerDown={dropFocus}>
      {children}
    </div>
  );
}

/** The root view: providers, theme, screen adaptation and the navigator with the first screen. */
export function MyApp(): ReactNode {
  const [{ hasUser }] = useState(startUp);
  if (document.title !== appTitle) document.title = appTitle;
  return (
    <RootProviders>
      <ThemedApp>
        <ScreenAdapter>
          <AppNavigator home={() => (hasUser ? tabNavigator.build() : loginPage.build())} />
        </ScreenAdapter>
      </ThemedApp>
    </RootProviders>
  );
}
