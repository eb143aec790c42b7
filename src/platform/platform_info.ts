import { isNativePlatform, nativePlatformName } from './native.ts';

export type PlatformName = 'android' | 'ios' | 'web';

let override: PlatformName | undefined;

function e2eOverride(): PlatformName | undefined {
  if (!__E2E__) return undefined;
  try {
    const v = globalThis.localStorage?.getItem('__e2e_platform');
    return v === 'android' || v === 'ios' ? v : undefined;
  } catch {
    return undefined;
  }
}

/** The operating system the app runs on. */
export const PlatformInfo = {
  name(): PlatformName {
    if (override) return override;
    const forced = e2eOverride();
    if (forced) return forced;
    const p = nativePlatformName();
    return p === 'android' || p === 'ios' ? p : 'web';
  },

  isAndroid(): boolean {
    return PlatformInfo.name() === 'android';
  },

  isIOS(): boolean {
    return PlatformInfo.name() === 'ios';
  },

  /** True inside the Android or iOS shell (independent of any override). */
  isNative(): boolean {
    return isNativePlatform();
  },

  /** Pretends to run on the given platform (tests); undefined restores the real one. */
  setOverride(name: PlatformName | undefined): void {
    override = name;
  },
};
