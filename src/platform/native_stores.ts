/**
 * The stores behind the app's local data inside the Android and iOS shells: the
 * document as a file, the preferences plugin and the Keychain/Keystore token. Only
 * a native start loads this module; the browser build never fetches it.
 */
import type { DocumentBackend } from './document_store.ts';
import { encodeJson } from './json_codec.ts';
import { decodePref, type PreferencesBackend, type PrefValue } from './preferences_store.ts';
import type { SecureTokenBackend } from './secure_token_store.ts';

/** A file in the app's data directory (phones). */
export class FileDocumentBackend implements DocumentBackend {
  constructor(private readonly name: string) {}

  private get path(): string {
    return `${this.name}.json`;
  }

  async load(): Promise<string | undefined> {
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    try {
      const { data } = await Filesystem.readFile({ path: this.path, directory: Directory.Data, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch (e) {
      // a first start has no file yet; anything else is a real failure
      const exists = await Filesystem.stat({ path: this.path, directory: Directory.Data }).then(
        () => true,
        () => false,
      );
      if (exists) throw e;
      return undefined;
    }
  }

  async save(text: string): Promise<void> {
    // write beside the file, then move it over, so a crash never leaves half a document
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    const tmp = `${this.path}.tmp`;
    await Filesystem.writeFile({ path: tmp, directory: Directory.Data, data: text, encoding: Encoding.UTF8 });
    await Filesystem.rename({ from: tmp, to: this.path, directory: Directory.Data, toDirectory: Directory.Data });
  }

  async setAside(text: string): Promise<void> {
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({ path: `${this.name}.unreadable.json`, directory: Directory.Data, data: text, encoding: Encoding.UTF8 });
  }
}

/**
 * The Capacitor preferences plugin: SharedPreferences on Android, UserDefaults
 * on iOS, window.localStorage (keys prefixed "CapacitorStorage.") in the browser.
 */
export class CapacitorPreferences implements PreferencesBackend {
  private plugin = () => import('@capacitor/preferences').then((m) => m.Preferences);

  async loadAll(): Promise<Map<string, PrefValue>> {
    const Preferences = await this.plugin();
    const { keys } = await Preferences.keys();
    const out = new Map<string, PrefValue>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out.set(key, decodePref(value));
    }
    return out;
  }

  async set(key: string, value: PrefValue): Promise<void> {
    await (await this.plugin()).set({ key, value: encodeJson(value) });
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin()).remove({ key });
  }
}

const tokenKey = 'token';

export class KeychainTokenBackend implements SecureTokenBackend {
  private plugin = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async load(): Promise<string | undefined> {
    const v = await (await this.plugin()).getItem(tokenKey);
    return v ?? undefined;
  }

  async save(token: string): Promise<void> {
    await (await this.plugin()).setItem(tokenKey, token);
  }

  async remove(): Promise<void> {
    await (await this.plugin()).removeItem(tokenKey);
  }
}

/** The three native stores, the document under `documentName`. */
export function nativeBackends(documentName: string) {
  return {
    preferences: new CapacitorPreferences(),
    document: new FileDocumentBackend(documentName),
    secureToken: new KeychainTokenBackend(),
  };
}
