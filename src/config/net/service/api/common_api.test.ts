/*
 * Exercises the repository's configuration caches, agreements, content lists and image upload with
 * fetch replaced by a stub. Each test picks what `answer` returns or throws, calls the repository,
 * then checks the result, the recorded requests and, for the caches, the stored document. The
 * repository is a single shared instance, so setup clears its cached configurations as well as the
 * storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initStorageForTest } from '../../../../test/storage_for_test.ts';

const compress = vi.fn<(file: Blob, quality?: number) => Promise<Blob | undefined>>();
vi.mock('../../../../platform/image_compress.ts', () => ({ compressToJpeg: compress }));

/**
 * These modules are imported dynamically, after `compress` has its value: vi.mock is lifted to the
 * top and its factory reads `compress`, which would still be uninitialised if a static import
 * reached the mocked module.
 */
const { StorageManager } = await import('../../../../manager/storage_manager.ts');
const { VelderRepository } = await import('../velder_repository.ts');
const { CommonConfigModel } = await import('../../../../model/common_config_model.ts');

/** What the stubbed back end saw. */
interface Sent {
  url: URL;
  init?: RequestInit;
}
let sent: Sent[] = [];
let answer: (url: URL) => Response;

/**
 * The HTTP status stays 200 even for a failing `code`, so envelope(record, 500) tests rejection by
 * the envelope alone.
 */
