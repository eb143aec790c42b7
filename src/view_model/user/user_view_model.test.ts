/*
 * Follows a session through its life: saved, read back after a restart, cleaned of secrets,
 * cleared by the member or ended by an expired login. The stores are held in variables outside
 * StorageManager, so calling `start` again imitates a relaunch over the same data. Navigation is
 * checked through the real navigator's list of pages, and server replies come from a stubbed back
 * end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../config/routers/application.ts';
import { Routers } from '../../config/routers/routers.ts';
import { StorageManager } from '../../manager/storage_manager.ts';
import { UserModel } from '../../model/user_model.ts';
import { MemoryDocumentBackend } from '../../platform/document_store.ts';
import { MemoryPreferences } from '../../platform/preferences_store.ts';
import { stubBackEnd } from '../../test/back_end.ts';
import { memberJson } from '../../test/user_fixtures.ts';
import { kUser, payPasswordSetMarker, resetRootUserViewModelForTest, rootUserViewModel, UserViewModel } from './user_view_model.ts';

/**
 * Hoisted because the vi.mock factory below runs before ordinary declarations of this file.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../platform/toast.ts', () => ({ Toast: { show: toast } }));

/**
 * Overrides apply to the member, not to the surrounding record; the token is 't1' in each case.
 */
const userOf = (over: Record<string, unknown> = {}) =>
  UserModel.fromJson({ tokenHead: 'Bearer', isNeedPassword: '0', member: memberJson(over), token: 't1' });

/**
 * Renewed before each test but kept across `start` calls within one, which is what lets a test
 * read back what it stored.
 */
let prefs: MemoryPreferences;
let docs: MemoryDocumentBackend;

/** A start of the app over the same stores. */
const start = () => StorageManager.initWith({ preferences: prefs, document: docs });

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toast.mockClear();
  prefs = new MemoryPreferences({ token: 'Bearer t1' });
  docs = new MemoryDocumentBackend();
  await start();
  // The root model is shared by the whole module, so a session left by an earlier test would
  // otherwise be returned again.
  resetRootUserViewModelForTest();
  Application.router.clear();
  // Defines the paths the tests visit; each page is just its own path.
  for (const path of ['/', '/login', '/a', '/b']) Application.router.define(path, () => path);
  Routers.navigatorKey.reset();
  Routers.listenForSessionEnd();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The open pages from the bottom up: home with '/a' pushed on it gives ['/', '/a'].
 */
const paths = () => Routers.navigatorKey.entries.map((e) => e.path);

