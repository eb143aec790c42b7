/*
 * Maps a titled, illustrated block of goods to and from JSON, delegating each item to
 * `GoodsModel`.
 */
import { JsonReader, type JsonObject, orNull } from '../json_reader.ts';
import { GoodsModel } from './goods_model.ts';

/** One index category block of the shop tab: a banner and its goods. */
export class MallGoodsModel {
  title?: string;
  img?: string;
  indexGoodsList?: GoodsModel[];

  static fromJson(json: JsonObject): MallGoodsModel {
    const r = new JsonReader(json, 'MallGoodsModel');
    const m = new MallGoodsModel();
    m.title = r.text('title');
    m.img = r.text('img');
    m.indexGoodsList = r.list('indexGoodsList', GoodsModel.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { title: orNull(this.title), img: orNull(this.img) };
    // An unset list leaves its key out, whereas an unset title or image still has one; an empty
    // list is written as [].
    if (this.indexGoodsList !== undefined) json.indexGoodsList = this.indexGoodsList.map((g) => g.toJson());
    return json;
  }
}
