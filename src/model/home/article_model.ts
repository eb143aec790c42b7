import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from '../json_reader.ts';
import { ContentRecord, contentFields } from './content_record.ts';

const articleModelFields = {
  id: 'int',
  cateId: 'int',
  cateName: 'text',
  title: 'text',
  image: 'text',
  produce: 'text',
  author: 'text',
  nums: 'int',
  ...contentFields,
  content: 'text',
} as const satisfies FieldTable;

/** One article of the home tab; "content" is its HTML. */
export class ArticleModel extends ContentRecord {
  declare id?: Int;
  /** The category it belongs to. */
  declare cateId?: Int;
  declare cateName?: string;
  declare title?: string;
  /** Picture address. */
  declare image?: string;
  declare produce?: string;
  declare author?: string;
  declare nums?: Int;
  /** The article's HTML, as the server sends it (sanitise before showing). */
  declare content?: string;

  static fromJson(json: JsonObject): ArticleModel {
    return readRecord(new ArticleModel(), json, articleModelFields, 'ArticleModel');
  }

  toJson(): JsonObject {
    return fieldsToJson(this, articleModelFields);
  }
}
