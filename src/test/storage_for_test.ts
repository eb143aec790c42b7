import type { JsonObject } from '../model/json_reader.ts';
import { StorageManager } from '../manager/storage_manager.ts';
import { MemoryDocumentBackend } from '../platform/document_store.ts';
import { encodeJson } from '../platform/json_codec.ts';
import { MemoryPreferences, type PrefValue } from '../platform/preferences_store.ts';

/**
 * Opens the app's stores in memory for a test, e.g.
 *   await initStorageForTest({ token: 'Bearer x' }, { kUser: user.toJson() });
 * the token, when given, is the preference "token".
 */
export function initStorageForTest(prefs: Record<string, PrefValue> = {}, docs: Record<string, JsonObject> = {}): Promise<void> {
  return StorageManager.initWith({
    preferences: new MemoryPreferences(prefs),
    document: new MemoryDocumentBackend(encodeJson(docs)),
  });
}
