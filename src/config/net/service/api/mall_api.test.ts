/*
 * Checks the mall and home reads against a fake client that has only `get`: which path, parameters
 * and reply kind they pass, and what they make of the data that comes back. Each test queues its
 * replies before calling and then inspects the recorded arguments or the models. The last group
 * leaves the client aside and takes a goods record through reading and writing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const http = { get: vi.fn() };
vi.mock('../../http_api.ts', () => ({ http }));

/**
 * Loaded only now because the mock's factory reads `http`; a static import would run it before
 * that constant has its value.
 */
const { getAllIndexCateGoods, getGoodsCate } = await import('./mall_api.ts');
const { goodsSearch } = await import('./home_api.ts');

/**
 * `over` is spread last and wins: `goods({ price: 12.5 })` keeps id 7 and changes the price alone.
 */
const goods = (over: Record<string, unknown> = {}) => ({ id: 7, name: '翡翠手镯', mainFile: '/img/goods/7.svg', price: 99.0, ...over });

// Clears recorded calls as well as replies, so `mock.calls[0]` is the first call of the running
// test.
beforeEach(() => http.get.mockReset());

describe('mall operations', () => {
  it('goodsSearch sends indexStatus 1, the page and 20, in that order, and reads the page', async () => {
    http.get.mockResolvedValue({ status: 200, data: { pageNum: 2, pageSize: 20, totalPage: 2, total: 27, list: [goods()] } });
    const page = await goodsSearch(2);
    const [path, params, kind] = http.get.mock.calls[0];
    expect(path).toBe('/common/mall/goods/search');
    // Spreading the entries into an array makes their order part of the comparison.
    expect([...(params as Map<string, unknown>).entries()]).toEqual([
      ['indexStatus', 1],
      ['page', 2],
      ['pageSize', 20],
    ]);
    expect(kind).toBe('object');
    expect(page.total).toBe(27);
    expect(page.list?.[0].price).toBe(99);
  });

  it('goodsSearch without data fails the read', async () => {
    http.get.mockResolvedValue({ status: 200, data: null });
    await expect(goodsSearch(1)).rejects.toThrow();
  });

  it.each([
    ['an empty list', [], []],
    ['no data', null, undefined],
  ])('the list operations give %s', async (_n, data, expected) => {
    // This reply stays in force for both calls below, unlike the `Once` replies further down,
    // which serve one call each.
    http.get.mockResolvedValue({ status: 200, data });
    expect(await getGoodsCate()).toEqual(expected);
    expect(await getAllIndexCateGoods(1)).toEqual(expected);
  });

  it('getGoodsCate sends nothing of its own; getAllIndexCateGoods sends page and pageSize', async () => {
    http.get.mockResolvedValue({ status: 200, data: [] });
    await getGoodsCate();
    await getAllIndexCateGoods(3);
    // `getGoodsCate` passes a plain object and `getAllIndexCateGoods` a `Map`, hence the two ways
    // of comparing.
    expect(http.get.mock.calls[0].slice(0, 3)).toEqual(['/common/mall/goodsCate/query', {}, 'list']);
    expect(http.get.mock.calls[1][0]).toBe('/common/mall/getAllIndexCateGoods');
    expect([...(http.get.mock.calls[1][1] as Map<string, unknown>).entries()]).toEqual([
      ['page', 3],
      ['pageSize', 20],
    ]);
  });

  it('reads blocks with and without goods, and rejects a malformed record', async () => {
    http.get.mockResolvedValueOnce({
      status: 200,
      data: [{ title: '精品', img: '/img/mallblock/a.svg', indexGoodsList: [goods({ price: 12.5 })] }, { title: '空' }],
    });
    const blocks = await getAllIndexCateGoods(1);
    expect(blocks?.[0].indexGoodsList?.[0].price).toBe(12.5);
    expect(blocks?.[1].indexGoodsList).toBeUndefined();
    expect(blocks?.[1].toJson()).toEqual({ title: '空', img: null });

    // One price given as text, nested in a single block, is enough to reject the whole read; it is
    // not converted to a number.
    http.get.mockResolvedValueOnce({ status: 200, data: [{ title: 'x', indexGoodsList: [goods({ price: '99.0' })] }] });
    await expect(getAllIndexCateGoods(1)).rejects.toThrow();
    http.get.mockResolvedValueOnce({ status: 200, data: [1, 2] });
    await expect(getGoodsCate()).rejects.toThrow();
    http.get.mockResolvedValueOnce({ status: 200, data: { id: 1 } });
    await expect(getGoodsCate()).rejects.toThrow();
  });
});

describe('GoodsModel', () => {
  it('writes every key back, unset ones as null', async () => {
    const { GoodsModel } = await import('../../../../model/shop/goods_model.ts');
    const json = GoodsModel.fromJson(goods({ id: 12345678901234567890n })).toJson();
    // Only five fields at most are given a value here, so the count shows that unset ones are
    // written too. It changes whenever a written key is added or removed.
    expect(Object.keys(json)).toHaveLength(47);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'type', 'shopId']);
    // This id is beyond 2^53, so a plain number would round it; it has to stay a bigint both ways.
    expect(json.id).toBe(12345678901234567890n);
    expect(json.description).toBeNull();
    expect(GoodsModel.fromJson(json).toJson()).toEqual(json);
  });
});
