import { fieldsToJson, type FieldTable, type Int, type JsonObject, JsonReader, orNull, readFields } from '../json_reader.ts';
import { PagedModel, readPage } from '../paged.ts';
import { memberProfileFields } from '../user_model.ts';
import { parsedDecimal } from './parsed_decimal.ts';

/** The level of a fans list, sent as its number; 0 is never sent. */
export enum FansLevel {
  /** Members the member invited. */
  fansLevelOne = 1,
  /** Members invited by the member's first-level fans. */
  fansLevelTwo = 2,
}

const fansFields = {
  id: 'int',
  type: 'int',
  upMemberId: 'int',
  downMemberId: 'int',
  addTime: 'int',
  uid: 'int',
  ...memberProfileFields,
  method: 'int',
  status: 'int',
  phoneStatus: 'int',
  realnameStatus: 'int',
  bankStatus: 'int',
  tjrId: 'int',
  inviteCode: 'text',
  registerIp: 'text',
  registerUrl: 'text',
  tjrUid: 'int',
  oneSpreadNum: 'int',
  inviteStatus: 'int',
} as const satisfies FieldTable;

/** One fan: a member registered under the member or under one of the member's first-level fans. */
export class FansModelData {
  /** The fan record's id; the fans pages pass it on as the fan's id. */
  id?: Int;
  type?: Int;
  upMemberId?: Int;
  downMemberId?: Int;
  addTime?: Int;
  uid?: Int;
  code?: string;
  headImg?: string;
  nickname?: string;
  /** Registered mobile number. */
  phone?: string;
  linkPhone?: string;
  /** A field of the member record; kept as read, never shown or used. */
  password?: string;
  method?: Int;
  status?: Int;
  phoneStatus?: Int;
  realnameStatus?: Int;
  bankStatus?: Int;
  tjrId?: Int;
  inviteCode?: string;
  registerIp?: string;
  registerUrl?: string;
  tjrUid?: Int;
  /** Number of the fan's own first-level fans. */
  oneSpreadNum?: Int;
  inviteStatus?: Int;
  /** Commission the member earned from this fan (number or numeric text). */
  devoteAmount?: number;
  /** Commission the member earned from this fan's first-level fans (number or numeric text). */
  oneLevelDevoteAmount?: number;
  /** Commission earned from a second-level fan. */
  twoLevelDevoteAmount?: number;
  /** Total commission of this fan (number or numeric text). */
  totalSpreadAmount?: number;

  static fromJson(json: JsonObject): FansModelData {
    const r = new JsonReader(json, 'FansModelData');
    const m = new FansModelData();
    readFields(r, fansFields, m);
    m.devoteAmount = parsedDecimal(r.raw('devoteAmount'), 'devoteAmount');
    m.oneLevelDevoteAmount = parsedDecimal(r.raw('oneLevelDevoteAmount'), 'oneLevelDevoteAmount');
    m.twoLevelDevoteAmount = r.decimal('twoLevelDevoteAmount');
    m.totalSpreadAmount = parsedDecimal(r.raw('totalSpreadAmount'), 'totalSpreadAmount');
    return m;
  }

  toJson(): JsonObject {
    return {
      ...fieldsToJson(this, fansFields),
      devoteAmount: orNull(this.devoteAmount),
      oneLevelDevoteAmount: orNull(this.oneLevelDevoteAmount),
      twoLevelDevoteAmount: orNull(this.twoLevelDevoteAmount),
      totalSpreadAmount: orNull(this.totalSpreadAmount),
    };
  }
}

/** One page of fans of one level. */
export class FansModel extends PagedModel<FansModelData> {
  static fromJson(json: JsonObject): FansModel {
    const m = new FansModel();
    readPage(m, json, 'FansModel', FansModelData.fromJson);
    return m;
  }
}
