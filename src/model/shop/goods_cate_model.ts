/*
 * Converts a goods category from JSON to a typed object and back; both directions use the same
 * four keys, and writing keeps a key even when its field is unset.
 */
import { type Int, JsonReader, type JsonObject, orNull } from '../json_reader.ts';

/** One goods category of the shop tab's category pager. */
export class GoodsCateModel {
  id?: Int;
  name?: string;
  order?: Int;
  img?: string;

  static fromJson(json: JsonObject): GoodsCateModel {
    const r = new JsonReader(json, 'GoodsCateModel');
    const m = new GoodsCateModel();
    m.id = r.int('id');
    m.name = r.text('name');
    m.order = r.int('order');
    m.img = r.text('img');
    return m;
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), name: orNull(this.name), order: orNull(this.order), img: orNull(this.img) };
  }
}
