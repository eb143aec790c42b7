
/** Where the login token is kept on phones: the Keychain (iOS) or the Keystore (Android). */
export interface SecureTokenBackend {
  load(): Promise<string | undefined>;
  save(token: string): Promise<void>;
  remove(): Promise<void>;
}

const key = 'token';

export class KeychainTokenBackend implements SecureTokenBackend {
  private plugin = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async load(): Promise<string | undefined> {
    const v = await (await this.plugin()).getItem(key);
    return v ?? undefined;
  }

  async save(token: string): Promise<void> {
    await (await this.plugin()).setItem(key, token);
  }

  async remove(): Promise<void> {
    await (await this.plugin()).removeItem(key);
  }
}
