import { type Int, JsonReader, type JsonObject, orNull } from '../json_reader.ts';
import { GoodsModel } from './goods_model.ts';

/** One page of recommended goods. */
export class RecommendGoodsModel {
  pageNum?: Int;
  pageSize?: Int;
  totalPage?: Int;
  total?: Int;
  list?: GoodsModel[];

  static fromJson(json: JsonObject): RecommendGoodsModel {
    const r = new JsonReader(json, 'RecommendGoodsModel');
    const m = new RecommendGoodsModel();
    m.pageNum = r.int('pageNum');
    m.pageSize = r.int('pageSize');
    m.totalPage = r.int('totalPage');
    m.total = r.int('total');
    m.list = r.list('list', GoodsModel.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      pageNum: orNull(this.pageNum),
      pageSize: orNull(this.pageSize),
      totalPage: orNull(this.totalPage),
      total: orNull(this.total),
    };
    if (this.list !== undefined) json.list = this.list.map((g) => g.toJson());
    return json;
  }
}