describe('UserViewModel', () => {
  it('a record saved in one run reads back equal in the next, without the passwords', async () => {
    const first = new UserViewModel();
    expect(first.hasUser).toBe(false);
    const user = userOf();
    const listener = vi.fn();
    first.addListener(listener);
    // The promise is kept and not awaited yet, so the next two checks see the state while saving
    // is still under way.
    const saved = first.saveUser(user);
    // held and told before the write finishes
    expect(first.user).toBe(user);
    expect(listener).toHaveBeenCalledTimes(1);
    await saved;

    // Initialises storage again over the same stores, so the next model has to rebuild the session
    // from what was written.
    await start();
    const next = new UserViewModel();
    expect(next.hasUser).toBe(true);
    // The comparison is with the very record passed to saveUser, so that record must not hold a
    // password by now either. The token has to match too, although the stored record does not
    // carry one.
    expect(next.user).toEqual(user);
    expect(next.user?.member?.password).toBeUndefined();
    // The marker keeps the fact that a pay password exists without keeping its value.
    expect(next.user?.member?.payPassword).toBe(payPasswordSetMarker);
    expect(docs.text).not.toContain('$hash');
    expect(docs.text).not.toContain('$pay');
  });

  it('saving the held record again after a change notifies and rewrites the stored copy', async () => {
    const session = new UserViewModel();
    // Without a pay password there must be no marker, or the member would appear to have set one.
    const user = userOf({ payPassword: null });
    await session.saveUser(user);
    expect(session.user?.member?.payPassword).toBeUndefined();
    // Changes the object the session already holds. Saving it must still notify and write, so
    // saveUser cannot skip a record for being the same object.
    user.member!.nickname = '新名';
    user.member!.payPassword = 'set';
    const listener = vi.fn();
    session.addListener(listener);
    await session.saveUser(user);
    expect(listener).toHaveBeenCalledOnce();
    expect(StorageManager.localStorage.getItem(kUser)?.member).toMatchObject({ nickname: '新名', payPassword: payPasswordSetMarker });
  });

  it('a stored copy that still holds passwords is rewritten without them', async () => {
    // Written straight to storage, past saveUser, so the passwords really are in the stored copy.
    await StorageManager.localStorage.setItem(kUser, { token: 't', member: memberJson() });
    expect(new UserViewModel().user?.member?.password).toBeUndefined();
    // A constructor cannot wait for a write, so the cleaned copy is looked for after the flush.
    await StorageManager.flush();
    expect(docs.text).not.toContain('$hash');
    expect(docs.text).toContain('"payPassword":"1"');
  });

  it('the stored record keeps no token; an older copy holding one is rewritten and the token read from its store', async () => {
    // The record's token differs from the 'Bearer t1' in the preferences, so the next check shows
    // which of the two the session uses.
    await StorageManager.localStorage.setItem(kUser, { tokenHead: 'Bearer', token: 'raw-secret', member: memberJson() });
    const session = new UserViewModel();
    expect(session.user?.token).toBe('t1');
    await StorageManager.flush();
    expect(docs.text).not.toContain('raw-secret');
    await session.saveUser(userOf());
    await StorageManager.flush();
    expect(StorageManager.localStorage.getItem(kUser)?.token).toBeNull();
  });

  it('an unreadable stored record counts as signed out', async () => {
    // A text where an object belongs makes the record unreadable; the constructor must survive it
    // and start without a user.
    await StorageManager.localStorage.setItem(kUser, { member: 'broken' });
    expect(new UserViewModel().hasUser).toBe(false);
  });

  // Exactly 1 counts as authenticated. The row with 2 rules out a test for any positive status,
  // and -1 one for any non-zero status.
  it.each([
    [1, true],
    [0, false],
    [-1, false],
    [2, false],
  ])('isRealnameAuth for realnameStatus %s is %s', async (status, expected) => {
    const session = new UserViewModel();
    await session.saveUser(userOf({ realnameStatus: status }));
    expect(session.isRealnameAuth()).toBe(expected);
  });

  it('isRealnameAuth is false without a user or a member', async () => {
    const session = new UserViewModel();
    expect(session.isRealnameAuth()).toBe(false);
    // This record has a token but no member, so there is a user whose status cannot be read.
    await session.saveUser(UserModel.fromJson({ token: 't' }));
    expect(session.isRealnameAuth()).toBe(false);
  });

  it('loginIfNoLogin: true and no navigation with a user; otherwise the login page alone', async () => {
    Routers.navigatorKey.attachHome(() => 'home');
    void Routers.navigatorKey.push('/a');
    const session = new UserViewModel();
    await session.saveUser(userOf());
    expect(session.loginIfNoLogin()).toBe(true);
    expect(paths()).toEqual(['/', '/a']);
    await session.clearUser();
    // clearUser has already left the login page alone, so another page is opened to give
    // loginIfNoLogin something to replace.
    void Routers.navigatorKey.push('/b');
    expect(session.loginIfNoLogin()).toBe(false);
    expect(paths()).toEqual(['/login']);
  });

  it('clearUser leaves nothing of the session and the login page as the only page, then notifies', async () => {
    const sent = stubBackEnd();
    Routers.navigatorKey.attachHome(() => 'home');
    void Routers.navigatorKey.push('/a');
    void Routers.navigatorKey.push('/b');
    const session = new UserViewModel();
    await session.saveUser(userOf());
    // Each notification adds two entries: whether a user is held and which pages are open.
    const seen: (boolean | string[])[] = [];
    session.addListener(() => seen.push(session.hasUser, paths()));
    await session.clearUser();
    // Two entries mean one notification, and their values show that it came after the user was
    // dropped and the pages were replaced. Listeners therefore never see a half-ended session
    // here.
    expect(seen).toEqual([false, ['/login']]);
    expect(StorageManager.getToken()).toBe('');
    expect(StorageManager.localStorage.getItem(kUser)).toBeUndefined();
    // A relaunch shows that the stores hold nothing a new model could restore.
    await start();
    expect(new UserViewModel().hasUser).toBe(false);
    // the pipeline forgot its cached header too
    const { VelderRepository } = await import('../../config/net/service/velder_repository.ts');
    // Any request would do here; its Authorization header must be empty, which an old cached token
    // would prevent.
    await VelderRepository.deleteUser();
    expect(sent[0].headers.get('Authorization')).toBe('');
  });

  it('the root session ends when an expired login clears the stored token', async () => {
    // Stored before the root model is made, because a model reads the record on construction.
    await StorageManager.localStorage.setItem(kUser, userOf().toJson());
    const root = rootUserViewModel();
    expect(root).toBe(rootUserViewModel());
    expect(root.hasUser).toBe(true);
    stubBackEnd(() => ({ code: 401, message: '登录已失效' }));
    const { VelderRepository } = await import('../../config/net/service/velder_repository.ts');
    // The 401 reply both rejects the call and clears the token. The user and the stored record are
    // checked right afterwards without waiting, whereas the move to the login page may follow
    // later.
    await expect(VelderRepository.deleteUser()).rejects.toThrow();
    expect(root.hasUser).toBe(false);
    expect(StorageManager.localStorage.getItem(kUser)).toBeUndefined();
    await vi.waitFor(() => expect(paths()).toEqual(['/login']));
  });

  it('deleteUser: the server flag on success with the state unchanged; a failure is shown once and gives false', async () => {
    stubBackEnd(() => ({}));
    const session = new UserViewModel();
    expect(await session.deleteUser()).toBe(true);
    expect(session.isIdle).toBe(true);
    // Replaces the first stub, so the same session now meets a refusal.
    stubBackEnd(() => ({ code: 500, message: '账户有未完成的订单' }));
    expect(await session.deleteUser()).toBe(false);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '账户有未完成的订单' }));
    // Counted after the toast has appeared; the earlier success must not have shown one either.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
