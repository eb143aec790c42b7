import { type Int, type JsonObject, type JsonReader, orNull } from './json_reader.ts';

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
