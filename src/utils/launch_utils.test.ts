/*
 * Checks when launching falls back to a toast, using mocks in place of the platform launcher and
 * toast. By default the launcher refuses every address, so a test that wants success must override
 * that first.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * Hoisted because the mock factories, which are themselves moved above the imports, refer to these
 * objects.
 */
const launcher = vi.hoisted(() => ({ canOpen: vi.fn(async (_url: string) => false), open: vi.fn(async (_url: string) => true) }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('../platform/launcher.ts', () => ({ Launcher: launcher }));
vi.mock('../platform/toast.ts', () => ({ Toast: { show: toast } }));

const { LaunchUtils } = await import('./launch_utils.ts');

// Clearing drops recorded calls but keeps the default implementations.
beforeEach(() => {
  launcher.canOpen.mockClear();
  launcher.open.mockClear();
  toast.mockClear();
});

describe('launching', () => {
  test.each([
    ['an address that cannot be opened', () => LaunchUtils.launchURL('https://x.test/app.apk'), 'https://x.test/app.apk', '无法跳转浏览器！'],
    ['an empty phone number asks about "tel:" alone', () => LaunchUtils.launchTelURL(''), 'tel:', '拨号失败！'],
  ])('%s', async (_, run, asked, message) => {
    await run();
    expect(launcher.canOpen).toHaveBeenCalledWith(asked);
    expect(launcher.open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ content: message });
  });

  test('an address that can be opened is opened without a toast', async () => {
    // Applies to one call only; opening then succeeds through its default.
    launcher.canOpen.mockResolvedValueOnce(true);
    await LaunchUtils.launchTelURL('4001234567');
    expect(launcher.open).toHaveBeenCalledWith('tel:4001234567');
    expect(toast).not.toHaveBeenCalled();
  });
});
