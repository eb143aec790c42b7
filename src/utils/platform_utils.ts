import { appVersion, appVersionNow } from '../platform/app_info.ts';

export class PlatformUtils {
  /** The installed app's version name, e.g. "1.0.2". */
  static getAppVersion(): Promise<string> {
    return appVersion();
  }

  /** The version name when it is already known, without waiting; undefined before the first look-up ends. */
  static appVersionNow(): string | undefined {
    return appVersionNow();
  }
}
