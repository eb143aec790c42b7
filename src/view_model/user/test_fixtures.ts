// Records shared by the session tests.
import { vi } from 'vitest';
import type { JsonObject } from '../../model/json_reader.ts';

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

export interface SentRequest {
  method: string;
  path: string;
  /** The query in order without "brandId", values decoded, bare keys kept bare. */
  query: string;
  headers: Headers;
  body: unknown;
}

export type Reply = { data?: unknown; code?: number; message?: string } | 'network';

/**
 * Replaces `fetch` with a recording back end; `reply` answers each request
 * (default: success with null data). Undo with `vi.unstubAllGlobals()`.
 */
export function stubBackEnd(reply: (path: string) => Reply = () => ({})): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const req = input instanceof Request ? input : undefined;
    const url = new URL(String(req ? req.url : input), 'http://api.test');
    const query = url.search
      .slice(1)
      .split('&')
      .filter((p) => p !== '' && !p.startsWith('brandId='))
      .map((p) => decodeURIComponent(p.replace(/\+/g, ' ')))
      .join('&');
    sent.push({
      method: (init?.method ?? req?.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query,
      headers: new Headers(init?.headers ?? req?.headers),
      body: init?.body ?? undefined,
    });
    const r = reply(url.pathname);
    if (r === 'network') throw new TypeError('Failed to fetch');
    const { data = null, code = 200, message = '操作成功' } = r;
    return new Response(JSON.stringify({ code, message, data, now: 1767148200000 }), {
      status: 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  });
  return sent;
}
