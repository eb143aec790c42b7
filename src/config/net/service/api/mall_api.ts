import { listFromJson } from '../../../../model/json_reader.ts';
import { GoodsCateModel } from '../../../../model/shop/goods_cate_model.ts';
import { MallGoodsModel } from '../../../../model/shop/mall_goods_model.ts';
import { http } from '../../http_api.ts';

// The mall's shop window (the shop tab): readable without a login. The home tab's
// recommended goods are in home_api.ts.

/** The goods categories of the shop tab; nothing when the reply carries no data. */
export async function getGoodsCate(): Promise<GoodsCateModel[] | undefined> {
  const res = await http.get('/common/mall/goodsCate/query', {}, 'list');
  if (res.data === undefined || res.data === null) return undefined;
  return listFromJson(res.data, GoodsCateModel.fromJson, 'goodsCate');
}

/** One page (20 blocks) of the shop tab's index category blocks; nothing when the reply carries no data. */
export async function getAllIndexCateGoods(page: number): Promise<MallGoodsModel[] | undefined> {
  const params = new Map<string, unknown>([
    ['page', page],
    ['pageSize', 20],
  ]);
  const res = await http.get('/common/mall/getAllIndexCateGoods', params, 'list');
  if (res.data === undefined || res.data === null) return undefined;
  return listFromJson(res.data, MallGoodsModel.fromJson, 'indexCateGoods');
}
