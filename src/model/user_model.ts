import { fieldsToJson, type FieldTable, type Int, type JsonObject, JsonReader, orNull, readFields } from './json_reader.ts';

/** The profile fields of a member record, which a fan's record repeats. */
export const memberProfileFields = {
  code: 'text',
  headImg: 'text',
  nickname: 'text',
  phone: 'text',
  linkPhone: 'text',
  password: 'text',
} as const satisfies FieldTable;

const memberFields = {
  id: 'int',
  type: 'int',
  ...memberProfileFields,
  payPassword: 'text',
  noneedPassword: 'text',
  realname: 'text',
  gender: 'text',
  birthday: 'int',
  amount: 'decimal',
  freezeAmount: 'decimal',
  bailAmount: 'decimal',
  point: 'decimal',
  method: 'int',
  status: 'int',
  realnameStatus: 'int',
  healthyStatus: 'text',
  onlineStatus: 'text',
  inviteCode: 'text',
  city: 'text',
  cityCode: 'text',
  area: 'text',
  areaCode: 'text',
  zone: 'text',
  zoneCode: 'text',
  busdistrict: 'text',
  busdistrictCode: 'text',
  addTime: 'int',
  brandId: 'int',
  brandName: 'text',
  accountRole: 'text',
} as const satisfies FieldTable;

/** The member's profile, balances and flags. */
export class Member {
  declare id?: Int;
  declare type?: Int;
  /** The member's own code (the invitation page shows it). */
  declare code?: string;
  declare headImg?: string;
  declare nickname?: string;
  /** The account's phone; remembered as the login name after a sign-in. */
  declare phone?: string;
  /** The contact phone. */
  declare linkPhone?: string;
  declare password?: string;
  /** Unset when the member has no pay password. */
  declare payPassword?: string;
  declare noneedPassword?: string;
  declare realname?: string;
  /** The decimal index of `Gender`. */
  declare gender?: string;
  /** Milliseconds since the Unix epoch. */
  declare birthday?: Int;
  /** Balance. */
  declare amount?: number;
  /** Frozen balance. */
  declare freezeAmount?: number;
  /** Deposit amount. */
  declare bailAmount?: number;
  declare point?: number;
  declare method?: Int;
  declare status?: Int;
  /** Real-name check: 1 is verified; -1 keeps the member on the sign-in page. */
  declare realnameStatus?: Int;
  declare healthyStatus?: string;
  declare onlineStatus?: string;
  declare inviteCode?: string;
  declare city?: string;
  declare cityCode?: string;
  declare area?: string;
  declare areaCode?: string;
  declare zone?: string;
  declare zoneCode?: string;
  declare busdistrict?: string;
  declare busdistrictCode?: string;
  /** Milliseconds since the Unix epoch. */
  declare addTime?: Int;
  declare brandId?: Int;
  declare brandName?: string;
  declare accountRole?: string;

  static fromJson(json: JsonObject): Member {
    const r = new JsonReader(json, 'Member');
    const m = new Member();
    readFields(r, memberFields, m);
    r.text('community'); // checked, not kept
    r.text('communityCode'); // checked, not kept
    return m;
  }

  toJson(): JsonObject {
    return fieldsToJson(this, memberFields);
  }
}

/** The session record: the two parts of the "Authorization" value, the password flag and the member. */
export class UserModel {
  /** First part of the "Authorization" value, joined with `token` by a blank. */
  declare tokenHead?: string;
  /** "1" when the member still has to set a login password (code sign-in). */
  declare isNeedPassword?: string;
  declare member?: Member;
  declare token?: string;

  static fromJson(json: JsonObject): UserModel {
    const r = new JsonReader(json, 'UserModel');
    const u = new UserModel();
    u.tokenHead = r.text('tokenHead');
    u.isNeedPassword = r.text('isNeedPassword');
    u.member = r.object('member', Member.fromJson);
    u.token = r.text('token');
    return u;
  }

  /** "member" is written only when a member is held. */
  toJson(): JsonObject {
    const json: JsonObject = { tokenHead: orNull(this.tokenHead), isNeedPassword: orNull(this.isNeedPassword) };
    if (this.member !== undefined) json.member = this.member.toJson();
    json.token = orNull(this.token);
    return json;
  }
}
