/*
 * Checks the account calls from the request they send to the value they hand back, with the back
 * end stubbed and picture compression faked. The tests share `reply`, the answer to give, and
 * `sent`, the requests seen, and both are set anew before each test. A test therefore assigns
 * `reply` first, runs the call, and only then looks at `sent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender } from '../../../enums.ts';
import { type Reply, type SentRequest, stubBackEnd } from '../../../../test/back_end.ts';
import * as account from './account_api.ts';
import { initStorageForTest } from '../../../../test/storage_for_test.ts';

/**
 * `vi.mock` is moved above the imports, so the fake it refers to has to be hoisted as well. Its
 * three bytes make a blob of size 3, which passes the empty-picture check in `updateHeadImg`.
 */
const compress = vi.hoisted(() => vi.fn(async (_: Blob, __?: number) => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' })));
vi.mock('../../../../platform/image_compress.ts', () => ({ compressToJpeg: compress }));

let reply: Reply;
let sent: SentRequest[];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await initStorageForTest();
  reply = {};
  // The closure reads the variable when it is called. Passing `reply` itself would pin the empty
  // object, and a later assignment in a test would go unnoticed.
  sent = stubBackEnd(() => reply);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('account operations', () => {
  // Each row holds a title, the call, the path and the whole query as one text, so the order of
  // parameters counts. "updateInfo in its order" passes the nickname first yet expects gender,
  // birthday, nickname, because `updateInfo` sets them in that fixed order.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['sendCode always as the common kind', () => account.sendCode('13800138000'), '/common/sendCode', 'phone=13800138000&sendType=4'],
    ['validateCode', () => account.validateCode('138', '123456'), '/common/validateCode', 'phone=138&code=123456'],
    ['validatePayPassword', () => account.validatePayPassword('123456'), '/member/validatePayPassword', 'payPassword=123456'],
    ['deleteUser with no parameters', () => account.deleteUser(), '/member/deleteUser', ''],
    ['applyRealname', () => account.applyRealname('张三', '1101', 'f.jpg', 'b.jpg'), '/member/applyRealname', 'realname=张三&idCard=1101&idcardFace=f.jpg&idcardBack=b.jpg'],
    ['updateInfo with a nickname only', () => account.updateInfo({ nickname: '松' }), '/member/updateInfo', 'nickname=松'],
    ['updateInfo with a gender', () => account.updateInfo({ gender: Gender.woman }), '/member/updateInfo', 'gender=2'],
    ['updateInfo in its order', () => account.updateInfo({ nickname: 'n', birthday: '1990-05-20', gender: Gender.none }), '/member/updateInfo', 'gender=0&birthday=1990-05-20&nickname=n'],
    ['updatePhone without a code', () => account.updatePhone('13800138001'), '/member/updatePhone', 'phone=13800138001'],
  ])('%s', async (_, run, path, query) => {
    expect(await run()).toBe(true);
    // Comparing the whole list also fails a call that sends a second request.
    expect(sent.map((r) => [r.method, r.path, r.query])).toEqual([['POST', path, query]]);
  });

  it('a sign-in reply without data fails', async () => {
    reply = { data: null };
    await expect(account.login('138', 'pw', '')).rejects.toThrow();
  });

  it('updateHeadImg recompresses to quality 60, sends "headImgTemp.jpg" as "file" and gives the address', async () => {
    reply = { data: 'http://img/new.jpg' };
    expect(await account.updateHeadImg(new Blob(['png']))).toBe('http://img/new.jpg');
    expect(compress.mock.calls[0][1]).toBe(0.6);
    const form = sent[0].body as FormData;
    expect(sent[0].path).toBe('/member/updateHeadImg');
    expect((form.get('file') as File).name).toBe('headImgTemp.jpg');
    // The fake blob is image/jpeg; the type seen here comes from the new `File` that wraps it.
    expect((form.get('file') as File).type).toBe('application/octet-stream');
  });

  it.each<[string, Reply]>([
    ['no data', { data: null }],
    ['a number as the address', { data: { data: 5 } }],
  ])('updateHeadImg fails for %s', async (_, r) => {
    reply = r;
    await expect(account.updateHeadImg(new Blob(['png']))).rejects.toThrow();
  });

  it('updateHeadImg sends nothing when compression yields no picture', async () => {
    // Only the next compression is empty. Its size of 0 makes `updateHeadImg` throw before the
    // form is built, hence no request below.
    compress.mockResolvedValueOnce(new Blob([]));
    await expect(account.updateHeadImg(new Blob(['png']))).rejects.toThrow('图片压缩失败');
    expect(sent).toHaveLength(0);
  });
});
