import { type Int, JsonReader, type JsonObject, fieldsToJson } from '../json_reader.ts';

/** One article of the home tab; "content" is its HTML. */
export class ArticleModel {
  id?: Int;
  /** The category it belongs to. */
  cateId?: Int;
  cateName?: string;
  title?: string;
  /** Picture address. */
  image?: string;
  produce?: string;
  author?: string;
  nums?: Int;
  status?: string;
  sort?: Int;
  addTime?: Int;
  addBy?: string;
  updTime?: Int;
  updBy?: string;
  /** The article's HTML, as the server sends it (sanitise before showing). */
  content?: string;

  static fromJson(json: JsonObject): ArticleModel {
    const r = new JsonReader(json, 'ArticleModel');
    const m = new ArticleModel();
    m.id = r.int('id');
    m.cateId = r.int('cateId');
    m.cateName = r.text('cateName');
    m.title = r.text('title');
    m.image = r.text('image');
    m.produce = r.text('produce');
    m.author = r.text('author');
    m.nums = r.int('nums');
    m.status = r.text('status');
    m.sort = r.int('sort');
    m.addTime = r.int('addTime');
    m.addBy = r.text('addBy');
    m.updTime = r.int('updTime');
    m.updBy = r.text('updBy');
    m.content = r.text('content');
    return m;
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }

}
