import { type Int, JsonReader, type JsonObject } from '../json_reader.ts';
import { GoodsModel } from './goods_model.ts';
import { type PageFields, pageToJson, readPageFields } from '../paged.ts';

/** One page of recommended goods. */
export class RecommendGoodsModel implements PageFields {
  pageNum?: Int;
  pageSize?: Int;
  totalPage?: Int;
  total?: Int;
  /** Unset (not empty) when the reply has no "list". */
  list?: GoodsModel[];

  static fromJson(json: JsonObject): RecommendGoodsModel {
    const r = new JsonReader(json, 'RecommendGoodsModel');
    const m = new RecommendGoodsModel();
    readPageFields(r, m);
    m.list = r.list('list', GoodsModel.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return pageToJson(this, this.list);
  }
}
