import { type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';

/** Counters of the member's mall orders; an unset counter counts as 0. */
export class MyOrderCountModel {
  /** Orders awaiting a review. */
  waitCommentNum?: Int;
  /** Orders awaiting dispatch. */
  waitFahuoNum?: Int;
  /** Orders awaiting receipt. */
  waitReceiveNum?: Int;

  static fromJson(json: JsonObject): MyOrderCountModel {
    const r = new JsonReader(json, 'MyOrderCountModel');
    const m = new MyOrderCountModel();
    m.waitCommentNum = r.int('waitCommentNum');
    m.waitFahuoNum = r.int('waitFahuoNum');
    m.waitReceiveNum = r.int('waitReceiveNum');
    return m;
  }

  toJson(): JsonObject {
    return {
      waitCommentNum: orNull(this.waitCommentNum),
      waitFahuoNum: orNull(this.waitFahuoNum),
      waitReceiveNum: orNull(this.waitReceiveNum),
    };
  }
}
