/*
 * Checks the profile edits against a real `UserViewModel` session kept in in-memory storage, with
 * the toast replaced by a spy and the back end by a stub. Before each test the storage is set up
 * anew and a member is saved into the session, whose values the undo and refusal cases fall back
 * to. The code under test does not await its session writes, so the held member is checked at once
 * and the stored one through `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender } from '../../config/enums.ts';
import { StorageManager } from '../../manager/storage_manager.ts';
import { UserModel } from '../../model/user_model.ts';
import { MemoryDocumentBackend } from '../../platform/document_store.ts';
import { MemoryPreferences } from '../../platform/preferences_store.ts';
import { stubBackEnd } from '../../test/back_end.ts';
import { memberJson } from '../../test/user_fixtures.ts';
import { kUser, UserViewModel } from '../user/user_view_model.ts';
import { PersonalViewModel, writeProfileLocally } from './personal_view_model.ts';

/**
 * Created through `vi.hoisted` because the mock's factory runs while the static imports above are
 * loading, before an ordinary constant would be initialised.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../platform/toast.ts', () => ({ Toast: { show: toast } }));

let docs: MemoryDocumentBackend;
let session: UserViewModel;

/**
 * Reads storage anew on each call, so a `waitFor` around it notices a write that lands later.
 */
const stored = () => (StorageManager.localStorage.getItem(kUser) as { member: Record<string, unknown> }).member;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toast.mockClear();
  docs = new MemoryDocumentBackend();
  // Has to come before `saveUser`, which writes the member into this storage.
  await StorageManager.initWith({ preferences: new MemoryPreferences({ token: 'Bearer t1' }), document: docs });
  session = new UserViewModel();
  await session.saveUser(UserModel.fromJson({ tokenHead: 'Bearer', member: memberJson({ nickname: '旧名', gender: '1', birthday: 1000 }), token: 't1' }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('writeProfileLocally', () => {
  it('writes at once (held, notified, stored) and the undo puts the earlier values back', async () => {
    const heard = vi.fn();
    session.addListener(heard);
    // No birthday is given, so the member keeps 1000.
    const undo = writeProfileLocally(session, { nickname: '新名', gender: '2' });
    expect(session.user?.member?.nickname).toBe('新名');
    expect(session.user?.member?.gender).toBe('2');
    expect(session.user?.member?.birthday).toBe(1000);
    expect(heard).toHaveBeenCalled();
    await vi.waitFor(() => expect(stored().nickname).toBe('新名'));
    undo();
    expect(session.user?.member?.nickname).toBe('旧名');
    expect(session.user?.member?.gender).toBe('1');
    await vi.waitFor(() => expect(stored().gender).toBe('1'));
  });

  it('the undo keeps a newer change made meanwhile and skips fields not given', () => {
    // A field given as undefined counts as not given: only gender is written, and its earlier '1'
    // is remembered.
    const undoFirst = writeProfileLocally(session, { gender: '2', nickname: undefined });
    writeProfileLocally(session, { gender: '0' });
    // Gender now holds '0' and not the '2' this undo wrote, so the undo leaves it alone.
    undoFirst();
    expect(session.user?.member?.gender).toBe('0');
    expect(session.user?.member?.nickname).toBe('旧名');
  });

  it('does nothing without a signed-in member', async () => {
    // Only the missing member matters here, so a failure while clearing is ignored. The write then
    // returns an undo that does nothing, and the next line calls both.
    await session.clearUser().catch(() => undefined);
    expect(() => writeProfileLocally(session, { nickname: 'x' })()).not.toThrow();
  });
});

describe('PersonalViewModel', () => {
  it('updateInfo sends only the fields given; a refusal is shown once and gives false', async () => {
    // The stub reads this flag on each request, so one stub can accept first and refuse later.
    let refuse = false;
    const sent = stubBackEnd(() => (refuse ? { code: 500, message: '昵称不能为空' } : {}));
    const m = new PersonalViewModel();
    expect(await m.updateInfo({ gender: Gender.woman, nickname: '雪' })).toBe(true);
    expect(sent[0].path).toBe('/member/updateInfo');
    expect(sent[0].query).toBe('gender=2&nickname=雪');
    expect(await m.updateInfo({ birthday: '1990-05-20 00:00:00' })).toBe(true);
    expect(sent[1].query).toBe('birthday=1990-05-20 00:00:00');
    refuse = true;
    expect(await m.updateInfo({ nickname: 'x' })).toBe(false);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '昵称不能为空' }));
    expect(m.isError).toBe(true);
  });

  it('updatePhone stores the new contact phone only once the back end accepted it', async () => {
    let refuse = true;
    stubBackEnd(() => (refuse ? { code: 500, message: '验证码错误' } : {}));
    const m = new PersonalViewModel();
    // The refusal rejects before the member is touched, so the earlier number stays.
    expect(await m.updatePhone(session, '13900001111', '000000')).toBe(false);
    expect(session.user?.member?.linkPhone).toBe('13800138001');
    refuse = false;
    expect(await m.updatePhone(session, '13900001111', '123456')).toBe(true);
    expect(session.user?.member?.linkPhone).toBe('13900001111');
    await vi.waitFor(() => expect(stored().linkPhone).toBe('13900001111'));
  });
});
