import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from '../json_reader.ts';
import { PagedModel, readPage } from '../paged.ts';

/** The kind of deposit, sent as its number; 0 is never sent. */
export enum BailType {
  /** The auction deposit, "竞拍保证金". */
  bailTypeCommon = 1,
  /** The luck deposit of the luck session, "幸运保证金". */
  bailTypeLuck = 2,
}

const bailModelDataFields = {
  addBy: 'text',
  addTime: 'int',
  bail: 'decimal',
  diamond: 'decimal',
  gemstone: 'decimal',
  id: 'int',
  memberId: 'int',
  memberName: 'text',
  status: 'int',
  type: 'int',
  updBy: 'text',
  updTime: 'int',
} as const satisfies FieldTable;

/** One deposit record. */
export class BailModelData {
  addBy?: string;
  /** Time of the deposit. */
  addTime?: Int;
  bail?: number;
  diamond?: number;
  gemstone?: number;
  id?: Int;
  memberId?: Int;
  memberName?: string;
  /** 1: in effect ("已生效"); any other value: no longer ("已失效"). */
  status?: Int;
  type?: Int;
  /** A text here, unlike in the deposit account. */
  updBy?: string;
  updTime?: Int;

  static fromJson(json: JsonObject): BailModelData {
    return readRecord(new BailModelData(), json, bailModelDataFields, 'BailModelData');
  }

  /** Whether the deposit is in effect: `status` 1 only. */
  get isInEffect(): boolean {
    return this.status !== undefined && Number(this.status) === 1;
  }

  toJson(): JsonObject {
    return fieldsToJson(this, bailModelDataFields);
  }
}

/** One page of deposit records. */
export class BailModel extends PagedModel<BailModelData> {
  static fromJson(json: JsonObject): BailModel {
    const m = new BailModel();
    readPage(m, json, 'BailModel', BailModelData.fromJson);
    return m;
  }
}
