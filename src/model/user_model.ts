import { type Int, JsonReader, type JsonObject, orNull, fieldsToJson } from './json_reader.ts';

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
    m.id = r.int('id');
    m.type = r.int('type');
    m.code = r.text('code');
    m.headImg = r.text('headImg');
    m.nickname = r.text('nickname');
    m.phone = r.text('phone');
    m.linkPhone = r.text('linkPhone');
    m.password = r.text('password');
    m.payPassword = r.text('payPassword');
    m.noneedPassword = r.text('noneedPassword');
    m.realname = r.text('realname');
    m.gender = r.text('gender');
    m.birthday = r.int('birthday');
    m.amount = r.decimal('amount');
    m.freezeAmount = r.decimal('freezeAmount');
    m.bailAmount = r.decimal('bailAmount');
    m.point = r.decimal('point');
    m.method = r.int('method');
    m.status = r.int('status');
    m.realnameStatus = r.int('realnameStatus');
    m.healthyStatus = r.text('healthyStatus');
    m.onlineStatus = r.text('onlineStatus');
    m.inviteCode = r.text('inviteCode');
    m.city = r.text('city');
    m.cityCode = r.text('cityCode');
    m.area = r.text('area');
    m.areaCode = r.text('areaCode');
    m.zone = r.text('zone');
    m.zoneCode = r.text('zoneCode');
    m.busdistrict = r.text('busdistrict');
    m.busdistrictCode = r.text('busdistrictCode');
    r.text('community'); // checked, not kept
    r.text('communityCode'); // checked, not kept
    m.addTime = r.int('addTime');
    m.brandId = r.int('brandId');
    m.brandName = r.text('brandName');
    m.accountRole = r.text('accountRole');
    return m;
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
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