const envelope = (data: unknown, code = 200) =>
  new Response(JSON.stringify({ code, message: code === 200 ? '操作成功' : '操作失败', data, now: 1767148200000 }), {
    status: 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
/**
 * fetch rejects with a TypeError when the network fails; thrown inside the async stub, this
 * becomes the same kind of rejection.
 */
const offline = () => {
  throw new TypeError('Failed to fetch');
};

beforeEach(async () => {
  await initStorageForTest();
  sent = [];
  answer = () => envelope(null);
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    // The base address lets a relative request path parse; an absolute one ignores it.
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://api.test');
    // Recorded before answering, so a request that then fails still counts as sent.
    sent.push({ url, init });
    return answer(url);
  });
  const repo = VelderRepository.instance;
  repo.commonConfig = undefined;
  repo.feeConfig = undefined;
  // Drops both the recorded calls and the result set by an earlier test; until a test sets one,
  // the mock returns undefined.
  compress.mockReset();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const commonConfig = { ios_version: '10034', like_or_no: '10030', like_or_no_ad: '10030', kefu_tel: '400-820-6688' };
const feeConfig = { id: 1, nomalBail: 1000.5, turnOnAddRate: 5.5, xnGoodsDiscount: '9.5,9' };

// Runs the same cases for both caches: `doc` is the storage key, `field` the repository property,
// and `key` one sample entry compared in each. Inside the block `fetch` means the row's repository
// call, not the global function.
describe.each([
  {
    name: 'common configuration',
    doc: 'kCommonConfig',
    field: 'commonConfig' as const,
    path: '/common/config/getList',
    fetch: () => VelderRepository.getCommonConfig(),
    record: commonConfig,
    key: 'kefu_tel',
  },
  {
    name: 'fee configuration',
    doc: 'kFeeConfig',
    field: 'feeConfig' as const,
    path: '/common/config/getFee',
    fetch: () => VelderRepository.getFeeConfig(),
    record: feeConfig,
    key: 'nomalBail',
  },
])('$name cache', ({ doc, field, path, fetch, record, key }) => {
  it('fetches, then replaces the field and the stored document', async () => {
    answer = () => envelope(record);
    await fetch();
    expect(sent.map((s) => s.url.pathname)).toEqual([path]);
    const stored = StorageManager.localStorage.getItem(doc) as Record<string, unknown>;
    expect(stored[key]).toEqual(record[key as keyof typeof record]);
    expect((VelderRepository.instance[field] as unknown as Record<string, unknown>)[key]).toEqual(record[key as keyof typeof record]);
  });

  it('without network keeps what the last run stored, and leaves the document unchanged', async () => {
    // Starts storage again with a document already in it, as after an earlier run. Setup cleared
    // the field in memory, so the value found there later must come from this document.
    await initStorageForTest({}, { [doc]: record });
    // Kept as text, so that a change made in place to the stored object would still show in the
    // comparison.
    const before = JSON.stringify(StorageManager.localStorage.getItem(doc));
    answer = offline;
    // The call still rejects although the stored value is loaded, so a caller has to handle the
    // failure and can read the field afterwards.
    await expect(fetch()).rejects.toBeDefined();
    expect((VelderRepository.instance[field] as unknown as Record<string, unknown>)[key]).toEqual(record[key as keyof typeof record]);
    expect(JSON.stringify(StorageManager.localStorage.getItem(doc))).toBe(before);
  });

  it.each([
    ['no network', offline],
    ['unset data', () => envelope(null)],
    ['data of the wrong type', () => envelope({ ...record, [key]: [1] })],
    ['a failed envelope', () => envelope(record, 500)],
  ])('on a first start with %s it fails and stores nothing', async (_case, reply) => {
    answer = reply;
    await expect(fetch()).rejects.toBeDefined();
    // Neither memory nor storage may keep anything from a refused reply, even when its record is
    // well formed, as in the code 500 case.
    expect(VelderRepository.instance[field]).toBeUndefined();
    expect(StorageManager.localStorage.getItem(doc)).toBeUndefined();
  });
});

it('stores a common configuration without "like_or_no" with the key null and reads it back unset', async () => {
  const { like_or_no: _, ...rest } = commonConfig;
  answer = () => envelope(rest);
  await VelderRepository.getCommonConfig();
  const stored = StorageManager.localStorage.getItem('kCommonConfig')!;
  // The missing entry is written as an explicit null, and the model turns that null back into
  // undefined on reading.
  expect(stored).toHaveProperty('like_or_no', null);
  expect(CommonConfigModel.fromJson(stored).like_or_no).toBeUndefined();
});

describe('agreements', () => {
  it('are replaced entirely by the server map', async () => {
    answer = () => envelope({ '1': { title: '用户协议' }, '2': { title: '隐私条款' } });
    const map = await VelderRepository.getAgreement();
    expect(Object.keys(map)).toEqual(['1', '2']);
    expect(VelderRepository.instance.agreements['2']?.title).toBe('隐私条款');
    expect(VelderRepository.instance.agreements['3']).toBeUndefined();

    // A successful reply with null data clears the earlier titles, unlike a failed fetch, which
    // the next test shows leaves them in place.
    answer = () => envelope(null);
    await VelderRepository.getAgreement();
    expect(VelderRepository.instance.agreements['1']?.title).toBeUndefined();
  });

  it('keep their titles when the fetch fails', async () => {
    answer = () => envelope({ '1': { title: '用户协议' } });
    await VelderRepository.getAgreement();
    answer = offline;
    await expect(VelderRepository.getAgreement()).rejects.toBeDefined();
    expect(VelderRepository.instance.agreements['1']?.title).toBe('用户协议');
  });
});

describe('content lists', () => {
  it('asks for articles by page, 20 to a page, and category, in that order', async () => {
    answer = () => envelope([{ id: 7, title: '明清青花瓷', content: '<p>正文</p>' }]);
    // The arguments are category 3, then page 2, while the query puts the page first. The test
    // passes no brandId, yet it is expected at the end.
    const list = await VelderRepository.getArticleList(3, 2);
    expect(list?.map((a: { title?: string }) => a.title)).toEqual(['明清青花瓷']);
    expect(sent[0]!.url.pathname).toBe('/common/article/getList');
    expect(sent[0]!.url.search).toBe('?page=2&pageSize=20&cateId=3&brandId=2');
  });

  it.each([
    ['getArticleList', 'nothing', () => VelderRepository.getArticleList(1, 1)],
    ['getBannerList', 'fails', () => VelderRepository.getBannerList('1')],
    ['getArticleCateList', 'fails', () => VelderRepository.getArticleCateList()],
    ['getArticleDetail', 'fails', () => VelderRepository.getArticleDetail(1)],
  ])('%s with unset data: %s', async (_op, outcome, call) => {
    answer = () => envelope(null);
    // Only the article list treats null data as a valid absence; the other three calls must
    // reject.
    if (outcome === 'nothing') await expect(call()).resolves.toBeUndefined();
    else await expect(call()).rejects.toBeDefined();
  });

  it('sends the banner location and reads the banners in order', async () => {
    // The ids run 2, 1 to show that the server's order is kept without sorting, and the second
    // banner shows that a missing picture is accepted.
    answer = () => envelope([{ id: 2, img: 'http://h/img/banner/2.svg', location: '2' }, { id: 1, location: '2' }]);
    const banners = await VelderRepository.getBannerList('2');
    expect(banners.map((b: { id?: unknown }) => b.id)).toEqual([2, 1]);
    expect(sent[0]!.url.search).toBe('?location=2&brandId=2');
  });

  it('fails a list whose element is not a record', async () => {
    // One bad element rejects the whole list; the valid first record is not returned on its own.
    answer = () => envelope([{ id: 1, name: '拍卖资讯' }, 'x']);
    await expect(VelderRepository.getArticleCateList()).rejects.toBeDefined();
  });
});

describe('uploadImage', () => {
  it('recompresses to a JPEG of quality 60 and sends one part "file" named "temp.jpg"', async () => {
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
    compress.mockResolvedValue(jpeg);
    answer = () => envelope({ imgUrl: 'http://h/img/upload/1.jpg' });
    // 64 bytes go in and the mock gives back 4, so the byte check at the end proves that the
    // compressed picture is uploaded, not the picked one.
    const picked = new Blob([new Uint8Array(64)], { type: 'image/png' });
    const result = await VelderRepository.uploadImage(picked);

    expect(compress).toHaveBeenCalledWith(picked, 0.6);
    expect(result.imgUrl).toBe('http://h/img/upload/1.jpg');
    const { url, init } = sent[0]!;
    expect(url.pathname).toBe('/common/upload');
    expect(url.search).toBe('?brandId=2');
    const form = init!.body as FormData;
    // brandId travels in the query, so the form must hold nothing besides the file.
    expect([...form.keys()]).toEqual(['file']);
    const part = form.get('file') as File;
    expect(part.name).toBe('temp.jpg');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  });

  it('yields an unset address when the reply has none, and fails on unset data', async () => {
    compress.mockResolvedValue(new Blob([new Uint8Array([1])]));
    answer = () => envelope({});
    expect((await VelderRepository.uploadImage(new Blob([new Uint8Array(1)]))).imgUrl).toBeUndefined();
    // An empty record is a valid reply without an address, whereas null data is no record at all
    // and fails.
    answer = () => envelope(null);
    await expect(VelderRepository.uploadImage(new Blob([new Uint8Array(1)]))).rejects.toBeDefined();
  });

  it('sends nothing when the compression yields no picture', async () => {
    // Covers a compressor that returns nothing; the error must come before any request is made.
    compress.mockResolvedValue(undefined);
    await expect(VelderRepository.uploadImage(new Blob([new Uint8Array(1)]))).rejects.toThrow('图片压缩失败');
    expect(sent).toEqual([]);
  });
});
