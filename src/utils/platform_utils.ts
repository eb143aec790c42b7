import { appVersion } from '../platform/app_info.ts';

export class PlatformUtils {
  /** The installed app's version name, e.g. "1.0.2". */
  static getAppVersion(): Promise<string> {
    return appVersion();
  }
}
