/*
 * Shows one tab page at a time above a bottom bar and keeps visited pages mounted. A tap goes
 * through `select`, where the login check may refuse it; otherwise the index changes and the tab's
 * key joins the `shown` set. Pages outside that set are not rendered at all, which also delays
 * loading their code. The tab list is rebuilt on each render from the `statistics` flag, so the
 * stored index is clamped before use. Back presses go to a guard kept for the life of the
 * component.
 */
import { lazy, type ReactNode, Suspense, useState } from 'react';
import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import { useWillPop } from '../../../config/routers/navigator.tsx';
import { LazyPage } from '../../../config/routers/lazy_page.ts';
import { useListen } from '../../../provider/change_notifier.ts';
import { rootUserViewModel } from '../../../view_model/user/user_view_model.ts';
import { TabShownContext } from '../../common_widget/tab_shown.ts';
import { HomePage } from '../home/home_page.tsx';
import { TabIcon } from './tab_assets.tsx';
import './tab_navigator.css';

/**
 * `lazy` expects a module with a default export, so the named `ShopPage` is mapped to one. The
 * import starts when the shop tab is first rendered.
 */
const ShopPage = lazy(() => import('../shop/shop_page.tsx').then((m) => ({ default: m.ShopPage })));
// The auction hall and the member page load with their first showing.
const salesroomPage = new LazyPage(() => import('../salesroom/salesroom_page.tsx').then((m) => m.SalesroomPage));
const myPage = new LazyPage(() => import('../my/my_page.tsx').then((m) => m.MyPage));

export type TabKey = 'home' | 'salesroom' | 'shop' | 'my';

export interface TabItem {
  key: TabKey;
  label: string;
  icon: string;
  activeIcon: string;
  build: () => ReactNode;
}

/**
 * The `Record` type makes a new `TabKey` without an entry a compile error. `build` is a function,
 * so no page element is created before its tab is shown.
 */
const allTabs: Record<TabKey, TabItem> = {
  home: { key: 'home', label: '首页', icon: 'home_icon.png', activeIcon: 'home_active_icon.png', build: () => <HomePage /> },
  salesroom: {
    key: 'salesroom',
    label: '拍卖场',
    icon: 'salesroom_icon.png',
    activeIcon: 'salesroom_active_icon.png',
    build: () => salesroomPage.build(),
  },
  shop: { key: 'shop', label: '商城', icon: 'shop_icon.png', activeIcon: 'shop_active_icon.png', build: () => <ShopPage /> },
  my: { key: 'my', label: '我的', icon: 'my_icon.png', activeIcon: 'my_active_icon.png', build: () => myPage.build() },
};

/** The tabs in order; the auction hall only while the review switch is on. */
export function initPageView(statistics: boolean): TabItem[] {
  return statistics
    ? [allTabs.home, allTabs.salesroom, allTabs.shop, allTabs.my]
    : [allTabs.home, allTabs.shop, allTabs.my];
}

/** A back press leaves the app only when it follows a refused one within a second. */
export class BackPressGuard {
  static readonly windowMs = 1000;
  lastPressedAt: number | undefined;

  /** True when this press leaves the app; otherwise it is refused and remembered. */
  shouldLeave(now: number = Date.now()): boolean {
    // The limit is inclusive: after a refusal at 5000, a press at 6000 leaves, while one at 6001
    // is refused and starts a new window. The first press finds undefined and is refused.
    if (this.lastPressedAt !== undefined && now - this.lastPressedAt <= BackPressGuard.windowMs) return true;
    this.lastPressedAt = now;
    return false;
  }
}

function BarItem({ item, active, onTap }: { item: TabItem; active: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={active}
      className="kr-tap kr-tap-noshade kr-tab-item"
      data-kr="tab-item"
      data-tab={item.key}
      onClick={onTap}
    >
      <TabIcon name={active ? item.activeIcon : item.icon} />
      <span>{item.label}</span>
    </button>
  );
}

/** The main screen: the tab pages (each kept alive once shown) over a fixed bottom bar. */
export function TabNavigator(): ReactNode {
  const user = useListen(rootUserViewModel());
  const [currentIndex, setCurrentIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<TabKey>>(() => new Set<TabKey>(['home']));
  // State without a setter keeps one guard across renders; a guard made on each render would
  // forget the first press.
  const [guard] = useState(() => new BackPressGuard());
  useWillPop(() => guard.shouldLeave());

  const pages = initPageView(VelderRepository.instance.statistics);
  // An index of 3 stored with four tabs becomes 2 with three, still the member tab. Without the
  // clamp `current` would be undefined and reading its key would throw.
  const index = Math.min(currentIndex, pages.length - 1);
  const current = pages[index];

  const select = (i: number) => {
    const item = pages[i];
    // The member tab asks for a login first; without one the login page replaces everything.
    if (item.key === 'my' && !user.loginIfNoLogin()) return;
    setCurrentIndex(i);
    // The set is copied because React compares state by reference and would miss a change made in
    // place.
    if (!shown.has(item.key)) setShown(new Set([...shown, item.key]));
  };

  return (
    <div data-kr="tab-navigator" className="kr-tab-navigator">
      <div className="kr-tab-pages">
        {pages
          .filter((p) => shown.has(p.key))
          .map((p) => {
            // Inactive pages keep their key and place in the tree, so their state survives. They
            // are hidden by `display`, and `inert` keeps focus and taps out of them.
            const active = p.key === current.key;
            return (
              <div
                key={p.key}
                data-kr="tab-page"
                data-tab={p.key}
                aria-hidden={!active || undefined}
                inert={!active}
                className="kr-tab-page"
                style={{ display: active ? 'flex' : 'none' }}
              >
                <TabShownContext.Provider value={active}>
                  <Suspense fallback={null}>{p.build()}</Suspense>
                </TabShownContext.Provider>
              </div>
            );
          })}
      </div>
      <nav
        role="tablist"
        data-kr="tab-bar"
        className="kr-tab-bar"
      >
        {pages.map((p, i) => (
          <BarItem key={p.key} item={p} active={i === index} onTap={() => select(i)} />
        ))}
      </nav>
    </div>
  );
}
