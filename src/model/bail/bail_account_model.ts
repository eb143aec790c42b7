import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from '../json_reader.ts';

const bailAccountModelFields = {
  addBy: 'text',
  addTime: 'int',
  commonBail: 'decimal',
  commonDiamond: 'decimal',
  commonGemstone: 'decimal',
  id: 'int',
  luckyBail: 'decimal',
  luckyDiamond: 'decimal',
  luckyGemstone: 'decimal',
  memberId: 'int',
  memberName: 'text',
  updBy: 'int',
  updTime: 'int',
} as const satisfies FieldTable;

/** The member's deposit account: the auction deposit and the luck deposit. */
export class BailAccountModel {
  addBy?: string;
  addTime?: Int;
  /** Auction deposit; the auction-deposit page shows it. */
  commonBail?: number;
  commonDiamond?: number;
  commonGemstone?: number;
  id?: Int;
  /** Luck deposit; the luck-deposit page shows it. */
  luckyBail?: number;
  luckyDiamond?: number;
  luckyGemstone?: number;
  memberId?: Int;
  memberName?: string;
  /** A whole number here, unlike in a deposit record. */
  updBy?: Int;
  updTime?: Int;

  static fromJson(json: JsonObject): BailAccountModel {
    return readRecord(new BailAccountModel(), json, bailAccountModelFields, 'BailAccountModel');
  }

  toJson(): JsonObject {
    return fieldsToJson(this, bailAccountModelFields);
  }
}
