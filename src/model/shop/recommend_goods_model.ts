/*
 * Turns one page of a JSON reply into goods records, with `readPage` filling the page and
 * `GoodsModel.fromJson` reading the entries.
 */
import type { JsonObject } from '../json_reader.ts';
import { GoodsModel } from './goods_model.ts';
import { PagedModel, readPage } from '../paged.ts';

/** One page of recommended goods. */
export class RecommendGoodsModel extends PagedModel<GoodsModel> {
  static fromJson(json: JsonObject): RecommendGoodsModel {
    const m = new RecommendGoodsModel();
    readPage(m, json, 'RecommendGoodsModel', GoodsModel.fromJson);
    return m;
  }
}
