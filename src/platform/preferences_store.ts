import { decodeJson, encodeJson } from './json_codec.ts';

/** A value of the preferences store. */
export type PrefValue = string | boolean | number;

/**
 * The persistent key-value preferences. Values are written as JSON text (so a
 * text, a boolean and a number stay apart); a stored value that is not JSON
 * reads back as the text it is.
 */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, PrefValue>>;
  set(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
}

export function decodePref(text: string): PrefValue {
  try {
    const v = decodeJson(text);
    if (typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') return v;
    if (typeof v === 'bigint') return Number(v);
  } catch {
    // not JSON: the text itself
  }
  return text;
}

/** The browser build: window.localStorage, keys and values written as the preferences plugin writes them there. */
export class WebPreferences implements PreferencesBackend {
  private static readonly prefix = 'CapacitorStorage.';

  async loadAll(): Promise<Map<string, PrefValue>> {
    const out = new Map<string, PrefValue>();
    const ls = window.localStorage;
    for (let i = 0; i < ls.length; i++) {
      const k = ls.key(i);
      if (!k?.startsWith(WebPreferences.prefix)) continue;
      const v = ls.getItem(k);
      if (v !== null) out.set(k.slice(WebPreferences.prefix.length), decodePref(v));
    }
    return out;
  }

  async set(key: string, value: PrefValue): Promise<void> {
    window.localStorage.setItem(WebPreferences.prefix + key, encodeJson(value));
  }

  async remove(key: string): Promise<void> {
    window.localStorage.removeItem(WebPreferences.prefix + key);
  }
}

/** Preferences held in memory only (tests). */
export class MemoryPreferences implements PreferencesBackend {
  readonly values: Map<string, PrefValue>;

  constructor(initial: Record<string, PrefValue> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async loadAll(): Promise<Map<string, PrefValue>> {
    return new Map(this.values);
  }

  async set(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
