/*
 * Exercises the storage manager's preferences, JSON documents and login token against in-memory
 * backends. StorageManager keeps its state in static fields, so a fresh pair of backends is opened
 * before each test, and opening the same pair again plays the part of an app restart. Reads
 * straight after a write check memory; reads after a restart check what was persisted. A
 * hand-operated document backend holds saves back, so that queue order and a failure in mid-queue
 * can be observed step by step.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { FeeConfigModel } from '../model/fee_config_model.ts';
import { type DocumentBackend, MemoryDocumentBackend } from '../platform/document_store.ts';
import { MemoryPreferences } from '../platform/preferences_store.ts';
import type { SecureTokenBackend } from '../platform/secure_token_store.ts';
import { StorageManager } from './storage_manager.ts';
import { initStorageForTest } from '../test/storage_for_test.ts';

/** A document file whose saves wait until the test lets them through. */
class GatedDocument implements DocumentBackend {
  saved: string[] = [];
  private gates: Array<() => void> = [];
  /**
   * Makes the next released save reject instead of being recorded; that save resets the flag, so
   * one setting causes one failure.
   */
  failNext = false;

  /**
   * Gives back the last successful save, or undefined while nothing has been saved, which opens as
   * an empty document.
   */
  async load(): Promise<string | undefined> {
    return this.saved.at(-1);
  }

  /**
   * The text is fixed when the save starts, but the promise stays pending until release runs the
   * stored closure. The queue cannot start its next job before then.
   */
  save(text: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.gates.push(() => {
        if (this.failNext) {
          this.failNext = false;
          reject(new Error('disk full'));
          return;
        }
        this.saved.push(text);
        resolve();
      });
    });
  }

  /** Lets the next save through once the queue has started it. */
  async release(): Promise<void> {
    // The queue starts its job in a later microtask, so a gate may not exist yet. Yielding through
    // a timer lets those microtasks run; with no save queued this would loop for ever.
    while (this.gates.length === 0) await new Promise((r) => setTimeout(r, 0));
    this.gates.shift()!();
  }
}

/**
 * Held outside the tests so that a restart, or a direct look at the stored values, reaches the
 * same backends the manager is using.
 */
let prefs: MemoryPreferences;
let doc: MemoryDocumentBackend;

beforeEach(async () => {
  prefs = new MemoryPreferences();
  doc = new MemoryDocumentBackend();
  await StorageManager.initWith({ preferences: prefs, document: doc });
});

/** Opens the same backends again, as the next run of the app would. */
const restart = () => StorageManager.initWith({ preferences: prefs, document: doc });

describe('preferences', () => {
  test('typed reads, synchronous after a write, and the same after a restart', async () => {
    const p = StorageManager.sharedPreferences;
    // Deliberately not awaited here: the reads that follow must be answered from memory while the
    // three writes are still queued.
    const writes = [p.setString('kLoginName', '13800138000'), p.setBool('AgreementValue', true), p.setInt('kThemeColorIndex', 3)];
    // memory first: readable before the writes land
    expect([p.getString('kLoginName'), p.getBool('AgreementValue'), p.getInt('kThemeColorIndex')]).toEqual(['13800138000', true, 3]);
    await Promise.all(writes);
    await restart();
    const q = StorageManager.sharedPreferences;
    expect([q.getString('kLoginName'), q.getBool('AgreementValue'), q.getInt('kThemeColorIndex')]).toEqual(['13800138000', true, 3]);
    // a value of another type is not passed off as the asked one
    expect([q.getBool('kLoginName'), q.getString('AgreementValue'), q.getInt('kLoginName')]).toEqual([undefined, undefined, undefined]);
    expect(StorageManager.isAgreeProtocol()).toBe(true);
    await q.remove('AgreementValue');
    expect([q.containsKey('AgreementValue'), StorageManager.isAgreeProtocol()]).toEqual([false, false]);
  });

  test('a failed write puts the previous value back', async () => {
    await StorageManager.sharedPreferences.setBool('apiEnvKey', false);
    // Preferences holds this same object and looks up set when the queued job runs, so replacing
    // the method here makes the next write fail.
    prefs.set = () => Promise.reject(new Error('disk full'));
    await expect(StorageManager.sharedPreferences.setBool('apiEnvKey', true)).rejects.toThrow('disk full');
    // The failed write remembered false as the previous value, and no later write to the key took
    // place, so false is put back in memory.
    expect(StorageManager.sharedPreferences.getBool('apiEnvKey')).toBe(false);
  });

  test('empty stores: no token, agreements not accepted', () => {
    expect(StorageManager.getToken()).toBe('');
    expect(StorageManager.isAgreeProtocol()).toBe(false);
  });
});

