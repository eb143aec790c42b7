import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from '../json_reader.ts';

const myAccountModelFields = {
  id: 'int',
  memberId: 'int',
  memberName: 'text',
  gemstone: 'decimal',
  freezeGemstone: 'decimal',
  diamond: 'decimal',
  freezeDiamond: 'decimal',
  credit: 'decimal',
  spmission: 'decimal',
  freezeSpmission: 'decimal',
  addTime: 'int',
  updTime: 'int',
} as const satisfies FieldTable;

/** The member's wallet balances. */
export class MyAccountModel {
  id?: Int;
  memberId?: Int;
  memberName?: string;
  /** Gemstones: the money balance that recharges add and withdrawals and transfers take. */
  gemstone?: number;
  freezeGemstone?: number;
  diamond?: number;
  freezeDiamond?: number;
  /** The credit score. */
  credit?: number;
  /** Commission that can be converted into gemstones. */
  spmission?: number;
  freezeSpmission?: number;
  addTime?: Int;
  updTime?: Int;

  static fromJson(json: JsonObject): MyAccountModel {
    return readRecord(new MyAccountModel(), json, myAccountModelFields, 'MyAccountModel');
  }

  toJson(): JsonObject {
    return fieldsToJson(this, myAccountModelFields);
  }
}
