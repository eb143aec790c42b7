import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../provider/change_notifier.ts';

vi.mock('../home/home_page.tsx', () => ({ HomePage: () => <div>home tab</div> }));
vi.mock('../shop/shop_page.tsx', () => ({ ShopPage: () => <div>shop tab</div> }));

/**
 * Mutable on purpose: the mocked getter returns this same object each time, so a test can flip the
 * switch between renders.
 */
const review = { statistics: true };
vi.mock('../../../config/net/service/velder_repository.ts', () => ({
  VelderRepository: {
    get instance() {
      return review;
    },
  },
}));

/**
 * Inherits the subscription methods that TabNavigator hands to React. The login check reads
 * hasUser when called, so a test can change the answer later.
 */
class FakeUser extends ChangeNotifier {
  hasUser = true;
  loginIfNoLogin = vi.fn(() => this.hasUser);
}
const user = new FakeUser();
vi.mock('../../../view_model/user/user_view_model.ts', () => ({ rootUserViewModel: () => user }));

/**
 * Imported only after review and user exist, because the mocked modules hand out those objects.
 */
const { BackPressGuard, initPageView, TabNavigator } = await import('./tab_navigator.tsx');
const { AppNavigator, NavigatorState } = await import('../../../config/routers/navigator.tsx');

describe('tab list', () => {
  it.each([
    [true, ['首页', '拍卖场', '商城', '我的']],
    [false, ['首页', '商城', '我的']],
  ])('statistics %s', (statistics, labels) => {
    const tabs = initPageView(statistics);
    expect(tabs.map((t) => t.label)).toEqual(labels);
    // page 1 is the auction hall while the switch is on, the shop otherwise
    expect(tabs[1].key).toBe(statistics ? 'salesroom' : 'shop');
    expect(tabs.every((t) => t.icon.endsWith('_icon.png') && t.activeIcon.endsWith('_active_icon.png'))).toBe(true);
  });
});

describe('double back press', () => {
  it.each([
    ['0.9 s apart leaves', [0, 900], [false, true]],
    ['exactly 1 s apart leaves', [0, 1000], [false, true]],
    ['1.1 s apart stays and re-arms', [0, 1100, 1900], [false, false, true]],
    ['single press stays', [5000], [false]],
  ])('%s', (_name, times, expected) => {
    // One guard takes the whole series, as its memory is what is tested. For 0, 1100, 1900 the
    // second press is 1100 ms late and is refused but remembered, and the third follows it by 800
    // ms and leaves.
    const g = new BackPressGuard();
    expect(times.map((t) => g.shouldLeave(t))).toEqual(expected);
  });
});

describe('TabNavigator', () => {
  afterEach(() => {
    vi.useRealTimers();
    review.statistics = true;
    user.hasUser = true;
  });

  // The real AppNavigator is needed because the back guard is registered on a navigator entry; the
  // returned state lets a test reach it.
  const mount = () => {
    const nav = new NavigatorState();
    render(<AppNavigator navigator={nav} home={() => <TabNavigator />} />);
    return nav;
  };
  // The selector limits the match to bar labels, so text inside a page cannot be picked up.
  const tab = (label: string) => screen.getByText(label, { selector: '[data-kr="tab-item"] span' });

  it('keeps a shown tab mounted and guards the first page against a single back press', async () => {
    const nav = mount();
    await screen.findByText('home tab');
    fireEvent.click(tab('商城'));
    await screen.findByText('shop tab');
    fireEvent.click(tab('首页'));
    // both stay mounted; only the current one is shown
    expect(screen.getByText('shop tab')).toBeTruthy();
    expect(document.querySelector('[data-tab="shop"][data-kr="tab-page"]')?.getAttribute('style')).toContain('display: none');

    // Calls the registered guard directly in place of a real back press. The clock is faked only
    // now, after the waits for the pages, and 900 ms between the calls is inside the window.
    const [guard] = [...nav.entries[0].guards];
    vi.useFakeTimers();
    vi.setSystemTime(10_000);
    expect(await guard.current()).toBe(false);
    vi.setSystemTime(10_900);
    expect(await guard.current()).toBe(true);
  });

  it('"我的" without a user only asks for the login', async () => {
    user.hasUser = false;
    review.statistics = false;
    mount();
    await screen.findByText('home tab');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['首页', '商城', '我的']);
    fireEvent.click(tab('我的'));
    expect(user.loginIfNoLogin).toHaveBeenCalled();
    // The refused login must leave the selection on the first tab.
    expect(tab('首页').closest('button')?.getAttribute('aria-selected')).toBe('true');
  });

  it('rebuilds its tabs when the session notifies', async () => {
    mount();
    await screen.findByText('home tab');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    review.statistics = false;
    // Changing the switch alone renders nothing; the user's notification triggers the render that
    // reads it again.
    act(() => user.notifyListeners());
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
