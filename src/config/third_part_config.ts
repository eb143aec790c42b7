import { PlatformInfo } from '../platform/platform_info.ts';
import { UniappBridge, type UniappMethodCall } from '../platform/uniapp_bridge.ts';
import { VelderRepository } from './net/service/velder_repository.ts';

/** The running build's numbers. */
export const ANDROID_BUILD = 10032;
export const IOS_BUILD = 10034;

/** The mall mini-program's identifier and the app's App Store identifier are build settings. */
export const UNI_MP_APP_ID: string = import.meta.env.VITE_UNIMP_ID || '__UNI__5A1B2C3';
export const APP_STORE_ID: string = import.meta.env.VITE_APP_STORE_ID || '6450000000';

/** The version fields of the common configuration that the update check reads. */
export interface AppVersionSource {
  android_version?: string;
  android_update_content?: string;
  android_app_download_url?: string;
  android_update_status?: string;
  ios_version?: string;
  ios_update_content?: string;
  ios_app_download_url?: string;
  ios_update_status?: string;
}

/** What the update dialog shows and does. */
export interface AppUpdateInfo {
  platform: 'android' | 'ios';
  title: string;
  contents: string[];
  downloadUrl: string;
  forced: boolean;
}

/** A build number as the server writes it: decimal digits, nothing else. */
export function parseBuildNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  return Number.parseInt(t, 10);
}

function logUniappCall(call: UniappMethodCall): void {
  console.debug(`${call.method}called`);
}

export class ThirdPartConfig {
  /** Mini-program set-up at app start; nothing waits for it and failures stay silent. */
  static async initUniApp(): Promise<void> {
    UniappBridge.setAppId(UNI_MP_APP_ID).catch(() => undefined);
    if (PlatformInfo.isIOS()) {
      try {
        await UniappBridge.checkUniMPResource();
      } catch {
        return;
      }
    }
    UniappBridge.setUniAppMethodChannelHandler(logUniappCall);
  }

  /** The update information for the given platform, taken from the configuration as it stands. */
  static _checkAppInfo(config: AppVersionSource, platform: 'android' | 'ios'): AppUpdateInfo {
    if (platform === 'ios') {
      return {
        platform,
        title: `新版本V${config.ios_version ?? ''}`,
        contents: [config.ios_update_content ?? ''],
        downloadUrl: config.ios_app_download_url ?? '',
        forced: config.ios_update_status === '1',
      };
    }
    return {
      platform,
      title: `新版本V${config.android_version ?? ''}`,
      contents: [config.android_update_content ?? ''],
      downloadUrl: config.android_app_download_url ?? '',
      forced: config.android_update_status === '1',
    };
  }

  /** The update to offer, or none when the server's build is not newer than this one. */
  static updateFor(config: AppVersionSource | undefined, platform: ReturnType<typeof PlatformInfo.name>): AppUpdateInfo | undefined {
    if (!config) return undefined;
    if (platform === 'ios') {
      const v = parseBuildNumber(config.ios_version);
      return v !== undefined && v > IOS_BUILD ? ThirdPartConfig._checkAppInfo(config, 'ios') : undefined;
    }
    if (platform === 'android') {
      const v = parseBuildNumber(config.android_version);
      return v !== undefined && v > ANDROID_BUILD ? ThirdPartConfig._checkAppInfo(config, 'android') : undefined;
    }
    return undefined;
  }

  /**
   * Fetches the common configuration and, when the server has a newer build for
   * this platform, hands the update to `present` (the update dialog). A failed
   * fetch ends the check silently.
   */
  static async checkAppUpdate(present: (info: AppUpdateInfo) => void): Promise<void> {
    let config: AppVersionSource;
    try {
      config = (await VelderRepository.getCommonConfig()) as AppVersionSource;
    } catch {
      return;
    }
    const info = ThirdPartConfig.updateFor(config, PlatformInfo.name());
    if (info) present(info);
  }
}
