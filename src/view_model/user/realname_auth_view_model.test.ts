/*
 * Checks the form's emptiness rules directly, then the upload and the submission through a stubbed
 * back end. Toasts and image compression are replaced by module mocks, so a shown error can be
 * read from the `toast` mock and a blob passes through unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '../../manager/storage_manager.ts';
import { MemoryDocumentBackend } from '../../platform/document_store.ts';
import { MemoryPreferences } from '../../platform/preferences_store.ts';
import { IdCardSide, RealNameAuthViewModel, realnameProblem } from './realname_auth_view_model.ts';
import { stubBackEnd } from '../../test/back_end.ts';

/**
 * vi.mock factories are moved above the imports, so the mock they use must be hoisted as well.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../platform/toast.ts', () => ({ Toast: { show: toast } }));
vi.mock('../../platform/image_compress.ts', () => ({ compressToJpeg: async (b: Blob) => b }));

beforeEach(async () => {
  await StorageManager.initWith({ preferences: new MemoryPreferences({ token: 'Bearer t1' }), document: new MemoryDocumentBackend() });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // One mock serves the whole file; clearing it keeps an earlier test's toast from satisfying a
  // later check.
  toast.mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('realnameProblem', () => {
  // The columns are name, number, front, back and expected message. With several fields empty, the
  // first in form order wins. The last row passes because a blank name and a malformed number are
  // not empty.
  it.each([
    ['', '', '', '', '请输入真实姓名'],
    ['', '110', 'f', 'b', '请输入真实姓名'],
    ['王五', '', '', '', '请输入身份证号'],
    ['王五', '110', '', '', '请输入身份证正面'],
    ['王五', '110', '', 'b', '请输入身份证正面'],
    ['王五', '110', 'f', '', '请输入身份证反面'],
    [' ', 'abc 1', 'f', 'b', undefined],
  ])('%j %j %j %j gives %j', (name, id, face, back, want) => {
    expect(realnameProblem(name, id, face, back)).toBe(want);
  });
});

describe('RealNameAuthViewModel', () => {
  it('an upload fills its side; a failed one keeps the earlier photo and is shown once', async () => {
    let fail = false;
    // `fail` is read at each request, so flipping it later turns the next upload into a refusal.
    stubBackEnd((path) => (fail ? { code: 500, message: '只能上传图片' } : path === '/common/upload' ? { data: { imgUrl: 'http://h/1.jpg' } } : {}));
    const m = new RealNameAuthViewModel();
    expect(await m.uploadImage(new Blob(['x']), IdCardSide.back)).toBe('http://h/1.jpg');
    expect(m.idcardBack).toBe('http://h/1.jpg');
    expect(m.idcardFace).toBe('');
    fail = true;
    expect(await m.uploadImage(new Blob(['y']), IdCardSide.back)).toBe('');
    // uploadImage assigns the address after a successful reply, so a refusal never reaches the
    // stored one.
    expect(m.idcardBack).toBe('http://h/1.jpg');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '只能上传图片' }));
  });

  it('submitRealname sends the four values as typed', async () => {
    const sent = stubBackEnd();
    const m = new RealNameAuthViewModel();
    const ok = await m.submitRealname(' 王 五', '11010119900307123x', 'f', 'b');
    // Checked before `ok` so that a failure reports the stored message and not merely false.
    expect(m.viewStateError?.message).toBeUndefined();
    expect(ok).toBe(true);
    expect(sent[0].path).toBe('/member/applyRealname');
    // Both spaces in the name and the lower-case x must arrive unchanged.
    expect(sent[0].query).toBe('realname= 王 五&idCard=11010119900307123x&idcardFace=f&idcardBack=b');
  });
});
