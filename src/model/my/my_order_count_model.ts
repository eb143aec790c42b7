import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from '../json_reader.ts';

const myOrderCountModelFields = {
  waitCommentNum: 'int',
  waitFahuoNum: 'int',
  waitReceiveNum: 'int',
} as const satisfies FieldTable;

/** Counters of the member's mall orders; an unset counter counts as 0. */
export class MyOrderCountModel {
  /** Orders awaiting a review. */
  waitCommentNum?: Int;
  /** Orders awaiting dispatch. */
  waitFahuoNum?: Int;
  /** Orders awaiting receipt. */
  waitReceiveNum?: Int;

  static fromJson(json: JsonObject): MyOrderCountModel {
    return readRecord(new MyOrderCountModel(), json, myOrderCountModelFields, 'MyOrderCountModel');
  }

  toJson(): JsonObject {
    return fieldsToJson(this, myOrderCountModelFields);
  }
}
