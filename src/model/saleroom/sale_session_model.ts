import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from '../json_reader.ts';

const saleSessionModelFields = {
  id: 'int',
  num: 'int',
  type: 'int',
  name: 'text',
  beginTime: 'int',
  endTime: 'int',
  bailAmount: 'decimal',
  maxDiamonRate: 'decimal',
  addTime: 'int',
  updTime: 'int',
} as const satisfies FieldTable;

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
    return readRecord(new SaleSessionModel(), json, saleSessionModelFields, 'SaleSessionModel');
  }

  toJson(): JsonObject {
    return fieldsToJson(this, saleSessionModelFields);
  }
}
