import { type Int, type JsonObject, JsonReader, orNull } from './json_reader.ts';

/** The page fields every paged reply carries beside its "list". */
export interface PageFields {
  pageNum?: Int;
  pageSize?: Int;
  totalPage?: Int;
  total?: Int;
}

export function readPageFields(r: JsonReader, into: PageFields): void {
  into.pageNum = r.int('pageNum');
  into.pageSize = r.int('pageSize');
  into.totalPage = r.int('totalPage');
  into.total = r.int('total');
}

/** The page fields, and "list" only while the list is set. */
export function pageToJson(p: PageFields, list: { toJson(): JsonObject }[] | undefined): JsonObject {
  const json: JsonObject = {
    pageNum: orNull(p.pageNum),
    pageSize: orNull(p.pageSize),
    totalPage: orNull(p.totalPage),
    total: orNull(p.total),
  };
  if (list !== undefined) json.list = list.map((e) => e.toJson());
  return json;
}

/** One page of records: the page fields and the records of the page. */
export abstract class PagedModel<T extends { toJson(): JsonObject }> implements PageFields {
  declare pageNum?: Int;
  declare pageSize?: Int;
  declare totalPage?: Int;
  declare total?: Int;
  /** Unset (not empty) when the reply has no "list". */
  declare list?: T[];

  toJson(): JsonObject {
    return pageToJson(this, this.list);
  }
}

/** Fills a new page from a JSON object; returns the reader for any field beside the page's own. */
export function readPage<T extends { toJson(): JsonObject }, P extends PagedModel<T>>(
  into: P,
  json: unknown,
  what: string,
  itemFromJson: (json: JsonObject) => T,
): JsonReader {
  const r = new JsonReader(json, what);
  readPageFields(r, into);
  into.list = r.list('list', itemFromJson);
  return r;
}
