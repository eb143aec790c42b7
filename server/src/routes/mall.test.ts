/*
 * Exercises the mall endpoints in process through app.request, so no port is opened. The expected
 * counts and prices are tied to the mall's seed data, and changing that data means updating them
 * here.
 */
import { expect, it } from 'vitest';
import { createApp } from '../app.ts';

const app = createApp({ testMode: false });
/**
 * Keeps the raw text beside the parsed body, because JSON.parse turns 99.0 into 99 and the written
 * fraction could no longer be checked.
 */
const get = async (path: string) => {
  const text = await (await app.request(path)).text();
  return { text, body: JSON.parse(text) };
};

it('pages the recommended goods 20 at a time, prices written with a fraction', async () => {
  const p1 = await get('/common/mall/goods/search?indexStatus=1&page=1&pageSize=20');
  expect(p1.body.code).toBe(200);
  expect(p1.body.data).toMatchObject({ pageNum: 1, pageSize: 20, total: 27, totalPage: 2 });
  expect(p1.body.data.list).toHaveLength(20);
  expect(p1.text).toContain('"price":99.0');
  const p2 = await get('/common/mall/goods/search?indexStatus=1&page=2&pageSize=20');
  // 27 goods at 20 a page leave 7 for the second.
  expect(p2.body.data.list).toHaveLength(7);
});

it('answers the categories and the index blocks', async () => {
  const cates = await get('/common/mall/goodsCate/query');
  expect(cates.body.data).toHaveLength(11);
  expect(cates.body.data[0]).toEqual({ id: 1, name: '翡翠', order: 1, img: `/img/cate/${encodeURIComponent('翡翠')}.svg` });
  const blocks = await get('/common/mall/getAllIndexCateGoods?page=1&pageSize=20');
  expect(blocks.body.data.map((b: { indexGoodsList: unknown[] }) => b.indexGoodsList.length)).toEqual([4, 4, 4]);
  expect(blocks.text).toContain('"price":12.5');
  expect(blocks.text).toContain('"price":128.0');
  const page2 = await get('/common/mall/getAllIndexCateGoods?page=2&pageSize=20');
  // All three blocks fit on page 1, so page 2 is an empty list rather than a failure.
  expect(page2.body.data).toEqual([]);
});
