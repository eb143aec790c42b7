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
  /** The article's HTML, as the server sends it (sanitise before showing). */
  content?: string;

  static fromJson(json: JsonObject): ArticleModel {
    return readRecord(new ArticleModel(), json, articleModelFields, 'ArticleModel');
  }

  toJson(): JsonObject {
    return fieldsToJson(this, articleModelFields);
  }
}
