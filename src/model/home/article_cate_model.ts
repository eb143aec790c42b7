import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from '../json_reader.ts';
import { ContentRecord, contentFields } from './content_record.ts';

const articleCateModelFields = {
  id: 'int',
  name: 'text',
  ...contentFields,
} as const satisfies FieldTable;

/** One article category; its "id" is what `getArticleList` sends as "cateId". */
export class ArticleCateModel extends ContentRecord {
  declare id?: Int;
  /** The category tab's label. */
  declare name?: string;

  static fromJson(json: JsonObject): ArticleCateModel {
    return readRecord(new ArticleCateModel(), json, articleCateModelFields, 'ArticleCateModel');
  }

  toJson(): JsonObject {
    return fieldsToJson(this, articleCateModelFields);
  }
}
