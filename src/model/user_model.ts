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
  id?: Int;
  type?: Int;
  /** The member's own code (the invitation page shows it). */
  code?: string;
  headImg?: string;
  nickname?: string;
  /** The account's phone; remembered as the login name after a sign-in. */
  phone?: string;
  /** The contact phone. */
  linkPhone?: string;
  password?: string;
  /** Unset when the member has no pay password. */
  payPassword?: string;
  noneedPassword?: string;
  realname?: string;
  /** The decimal index of `Gender`. */
  gender?: string;
  /** Milliseconds since the Unix epoch. */
  birthday?: Int;
  /** Balance. */
  amount?: number;
  /** Frozen balance. */
  freezeAmount?: number;
  /** Deposit amount. */
  bailAmount?: number;
  point?: number;
  method?: Int;
  status?: Int;
  /** Real-name check: 1 is verified; -1 keeps the member on the sign-in page. */
  realnameStatus?: Int;
  healthyStatus?: string;
  onlineStatus?: string;
  inviteCode?: string;
  city?: string;
  cityCode?: string;
  area?: string;
  areaCode?: string;
  zone?: string;
  zoneCode?: string;
  busdistrict?: string;
  busdistrictCode?: string;
  /** Milliseconds since the Unix epoch. */
  addTime?: Int;
  brandId?: Int;
  brandName?: string;
  accountRole?: string;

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
  tokenHead?: string;
  /** "1" when the member still has to set a login password (code sign-in). */
  isNeedPassword?: string;
  member?: Member;
  token?: string;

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
