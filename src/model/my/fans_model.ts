import { type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';
import { type PageFields, pageToJson, readPageFields } from '../paged.ts';
import { parsedDecimal } from './parsed_decimal.ts';

/** The level of a fans list, sent as its number; 0 is never sent. */
export enum FansLevel {
  /** Members the member invited. */
  fansLevelOne = 1,
  /** Members invited by the member's first-level fans. */
  fansLevelTwo = 2,
}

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
    m.id = r.int('id');
    m.type = r.int('type');
    m.upMemberId = r.int('upMemberId');
    m.downMemberId = r.int('downMemberId');
    m.addTime = r.int('addTime');
    m.uid = r.int('uid');
    m.code = r.text('code');
    m.headImg = r.text('headImg');
    m.nickname = r.text('nickname');
    m.phone = r.text('phone');
    m.linkPhone = r.text('linkPhone');
    m.password = r.text('password');
    m.method = r.int('method');
    m.status = r.int('status');
    m.phoneStatus = r.int('phoneStatus');
    m.realnameStatus = r.int('realnameStatus');
    m.bankStatus = r.int('bankStatus');
    m.tjrId = r.int('tjrId');
    m.inviteCode = r.text('inviteCode');
    m.registerIp = r.text('registerIp');
    m.registerUrl = r.text('registerUrl');
    m.tjrUid = r.int('tjrUid');
    m.oneSpreadNum = r.int('oneSpreadNum');
    m.inviteStatus = r.int('inviteStatus');
    m.devoteAmount = parsedDecimal(r.raw('devoteAmount'), 'devoteAmount');
    m.oneLevelDevoteAmount = parsedDecimal(r.raw('oneLevelDevoteAmount'), 'oneLevelDevoteAmount');
    m.twoLevelDevoteAmount = r.decimal('twoLevelDevoteAmount');
    m.totalSpreadAmount = parsedDecimal(r.raw('totalSpreadAmount'), 'totalSpreadAmount');
    return m;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      upMemberId: orNull(this.upMemberId),
      downMemberId: orNull(this.downMemberId),
      addTime: orNull(this.addTime),
      uid: orNull(this.uid),
      code: orNull(this.code),
      headImg: orNull(this.headImg),
      nickname: orNull(this.nickname),
      phone: orNull(this.phone),
      linkPhone: orNull(this.linkPhone),
      password: orNull(this.password),
      method: orNull(this.method),
      status: orNull(this.status),
      phoneStatus: orNull(this.phoneStatus),
      realnameStatus: orNull(this.realnameStatus),
      bankStatus: orNull(this.bankStatus),
      tjrId: orNull(this.tjrId),
      inviteCode: orNull(this.inviteCode),
      registerIp: orNull(this.registerIp),
      registerUrl: orNull(this.registerUrl),
      tjrUid: orNull(this.tjrUid),
      oneSpreadNum: orNull(this.oneSpreadNum),
      inviteStatus: orNull(this.inviteStatus),
      devoteAmount: orNull(this.devoteAmount),
      oneLevelDevoteAmount: orNull(this.oneLevelDevoteAmount),
      twoLevelDevoteAmount: orNull(this.twoLevelDevoteAmount),
      totalSpreadAmount: orNull(this.totalSpreadAmount),
    };
  }
}

/** One page of fans of one level. */
export class FansModel implements PageFields {
  pageNum?: Int;
  pageSize?: Int;
  totalPage?: Int;
  total?: Int;
  /** Unset (not empty) when the reply has no "list". */
  list?: FansModelData[];

  static fromJson(json: JsonObject): FansModel {
    const r = new JsonReader(json, 'FansModel');
    const m = new FansModel();
    readPageFields(r, m);
    m.list = r.list('list', FansModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return pageToJson(this, this.list);
  }
}
