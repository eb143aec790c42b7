/*
 * Checks three things in `ThirdPartConfig`: which configuration leads to an update offer, when
 * that offer is presented, and how the mini-program bridge is started on each platform. The
 * configuration request, the platform and the native bridge are replaced by mocks, so nothing
 * leaves the test process. The mocks are shared by the whole file, which is why the later groups
 * reset them before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Declared outside the factory so that tests can queue answers on it. Vitest moves `vi.mock` calls
 * to the top of the file, but a factory runs only when its module is first imported.
 */
const getCommonConfig = vi.fn();
vi.mock('./net/service/velder_repository.ts', () => ({ VelderRepository: { getCommonConfig } }));

/**
 * The mock's methods read `name` at each call, so a test switches platform by assigning to this
 * object; replacing it is not needed.
 */
const platform = { name: 'android' as 'android' | 'ios' | 'web' };
vi.mock('../platform/platform_info.ts', () => ({
  PlatformInfo: {
    name: () => platform.name,
    isAndroid: () => platform.name === 'android',
    isIOS: () => platform.name === 'ios',
  },
}));

const bridge = { setAppId: vi.fn(), checkUniMPResource: vi.fn(), setUniAppMethodChannelHandler: vi.fn() };
vi.mock('../platform/uniapp_bridge.ts', () => ({ UniappBridge: bridge }));

/**
 * Imported dynamically and after the mock objects exist. A static import would run the factories
 * before these constants are initialised and fail with a ReferenceError.
 */
const { ThirdPartConfig } = await import('./third_part_config.ts');

/**
 * Holds no version number, so a case without one in its own fields offers no update.
 */
const base = {
  android_update_content: '修复已知问题',
  android_app_download_url: 'https://dl.example.test/app.apk',
  android_update_status: '0',
  ios_update_content: '体验优化',
  ios_app_download_url: 'https://apps.example.test/app',
  ios_update_status: '0',
};

// The cases fix the boundary on each platform: on Android 10032 is not offered and 10033 is, on
// iOS 10034 is not and 10035 is. Texts that are not plain whole numbers offer nothing, and status
// "1" makes the offer forced.
describe('update decision', () => {
  it.each([
    ['android', { android_version: '10032' }, undefined],
    ['android', { android_version: '10031' }, undefined],
    ['android', { android_version: '10033' }, { title: '新版本V10033', forced: false }],
    ['android', { android_version: '10040', android_update_status: '1' }, { title: '新版本V10040', forced: true }],
    ['android', { android_version: '1.0.3' }, undefined],
    ['android', { android_version: 'abc' }, undefined],
    ['android', {}, undefined],
    // the other platform's number is ignored
    ['android', { android_version: '10032', ios_version: '99999' }, undefined],
    ['ios', { ios_version: '10033' }, undefined],
    ['ios', { ios_version: '10034' }, undefined],
    ['ios', { ios_version: '10035' }, { title: '新版本V10035', forced: false }],
    ['ios', { ios_version: '10035', ios_update_status: '1' }, { title: '新版本V10035', forced: true }],
    ['ios', { ios_version: 'v10035' }, undefined],
    ['ios', { ios_version: '10034', android_version: '99999' }, undefined],
    ['web', { android_version: '99999', ios_version: '99999' }, undefined],
  ] as const)('%s with %j', (p, fields, expected) => {
    // The platform is passed in as an argument, so these cases do not depend on the mocked
    // platform. The case's fields are spread last and override `base`.
    const info = ThirdPartConfig.updateFor({ ...base, ...fields }, p);
    if (expected === undefined) expect(info).toBeUndefined();
    else expect(info).toMatchObject(expected);
  });

  it('carries the platform contents and download address', () => {
    expect(ThirdPartConfig.updateFor({ ...base, android_version: '10033' }, 'android')).toEqual({
      platform: 'android',
      title: '新版本V10033',
      contents: ['修复已知问题'],
      downloadUrl: 'https://dl.example.test/app.apk',
      forced: false,
    });
    // `base` is left out on purpose: the missing update text has to become one empty entry, not an
    // empty list.
    expect(ThirdPartConfig.updateFor({ ios_version: '10035', ios_app_download_url: 'https://a.test/x' }, 'ios')).toMatchObject({
      contents: [''],
      downloadUrl: 'https://a.test/x',
    });
    // an absent Android address is the empty text (the market opens instead)
    expect(ThirdPartConfig.updateFor({ android_version: '10033' }, 'android')?.downloadUrl).toBe('');
  });
});

describe('checkAppUpdate', () => {
  beforeEach(() => {
    // Also drops answers queued with the `Once` methods, so an unused one cannot leak into the
    // next test.
    getCommonConfig.mockReset();
    platform.name = 'android';
  });

  it('presents a newer build and stays silent otherwise', async () => {
    const present = vi.fn();
    getCommonConfig.mockResolvedValueOnce({ ...base, android_version: '10033' });
    await ThirdPartConfig.checkAppUpdate(present);
    expect(present).toHaveBeenCalledTimes(1);
    expect(present.mock.calls[0][0].title).toBe('新版本V10033');

    getCommonConfig.mockResolvedValueOnce({ ...base, android_version: '10032' });
    await ThirdPartConfig.checkAppUpdate(present);
    // The same spy serves both halves, so a count still at 1 shows that the second check presented
    // nothing.
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('ends without a dialog when the configuration cannot be fetched', async () => {
    const present = vi.fn();
    getCommonConfig.mockRejectedValueOnce(new Error('offline'));
    // The rejected request must not reach the caller; the promise resolves with undefined.
    await expect(ThirdPartConfig.checkAppUpdate(present)).resolves.toBeUndefined();
    expect(present).not.toHaveBeenCalled();
  });
});

describe('initUniApp', () => {
  beforeEach(() => {
    // Resetting removes the implementations too, so `setAppId` is given its resolved promise again
    // on the next line.
    for (const f of Object.values(bridge)) f.mockReset();
    bridge.setAppId.mockResolvedValue(undefined);
  });

  it('on Android installs the handler at once, without asking for the resources', async () => {
    platform.name = 'android';
    await ThirdPartConfig.initUniApp();
    expect(bridge.setAppId).toHaveBeenCalledTimes(1);
    expect(bridge.checkUniMPResource).not.toHaveBeenCalled();
    expect(bridge.setUniAppMethodChannelHandler).toHaveBeenCalledTimes(1);
  });

  it('on iOS waits for the resource check, and a failed check leaves no handler', async () => {
    platform.name = 'ios';
    bridge.checkUniMPResource.mockResolvedValueOnce(false);
    await ThirdPartConfig.initUniApp();
    // A check that answers false still leads to the handler being installed; only a rejected one
    // prevents it.
    expect(bridge.setUniAppMethodChannelHandler).toHaveBeenCalledTimes(1);

    bridge.checkUniMPResource.mockRejectedValueOnce(new Error('no runtime'));
    await ThirdPartConfig.initUniApp();
    // The one call counted is from the first run, so the rejected check added none, and
    // `initUniApp` itself did not reject.
    expect(bridge.setUniAppMethodChannelHandler).toHaveBeenCalledTimes(1);
  });

  it('a failing setAppId is not reported', async () => {
    platform.name = 'android';
    bridge.setAppId.mockRejectedValueOnce(new Error('no native side'));
    await expect(ThirdPartConfig.initUniApp()).resolves.toBeUndefined();
  });
});
