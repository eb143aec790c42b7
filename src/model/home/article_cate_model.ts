import { type Int, JsonReader, type JsonObject, fieldsToJson } from '../json_reader.ts';

/** One article category; its "id" is what `getArticleList` sends as "cateId". */
export class ArticleCateModel {
  id?: Int;
  /** The category tab's label. */
  name?: string;
  status?: string;
  sort?: Int;
  addTime?: Int;
  addBy?: string;
  updTime?: Int;
  updBy?: string;

  static fromJson(json: JsonObject): ArticleCateModel {
    const r = new JsonReader(json, 'ArticleCateModel');
    const m = new ArticleCateModel();
    m.id = r.int('id');
    m.name = r.text('name');
    m.status = r.text('status');
    m.sort = r.int('sort');
    m.addTime = r.int('addTime');
    m.addBy = r.text('addBy');
    m.updTime = r.int('updTime');
    m.updBy = r.text('updBy');
    return m;
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }

}
