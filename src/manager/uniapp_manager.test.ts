/*
 * Checks which mini-program page each opening method asks for, and how the bridge passes native
 * calls to a handler. A fake plugin records the option maps and listeners it receives, while a
 * mocked StorageManager supplies the token from a plain object that tests can change. Both are
 * reset before each test, so assertions on the recorded lists count only that test's calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UniappBridgePlugin, UniappMethodCall, UniConfigurationMap } from '../platform/uniapp_bridge.ts';

const storage = { token: '' };
// The token is looked up inside getToken, at call time, so assigning storage.token is enough to
// sign in or out.
vi.mock('./storage_manager.ts', () => ({ StorageManager: { getToken: () => storage.token } }));

/**
 * Imported dynamically, after the token holder and the mock are in place, so the manager is loaded
 * with the mocked StorageManager.
 */
const { UniappManager } = await import('./uniapp_manager.ts');
const { UniappBridge, setUniappBridgePlugin } = await import('../platform/uniapp_bridge.ts');

/** A fake runtime that keeps what it was sent. */
function fakeRuntime() {
  const sent: UniConfigurationMap[] = [];
  const listeners: ((c: UniappMethodCall) => void)[] = [];
  const removed: number[] = [];
  const plugin: UniappBridgePlugin = {
    setAppId: vi.fn(async () => undefined),
    checkUniMPResource: vi.fn(async () => ({ value: true })),
    preloadUniMP: vi.fn(async (m: UniConfigurationMap) => {
      sent.push(m);
    }),
    addListener: vi.fn(async (_e: 'methodCall', l: (c: UniappMethodCall) => void) => {
      // push returns the new length, so subtracting one gives the listener's own index: 0 for the
      // first.
      const i = listeners.push(l) - 1;
      return { remove: async () => void removed.push(i) };
    }),
  };
  return { plugin, sent, listeners, removed };
}

let rt = fakeRuntime();
beforeEach(() => {
  rt = fakeRuntime();
  setUniappBridgePlugin(rt.plugin);
  UniappManager.markBridgeStarted();
  storage.token = 'tok-abc';
});

describe('UniappManager', () => {
  it('sends the seven options in order with the stored token', () => {
    // Nothing is awaited before the assertions, so the option map must reach the plugin within
    // this call.
    UniappManager.toGoodsDetailPage(1234);
    expect(rt.sent).toHaveLength(1);
    const map = rt.sent[0];
    // Key order is compared separately because toEqual on objects ignores it.
    expect(Object.keys(map)).toEqual([
      'arguments',
      'redirectPath',
      'enableBackground',
      'showAnimated',
      'hideAnimated',
      'openMode',
      'enableGestureClose',
    ]);
    expect(map).toEqual({
      arguments: { token: 'tok-abc' },
      redirectPath: 'shops/pages/shops/detail?id=1234',
      enableBackground: false,
      showAnimated: true,
      hideAnimated: false,
      openMode: 1,
      enableGestureClose: true,
    });
  });

  it('reads the token at each opening: signed out sends ""', () => {
    storage.token = '';
    UniappManager.toShopSearch();
    storage.token = 'new-token';
    UniappManager.toShopSearch();
    expect(rt.sent.map((m) => m.arguments)).toEqual([{ token: '' }, { token: 'new-token' }]);
  });

  // The first id is far beyond 2^53; turned into a number it would print as 12345678901234567000,
  // so it must go into the path as a bigint.
  it.each([
    [() => UniappManager.toGoodsDetailPage(12345678901234567890n), 'shops/pages/shops/detail?id=12345678901234567890'],
    [() => UniappManager.toGoodsCatePage(7), 'shops/pages/shops/search?id=7'],
    [() => UniappManager.toShopSearch(), 'shops/pages/shops/search'],
    [() => UniappManager.toShopCartPage(), 'shops/pages/cart/index'],
    [() => UniappManager.toVirtualShopPage(), 'pages/virtual/index'],
    [() => UniappManager.toAllOrderPage(), 'shops/pages/user/order'],
    [() => UniappManager.toWaitPayPage(), 'shops/pages/user/order?type=1'],
    [() => UniappManager.toWaitSendPage(), 'shops/pages/user/order?type=2'],
    [() => UniappManager.toWaitReceivePage(), 'shops/pages/user/order?type=3'],
    [() => UniappManager.toWaitEvaluatePage(), 'shops/pages/user/pjlist'],
    [() => UniappManager.toAfterSalePage(), 'shops/pages/user/drawbacklist'],
  ])('%# opens %s', (open, path) => {
    open();
    expect(rt.sent.map((m) => m.redirectPath)).toEqual([path]);
  });

  it('a failing runtime is not reported', async () => {
    // The bridge was given this same plugin object, so swapping the method takes effect for the
    // next opening.
    rt.plugin.preloadUniMP = vi.fn(async () => {
      throw new Error('no native side');
    });
    expect(() => UniappManager.toShopCartPage()).not.toThrow();
    // not.toThrow sees synchronous errors only. This turn lets the rejection travel on, and Vitest
    // reports one that nobody handles.
    await Promise.resolve();
  });
});

describe('UniappBridge handler', () => {
  it('setAppId clears the channel handler until one is set; calls are answered with no value', async () => {
    // Clears a static field that could carry a handler over from earlier use.
    UniappBridge._uniappMethodChannelHandler = undefined;
    await UniappBridge.setAppId('__UNI__TEST');
    expect(rt.plugin.setAppId).toHaveBeenCalledWith({ appId: '__UNI__TEST' });
    expect(rt.listeners).toHaveLength(0);

    const seen: string[] = [];
    UniappBridge.setUniAppMethodChannelHandler((c) => {
      seen.push(c.method);
      throw new Error('handler fault');
    });
    UniappBridge.setUniAppMethodChannelHandler(undefined); // changes nothing
    await Promise.resolve();
    // One listener after two calls: passing undefined neither added a second nor removed the
    // first.
    expect(rt.listeners).toHaveLength(1);
    // The handler throws, yet the native side's call must return undefined rather than fail.
    expect(rt.listeners[0]({ method: 'onClose' })).toBeUndefined();
    // Waits a timer turn before checking that the handler did receive the call.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['onClose']);
  });
});
