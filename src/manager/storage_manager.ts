/**
 * The app's two local stores, opened once before the first render:
 *
 * - `sharedPreferences`: the key-value preferences (texts, booleans, integers);
 * - `localStorage`: the JSON document store "LocalStorage" (a file on phones,
 *   window.localStorage under "LocalStorage" in the browser), one JSON object
 *   per key. Integers beyond 2^53 are kept as bigint.
 *
 * `init` loads every preference and the whole document into memory; reads are
 * synchronous afterwards. A write updates memory at once and is persisted
 * through one ordered queue; its promise settles when it reached the disk.
 *
 * The login token lives in the Keychain/Keystore on phones and in the
 * preference "token" in the browser.
 *
 * In the browser the preferences sit in window.localStorage as
 * "CapacitorStorage.<key>" with the value written as JSON text
 * (e.g. "CapacitorStorage.AgreementValue" = "true").
 *
 * Tests: `initStorageForTest(prefs, docs)` (src/test) opens in-memory stores;
 * `StorageManager.initWith({ preferences, document, secureToken })` takes any
 * backends (a failing one, a memory one kept by the test to look at later).
 */
import type { JsonObject } from '../model/json_reader.ts';
import { type DocumentBackend, WebDocumentBackend } from '../platform/document_store.ts';
import { decodeJson, encodeJson } from '../platform/json_codec.ts';
import { debugPrint } from '../utils/debug_print.ts';
import { PlatformInfo } from '../platform/platform_info.ts';
import { type PreferencesBackend, type PrefValue, WebPreferences } from '../platform/preferences_store.ts';
import type { SecureTokenBackend } from '../platform/secure_token_store.ts';

/** Preference keys. */
export const kToken = 'token';
export const kAgreementValue = 'AgreementValue';

/** Name of the JSON document store. */
export const documentStoreName = 'LocalStorage';

/** One queue for every write of both stores, so writes reach the disk in the order they were made. */
class WriteQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run(job: () => Promise<void>): Promise<void> {
    const next = this.tail.then(job);
    this.tail = next.catch(() => undefined);
    return next;
  }

  /** Settles when every write queued so far has settled. */
  idle(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}

export class Preferences {
  private generation = 0;
  private readonly lastWrite = new Map<string, number>();

