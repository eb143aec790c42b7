import { onReset } from './reset.ts';

/** A member as the stand-in keeps it. Balances are plain numbers; replies mark them as decimals. */
export interface MemberRow {
  id: number;
  type: number;
  code: string;
  headImg: string;
  nickname: string;
  phone: string;
  linkPhone: string | null;
  password: string;
  payPassword: string | null;
  realname: string | null;
  idCard: string | null;
  gender: string;
  birthday: number | null;
  amount: number;
  freezeAmount: number;
  bailAmount: number;
  point: number;
  status: number;
  realnameStatus: number;
  inviteCode: string | null;
  /** The member who invited this one (first-level parent). */
  parentId: number | null;
  city: string | null;
  addTime: number;
  /** Wallet values beyond `amount` (gemstones). */
  diamond: number;
  credit: number;
  deleted: boolean;
}

export const DEMO_PHONE = '13800138000';
export const DEMO_PASSWORD = '123456';
export const SELLER_PHONE = '13900139000';
/** Every SMS code is this. */
export const SMS_CODE = '123456';

export const members = new Map<number, MemberRow>();
/** token -> member id */
export const tokens = new Map<string, number>();
let nextId = 1;
let tokenSeq = 1;

export function newMember(phone: string, password: string, extra: Partial<MemberRow> = {}): MemberRow {
  const id = nextId++;
  const row: MemberRow = {
    id,
    type: 1,
    code: `SL${String(100000 + id)}`,
    headImg: `/img/avatar/${id}.png`,
    nickname: `会员${phone.slice(-4)}`,
    phone,
    linkPhone: phone,
    password,
    payPassword: null,
    realname: null,
    idCard: null,
    gender: '0',
    birthday: null,
    amount: 0,
    freezeAmount: 0,
    bailAmount: 0,
    point: 0,
    status: 1,
    realnameStatus: 0,
    inviteCode: null,
    parentId: null,
    city: null,
    addTime: Date.UTC(2026, 0, 1),
    diamond: 0,
    credit: 100,
    deleted: false,
    ...extra,
  };
  members.set(id, row);
  return row;
}

export function memberByPhone(phone: string | undefined): MemberRow | undefined {
  if (!phone) return undefined;
  for (const m of members.values()) if (m.phone === phone && !m.deleted) return m;
  return undefined;
}

export function memberByCode(code: string | undefined): MemberRow | undefined {
  if (!code) return undefined;
  for (const m of members.values()) if (m.code === code && !m.deleted) return m;
  return undefined;
}

/** Issues a fresh token for a sign-in; the client sends "Bearer <token>". */
export function issueToken(memberId: number): string {
  const token = `tk${memberId}x${tokenSeq++}x${Math.random().toString(36).slice(2, 10)}`;
  tokens.set(token, memberId);
  return token;
}

/** The member behind an "Authorization" header value ("Bearer <token>"). */
export function memberByAuthorization(header: string | undefined | null): MemberRow | undefined {
  if (!header) return undefined;
  const token = header.startsWith('Bearer ') ? header.slice(7) : header;
  const id = tokens.get(token);
  if (id === undefined) return undefined;
  const m = members.get(id);
  return m && !m.deleted ? m : undefined;
}

export let demoMember: MemberRow;
export let sellerMember: MemberRow;

onReset(() => {
  members.clear();
  tokens.clear();
  nextId = 1;
  tokenSeq = 1;
  demoMember = newMember(DEMO_PHONE, DEMO_PASSWORD, {
    nickname: '松澜会员',
    payPassword: '123456',
    realname: '张三',
    realnameStatus: 1,
    amount: 12800.5,
    freezeAmount: 0,
    bailAmount: 0,
    point: 0,
    diamond: 520,
    credit: 100,
    gender: '1',
    birthday: Date.UTC(1990, 4, 20),
    city: '杭州市',
  });
  sellerMember = newMember(SELLER_PHONE, DEMO_PASSWORD, {
    nickname: '雪松藏家',
    payPassword: '123456',
    realname: '李四',
    realnameStatus: 1,
    amount: 5000,
    diamond: 200,
    parentId: null,
  });
  demoMember.parentId = null;
  // the seller was invited by the demo member, so the demo member has a first-level fan
  sellerMember.parentId = demoMember.id;
});

/** The stand-in's stored form of a password: never the password itself. */
export function secretDigest(secret: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < secret.length; i++) {
    h ^= secret.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `$fnv$${h.toString(16).padStart(8, '0')}`;
}

/**
 * The member record as the back end sends it ("member" of a sign-in reply,
 * "/member/getInfo"): every key of the client's record, decimals with a
 * fraction, addresses absolute for the host the request came to.
 */
export function memberJson(m: MemberRow, origin: string, dec: (n: number) => unknown): Record<string, unknown> {
  const abs = (v: string) => (v.startsWith('/') ? origin + v : v);
  return {
    id: m.id,
    type: m.type,
    code: m.code,
    headImg: abs(m.headImg),
    nickname: m.nickname,
    phone: m.phone,
    linkPhone: m.linkPhone,
    password: secretDigest(m.password),
    payPassword: m.payPassword === null ? null : secretDigest(m.payPassword),
    noneedPassword: '0',
    realname: m.realname,
    gender: m.gender,
    birthday: m.birthday,
    amount: dec(m.amount),
    freezeAmount: dec(m.freezeAmount),
    bailAmount: dec(m.bailAmount),
    point: dec(m.point),
    method: 1,
    status: m.status,
    realnameStatus: m.realnameStatus,
    healthyStatus: '1',
    onlineStatus: '1',
    inviteCode: m.inviteCode,
    city: m.city,
    cityCode: null,
    area: null,
    areaCode: null,
    zone: null,
    zoneCode: null,
    busdistrict: null,
    busdistrictCode: null,
    community: null,
    communityCode: null,
    addTime: m.addTime,
    brandId: 2,
    brandName: '松澜映雪',
    accountRole: '1',
  };
}
