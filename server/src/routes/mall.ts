/*
 * Answers shop-window queries from arrays in the mall store, picking rows by the query's
 * parameters and wrapping them in the ok envelope.
 */
import type { App } from '../env.ts';
import { ok, page } from '../envelope.ts';
import { Params } from '../params.ts';
import { type GoodsRow, goods, goodsById, goodsCates, indexBlocks } from '../store/mall.ts';

/** The mall's shop window: categories, recommended goods and the index blocks (no login needed). */
export function register(app: App): void {
  app.get('/common/mall/goodsCate/query', (c) => ok(c, goodsCates.map((g) => ({ ...g }))));

  app.get('/common/mall/goods/search', (c) => {
    const p = Params.of(c);
    const indexStatus = p.str('indexStatus');
    const found = indexStatus === undefined ? goods : goods.filter((g) => g.indexStatus === indexStatus);
    return ok(c, page(found, p.int('page') ?? 1, p.int('pageSize') ?? 20));
  });

  app.get('/common/mall/getAllIndexCateGoods', (c) => {
    const p = Params.of(c);
    const size = p.int('pageSize') ?? 20;
    const num = Math.max(1, p.int('page') ?? 1);
    // Page 2 of size 20 slices blocks 20 to 39, and a page past the end gives an empty list. A
    // block whose goodsIds is null keeps a null list, while ids that find no goods are dropped.
    const blocks = indexBlocks.slice((num - 1) * size, num * size).map((b) => ({
      title: b.title,
      img: b.img,
      indexGoodsList: b.goodsIds === null ? null : b.goodsIds.map(goodsById).filter((g): g is GoodsRow => !!g),
    }));
    return ok(c, blocks);
  });
}