  constructor(
    private readonly values: Map<string, PrefValue>,
    private readonly backend: PreferencesBackend,
    private readonly queue: WriteQueue,
  ) {}

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${key}: not a whole number: ${value}`));
    return this.put(key, value);
  }

  remove(key: string): Promise<void> {
    return this.write(key, undefined, () => this.backend.remove(key));
  }

  private put(key: string, value: PrefValue): Promise<void> {
    return this.write(key, value, () => this.backend.set(key, value));
  }

  /** Memory first; a write that fails puts the previous value back unless a later write replaced it. */
  private write(key: string, value: PrefValue | undefined, persist: () => Promise<void>): Promise<void> {
    const previous = this.values.get(key);
    const marker = ++this.generation;
    this.lastWrite.set(key, marker);
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    return this.queue.run(persist).catch((e: unknown) => {
      if (this.lastWrite.get(key) === marker) {
        if (previous === undefined) this.values.delete(key);
        else this.values.set(key, previous);
      }
      throw e;
    });
  }
}

export class DocumentStore {
  private readonly items: Map<string, JsonObject>;

  constructor(
    items: Record<string, unknown>,
    private readonly backend: DocumentBackend,
    private readonly queue: WriteQueue,
  ) {
    this.items = new Map();
    for (const [k, v] of Object.entries(items)) {
      if (typeof v === 'object' && v !== null && !Array.isArray(v)) this.items.set(k, v as JsonObject);
    }
  }

  /** The object stored under the key, in the form written to the file. */
  getItem(key: string): JsonObject | undefined {
    return this.items.get(key);
  }

  setItem(key: string, value: JsonObject): Promise<void> {
    // keep what the file will hold, so this run reads what the next one will
    this.items.set(key, decodeJson(encodeJson(value)) as JsonObject);
    return this.persist();
  }

  deleteItem(key: string): Promise<void> {
    this.items.delete(key);
    return this.persist();
  }

  private persist(): Promise<void> {
    // the job writes the document as it stands when its turn comes
    return this.queue.run(() => this.backend.save(encodeJson(Object.fromEntries(this.items))));
  }
}

export interface StorageBackends {
  preferences: PreferencesBackend;
  document: DocumentBackend;
  /** Where the token is kept; absent means the preference "token". */
  secureToken?: SecureTokenBackend;
}

async function platformBackends(): Promise<StorageBackends> {
  if (PlatformInfo.isNative()) return (await import('../platform/native_stores.ts')).nativeBackends(documentStoreName);
  return { preferences: new WebPreferences(), document: new WebDocumentBackend(documentStoreName) };
}

function parseDocument(text: string | undefined): Record<string, unknown> {
  if (text === undefined || text.trim() === '') return {};
  const v = decodeJson(text);
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error(`${documentStoreName}: not a JSON object`);
  return v as Record<string, unknown>;
}

/**
 * The document's records. A document that cannot be read (not JSON, not an object)
 * would lock the app out at every start: it is kept aside under another name and
 * the app starts with an empty one (signed out); the preferences stay as they are.
 */
async function openDocument(backend: DocumentBackend): Promise<Record<string, unknown>> {
  const text = await backend.load();
  try {
    return parseDocument(text);
  } catch (e) {
    debugPrint(`${documentStoreName} unreadable, set aside`, e);
    if (text !== undefined) await backend.setAside?.(text).catch(() => undefined);
    return {};
  }
}

export class StorageManager {
  private static _prefs?: Preferences;
  private static _docs?: DocumentStore;
  private static secureToken?: SecureTokenBackend;
  private static secureTokenValue = '';
  private static queue = new WriteQueue();
  private static readonly tokenRemovedListeners = new Set<() => void>();

  static get sharedPreferences(): Preferences {
    if (!StorageManager._prefs) throw new Error('StorageManager.init has not run');
    return StorageManager._prefs;
  }

  static get localStorage(): DocumentStore {
    if (!StorageManager._docs) throw new Error('StorageManager.init has not run');
    return StorageManager._docs;
  }

  /** Opens both stores of this platform; fails when either cannot be opened. */
  static async init(): Promise<void> {
    return StorageManager.initWith(await platformBackends());
  }

  static async initWith(backends: StorageBackends): Promise<void> {
    const queue = new WriteQueue();
    const prefValues = await backends.preferences.loadAll();
    const doc = await openDocument(backends.document);
    const secureToken = backends.secureToken ? await backends.secureToken.load() : undefined;
    StorageManager.queue = queue;
    StorageManager._prefs = new Preferences(prefValues, backends.preferences, queue);
    StorageManager._docs = new DocumentStore(doc, backends.document, queue);
    StorageManager.secureToken = backends.secureToken;
    StorageManager.secureTokenValue = secureToken ?? '';
  }

  /** Settles when every write made so far has been persisted (or failed). */
  static flush(): Promise<void> {
    return StorageManager.queue.idle();
  }

  /** The stored login token: token head, a blank and the token; "" when none. */
  static getToken(): string {
    if (StorageManager.secureToken) return StorageManager.secureTokenValue;
    return StorageManager.sharedPreferences.getString(kToken) ?? '';
  }

  static setToken(value: string): Promise<void> {
    const secure = StorageManager.secureToken;
    if (!secure) return StorageManager.sharedPreferences.setString(kToken, value);
    const previous = StorageManager.secureTokenValue;
    StorageManager.secureTokenValue = value;
    return StorageManager.queue.run(() => secure.save(value)).catch((e: unknown) => {
      if (StorageManager.secureTokenValue === value) StorageManager.secureTokenValue = previous;
      throw e;
    });
  }

  /**
   * Removes the stored token and tells the request pipeline to forget its
   * cached header, so nothing sent afterwards carries the old token.
   */
  static removeToken(): Promise<void> {
    for (const listener of StorageManager.tokenRemovedListeners) listener();
    const secure = StorageManager.secureToken;
    if (!secure) return StorageManager.sharedPreferences.remove(kToken);
    StorageManager.secureTokenValue = '';
    return StorageManager.queue.run(() => secure.remove());
  }

  /** Called after every `removeToken`; returns the function that stops listening. */
  static onTokenRemoved(listener: () => void): () => void {
    StorageManager.tokenRemovedListeners.add(listener);
    return () => StorageManager.tokenRemovedListeners.delete(listener);
  }

  /** Whether the member accepted the agreements on the login page. */
  static isAgreeProtocol(): boolean {
    return StorageManager.sharedPreferences.getBool(kAgreementValue) ?? false;
  }
}
