// Member records as the back end sends them, for the session tests.
import type { JsonObject } from '../model/json_reader.ts';

/** A member as the back end sends it: every key, decimals with a fraction. */
export function memberJson(over: JsonObject = {}): JsonObject {
  return {
    id: 7, type: 1, code: 'SL100007', headImg: 'http://h/a.png', nickname: '松澜', phone: '13800138000',
    linkPhone: '13800138001', password: '$hash', payPassword: '$pay', noneedPassword: '0', realname: '张三',
    gender: '1', birthday: 643161600000, amount: 12800.5, freezeAmount: 0, bailAmount: 1000, point: 0,
    method: 1, status: 1, realnameStatus: 1, healthyStatus: '1', onlineStatus: '1', inviteCode: null,
    city: '杭州市', cityCode: '330100', area: null, areaCode: null, zone: null, zoneCode: null,
    busdistrict: null, busdistrictCode: null, community: '西溪', communityCode: null, addTime: 1767225600000,
    brandId: 2, brandName: '松澜映雪', accountRole: '1', ...over,
  };
}

/** A sign-in reply's data. */
export function signInJson(over: JsonObject = {}, member: JsonObject | null = memberJson()): JsonObject {
  return { tokenHead: 'Bearer', isNeedPassword: '0', member, token: 'tok1', ...over };
}
