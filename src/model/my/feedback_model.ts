import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from '../json_reader.ts';
import { PagedModel, readPage } from '../paged.ts';

const feedbackListFields = {
  id: 'int',
  memberId: 'int',
  memberName: 'text',
  content: 'text',
  answer: 'text',
  status: 'text',
  addTime: 'int',
  updTime: 'int',
} as const satisfies FieldTable;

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
    return readRecord(new FeedbackList(), json, feedbackListFields, 'FeedbackList');
  }

  toJson(): JsonObject {
    return fieldsToJson(this, feedbackListFields);
  }
}

/** One page of the member's messages. */
export class FeedbackModel extends PagedModel<FeedbackList> {
  static fromJson(json: JsonObject): FeedbackModel {
    const m = new FeedbackModel();
    readPage(m, json, 'FeedbackModel', FeedbackList.fromJson);
    return m;
  }
}
