/*
 * Turns a reply holding one page of customer-service messages into objects and back into JSON.
 * Reading fills the page fields first and then builds one FeedbackList per list entry; writing
 * goes through pageToJson, which calls each entry's toJson.
 */
import { type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';
import { type PageFields, pageToJson, readPageFields } from '../paged.ts';

/** One message to customer service with its answer. */
export class FeedbackList {
  id?: Int;
  memberId?: Int;
  memberName?: string;
  /** The member's message. */
  content?: string;
  /** Customer service's answer; unset until answered. */
  answer?: string;
  /**
   * Read as text, unlike the whole-number status of the fans and lot models, so compare it with
   * strings.
   */
  status?: string;
  addTime?: Int;
  updTime?: Int;

  static fromJson(json: JsonObject): FeedbackList {
    const r = new JsonReader(json, 'FeedbackList');
    const m = new FeedbackList();
    m.id = r.int('id');
    m.memberId = r.int('memberId');
    m.memberName = r.text('memberName');
    m.content = r.text('content');
    m.answer = r.text('answer');
    m.status = r.text('status');
    m.addTime = r.int('addTime');
    m.updTime = r.int('updTime');
    return m;
  }

  toJson(): JsonObject {
    // An unset field keeps its key with null; a plain undefined would be dropped by
    // JSON.stringify.
    return {
      id: orNull(this.id),
      memberId: orNull(this.memberId),
      memberName: orNull(this.memberName),
      content: orNull(this.content),
      answer: orNull(this.answer),
      status: orNull(this.status),
      addTime: orNull(this.addTime),
      updTime: orNull(this.updTime),
    };
  }
}

/** One page of the member's messages. */
export class FeedbackModel implements PageFields {
  pageNum?: Int;
  pageSize?: Int;
  totalPage?: Int;
  total?: Int;
  /** Unset (not empty) when the reply has no "list". */
  list?: FeedbackList[];

  static fromJson(json: JsonObject): FeedbackModel {
    const r = new JsonReader(json, 'FeedbackModel');
    const m = new FeedbackModel();
    readPageFields(r, m);
    // Passed unbound, which works because fromJson names its class and never uses `this`.
    m.list = r.list('list', FeedbackList.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return pageToJson(this, this.list);
  }
}
