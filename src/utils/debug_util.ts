import { StorageManager } from '../manager/storage_manager.ts';

export const apiEnvKey = 'apiEnvKey';

export class DebugUtil {
  /** The debug page's API test-environment flag; false when never set. */
  static isApiTestEnv(): boolean {
    return StorageManager.sharedPreferences.getBool(apiEnvKey) ?? false;
  }

  static switchApiEnv(value: boolean): Promise<void> {
    return StorageManager.sharedPreferences.setBool(apiEnvKey, value);
  }
}
