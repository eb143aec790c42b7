import { describe, expect, it, vi } from 'vitest';

vi.mock('../home/home_page.tsx', () => ({ HomePage: () => null }));
vi.mock('../../../view_model/user/user_view_model.ts', () => ({ rootUserViewModel: () => ({}) }));

const { BackPressGuard, initPageView } = await import('./tab_navigator.tsx');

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
    const g = new BackPressGuard();
    expect(times.map((t) => g.shouldLeave(t))).toEqual(expected);
  });
});
