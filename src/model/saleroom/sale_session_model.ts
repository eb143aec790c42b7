/*
 * Carries one auction session between its JSON form and a typed object. Reading goes field by
 * field through a `JsonReader` labelled with the class name, and writing returns the same ten
 * keys.
 */
import { type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';

/** One auction session: a tab of the auction hall. */
export class SaleSessionModel {
  /** Sent by the hall as "sessionId". */
  id?: Int;
  num?: Int;
  type?: Int;
  /** Name shown on the session's tab. */
  name?: string;
  beginTime?: Int;
  endTime?: Int;
  bailAmount?: number;
  /**
   * The spelling matches the JSON key in both directions, so correcting it on one side alone would
   * lose the value.
   */
  maxDiamonRate?: number;
  addTime?: Int;
  updTime?: Int;

  static fromJson(json: JsonObject): SaleSessionModel {
    const r = new JsonReader(json, 'SaleSessionModel');
    const m = new SaleSessionModel();
    m.id = r.int('id');
    m.num = r.int('num');
    m.type = r.int('type');
    m.name = r.text('name');
    m.beginTime = r.int('beginTime');
    m.endTime = r.int('endTime');
    m.bailAmount = r.decimal('bailAmount');
    m.maxDiamonRate = r.decimal('maxDiamonRate');
    m.addTime = r.int('addTime');
    m.updTime = r.int('updTime');
    return m;
  }

  /**
   * Each key is present even when its field is unset, because `orNull` supplies the value instead
   * of the key being skipped.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      num: orNull(this.num),
      type: orNull(this.type),
      name: orNull(this.name),
      beginTime: orNull(this.beginTime),
      endTime: orNull(this.endTime),
      bailAmount: orNull(this.bailAmount),
      maxDiamonRate: orNull(this.maxDiamonRate),
      addTime: orNull(this.addTime),
      updTime: orNull(this.updTime),
    };
  }
}
