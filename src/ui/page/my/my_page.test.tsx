/*
 * Renders the member page against a fake repository and platform and inspects the markup through
 * its data-kr attributes. One test follows the page from loading rings to filled figures; the
 * table-driven one checks which cards and buttons appear for combinations of the statistics switch
 * and the platform. The account answer is held back until a test releases it, so the loading state
 * can be observed. Both fakes read one mutable state object, reset before each test.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const state = { statistics: true, android: false };
const pending: (() => void)[] = [];
const repo = {
  instance: {
    // A getter, so a value set in state later is seen at the next read; a plain property would
    // keep the initial true.
    get statistics() {
      return state.statistics;
    },
  },
  getAccount: vi.fn(() => new Promise((r) => pending.push(() => r({ gemstone: 100, diamond: 12.5, credit: 95.5 })))),
  spreadCount: vi.fn(async () => ({ totalSpreadAmount: 90.5, oneSpreadNum: 3, twoSpreadNum: 0 })),
  myOrderCountNum: vi.fn(async () => ({ waitFahuoNum: 0, waitReceiveNum: 1, waitCommentNum: 120 })),
};
vi.mock('../../../config/net/service/velder_repository.ts', () => ({ VelderRepository: repo }));
vi.mock('../../../platform/platform_info.ts', () => ({
  PlatformInfo: { isAndroid: () => state.android, isIOS: () => !state.android, name: () => (state.android ? 'android' : 'ios'), isNative: () => false },
}));

/**
 * Imported dynamically, after repo has its value: vi.mock is hoisted, and a static import would
 * run the factory while that const is still uninitialised.
 */
const { MyPage } = await import('./my_page.tsx');
const { initStorageForTest } = await import('../../../test/storage_for_test.ts');
const { resetRootUserViewModelForTest } = await import('../../../view_model/user/user_view_model.ts');

const texts = (root: HTMLElement, sel: string) => [...root.querySelectorAll(sel)].map((e) => e.textContent);
const labels = (root: HTMLElement, sel: string) => [...root.querySelectorAll(sel)].map((e) => e.getAttribute('data-label'));

beforeEach(async () => {
  await initStorageForTest();
  resetRootUserViewModelForTest();
  state.statistics = true;
  state.android = false;
  pending.length = 0;
});

describe('MyPage', () => {
  it('before the first answer shows rings, then the balances, the promotion figures and one badge rule', async () => {
    const { container } = render(<MyPage />);
    expect(container.querySelectorAll('[data-kr="my-coin-busy"]')).toHaveLength(3);
    expect(container.querySelectorAll('[data-kr="my-badge"]')).toHaveLength(0);
    await act(async () => {
      for (const r of pending) r();
      // The zero timeout lets the promise callbacks queued by the release run inside act, so the
      // page has rendered again before the assertions.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(texts(container, '[data-kr="my-coin-value"]')).toEqual(['100.0', '12.5', '95.5']);
    expect(texts(container, '[data-kr="my-popularize-item"]')).toEqual(['90.5我的收益（元)', '3一级粉丝', '0二级粉丝']);
    // 0 hides the badge, 1 shows "1", over 99 shows "99+"
    expect(texts(container, '[data-kr="my-badge"]')).toEqual(['1', '99+']);
  });

  it.each([
    [true, false, ['宝石', '钻石', '信誉度'], true, ['收款账户', '收货地址', '系统设置', '联系客服']],
    [false, true, ['宝石', '信誉度'], false, ['收货地址', '系统设置', '联系客服']],
    [false, false, [], false, ['收货地址', '系统设置', '联系客服']],
  ])('review switch %s on Android %s', (statistics, android, coins, promotion, services) => {
    state.statistics = statistics;
    state.android = android;
    const { container } = render(<MyPage />);
    act(() => {
      for (const r of pending) r();
    });
    // The synchronous act above need not have let the answer reach the page, so cells are counted
    // in both forms; ring or figure, the sum is the number of cells.
    const busy = container.querySelectorAll('[data-kr="my-coin-busy"]').length;
    expect(busy + container.querySelectorAll('[data-kr="my-coin"]').length).toBe(coins.length);
    expect(container.querySelector('[data-kr="my-balances"]') !== null).toBe(coins.length > 0);
    expect(container.querySelector('[data-kr="my-popularize"]') !== null).toBe(promotion);
    expect(labels(container, '[data-kr="my-services"] [data-kr="my-icon-item"]')).toEqual(services);
    expect(container.querySelector('[data-kr="my-orders"]')).not.toBeNull();
    expect(texts(container, 'button').some((t) => t === '退出登录')).toBe(true);
  });
});
