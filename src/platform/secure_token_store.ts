import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Where the login token is kept on phones: the Keychain (iOS) or the Keystore (Android). */
export interface SecureTokenBackend {
  load(): Promise<string | undefined>;
  save(token: string): Promise<void>;
  remove(): Promise<void>;
}

const key = 'token';

export class KeychainTokenBackend implements SecureTokenBackend {
  async load(): Promise<string | undefined> {
    const v = await SecureStorage.getItem(key);
    return v ?? undefined;
  }

  async save(token: string): Promise<void> {
    await SecureStorage.setItem(key, token);
  }

  async remove(): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