describe('document store', () => {
  test('records read back equal, in this run and the next, bigint exact', async () => {
    // The id is 2^53 + 1. As a plain number it would round to 9007199254740992, so it has to stay
    // a bigint all the way through.
    const fee = FeeConfigModel.fromJson({ id: 9007199254740993n, nomalBail: 1000, turnOnAddRate: 5.5, addTime: 1700000000000, xnGoodsDiscount: '9.5,9' });
    await StorageManager.localStorage.setItem('kFeeConfig', fee.toJson());
    const now = FeeConfigModel.fromJson(StorageManager.localStorage.getItem('kFeeConfig')!);
    await restart();
    const next = FeeConfigModel.fromJson(StorageManager.localStorage.getItem('kFeeConfig')!);
    expect(now).toEqual(fee);
    expect(next).toEqual(fee);
    expect(next.id).toBe(9007199254740993n);
    // The id must stand in the file as bare digits, not as a quoted string.
    expect(doc.text).toContain('"id":9007199254740993');
  });

  test('writes reach the file in the order they were made, each with the document as it then stood', async () => {
    const gated = new GatedDocument();
    await StorageManager.initWith({ preferences: prefs, document: gated });
    const ls = StorageManager.localStorage;
    const a = ls.setItem('a', { n: 1 });
    const b = ls.setItem('b', { n: 2 });
    const c = ls.deleteItem('a');
    // All three changes are visible in memory although no save has been let through yet.
    expect([ls.getItem('a'), ls.getItem('b')]).toEqual([undefined, { n: 2 }]);
    await gated.release();
    await a;
    // Set only after the first save has finished, so that the second one, belonging to b, takes
    // the failure.
    gated.failNext = true;
    await gated.release();
    await expect(b).rejects.toThrow('disk full');
    await gated.release();
    await c;
    // the failed save does not stop the queue; the last save holds everything
    expect(gated.saved.map((t) => JSON.parse(t))).toEqual([{ b: { n: 2 } }, { b: { n: 2 } }]);
  });

  // The first text fails in decoding; the other two are valid JSON but not objects, and must be
  // refused just the same.
  test.each(['{broken', '[1,2]', '"text"'])('an unreadable document (%s) is set aside and the app starts with an empty one', async (text) => {
    await prefs.set('AgreementValue', true);
    const unreadable = new MemoryDocumentBackend(text);
    await StorageManager.initWith({ preferences: prefs, document: unreadable });
    expect(StorageManager.localStorage.getItem('kUser')).toBeUndefined();
    expect(unreadable.aside).toBe(text);
    expect(StorageManager.sharedPreferences.getBool('AgreementValue')).toBe(true);
    // Saving and then reopening the same backend shows that the new document has replaced the
    // unreadable text.
    await StorageManager.localStorage.setItem('kLoginName', { a: 1 });
    await StorageManager.initWith({ preferences: prefs, document: unreadable });
    expect(StorageManager.localStorage.getItem('kLoginName')).toEqual({ a: 1 });
  });
});

describe('token', () => {
  // The backends opened before each test include no secure store, which is what sends the token to
  // the preferences.
  test('in the browser the token is the preference "token"', async () => {
    await StorageManager.setToken('Bearer abc');
    expect(prefs.values.get('token')).toBe('Bearer abc');
    await restart();
    expect(StorageManager.getToken()).toBe('Bearer abc');
  });

  test('on phones it lives in the secure store only, and removal tells the listeners', async () => {
    // Plays the secure store's content; the three backend functions below read and change this
    // variable.
    let kept: string | undefined = 'Bearer old';
    const secure: SecureTokenBackend = {
      load: async () => kept,
      save: async (t) => {
        kept = t;
      },
      remove: async () => {
        kept = undefined;
      },
    };
    await StorageManager.initWith({ preferences: prefs, document: doc, secureToken: secure });
    expect(StorageManager.getToken()).toBe('Bearer old');
    await StorageManager.setToken('Bearer new');
    expect([kept, prefs.values.has('token')]).toEqual(['Bearer new', false]);
    let told = 0;
    // The listener set is static and outlives initWith, so the test must call stop or the listener
    // would stay registered for later tests.
    const stop = StorageManager.onTokenRemoved(() => told++);
    await StorageManager.removeToken();
    stop();
    expect([kept, StorageManager.getToken(), told]).toEqual([undefined, '', 1]);
  });

  test('initForTest seeds preferences and documents', async () => {
    await initStorageForTest({ token: 'Bearer t', AgreementValue: true }, { kUser: { token: 't' } });
    expect([StorageManager.getToken(), StorageManager.isAgreeProtocol(), StorageManager.localStorage.getItem('kUser')]).toEqual(['Bearer t', true, { token: 't' }]);
  });
});
