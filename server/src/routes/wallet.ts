/*
 * Turns HTTP requests about a member's money and records into store calls, and store rows into the
 * JSON the client reads. A handler reads its query through Params, takes the acting member from
 * member(c) where one is needed, and replies with data through ok, or with a refusal through fail
 * or answer. Parsing helpers may return a Refusal in place of a value, so callers test for it
 * before using the result. Balances change only inside the store functions; no state is kept here.
 * The bare import of wallet_seed is there for its side effects.
 */
import type { Context, } from 'hono';
import { type App, member } from '../env.ts';
import { answer, dec, fail, ok, page, pageOf as pageReply } from '../envelope.ts';
import { Refusal, refuse } from '../refusal.ts';
import { minus, plus } from '../money.ts';
import { Params } from '../params.ts';
import { type AddressFields, type AddressRow, addAddress, addressesOf, addressOf, deleteAddress, updateAddress } from '../store/addresses.ts';
import {
  CASH_TYPES,
  type CashAccountRow,
  bindCashAccount,
  cashAccountOf,
  type PlatformAccountRow,
  platformAccountOf,
  saveRecharge,
} from '../store/cash_accounts.ts';
import { addFeedback, type FeedbackRow, feedbackOf, MAX_FEEDBACK_LENGTH } from '../store/feedback.ts';
import { type LedgerKind, type LedgerQuery, type LedgerRow, type LedgerSlice, readLedger } from '../store/ledger.ts';
import { mallCountsOf } from '../store/mall_counts.ts';
import { type MemberRow, members, SMS_CODE } from '../store/members.ts';
import { devotedBy, devotedUnder, firstLevelOf, secondLevelOf, totalCommission } from '../store/spread.ts';
import { absoluteUrl } from '../store/uploads.ts';
import {
  applyWithdraw,
  commissionToGemstones,
  maskPhone,
  publishDiamonds,
  transfer,
  walletOf,
} from '../store/wallet.ts';
import '../store/wallet_seed.ts';

/**
 * The member's wallet and own records: balances, the value and commission
 * ledgers, transfers, withdrawal, diamonds for sale, commission to gemstones,
 * payout and receiving accounts, recharge reports, addresses, feedback, fans
 * and the mall order counters.
 */


/** Where the movements of a ledger came from (the stand-in's own). */
const OPERATE_IP = '60.191.12.34';
const OPERATE_PLACE = '浙江省杭州市';

/**
 * Eleven digits beginning with 1. It checks the contact phone of an address; the transfer handlers
 * pass their phone on unchecked by it.
 */
const PHONE = /^1\d{10}$/;

/**
 * Returns page number, then page size. A request that names neither gets the first 20 rows.
 */
function pageOf(p: Params): [number, number] {
  return [p.int('page') ?? 1, p.int('pageSize') ?? 20];
}

/** A local time "yyyy-MM-dd HH:mm:ss"; undefined when empty, NaN when unreadable. */
function localTime(text: string | undefined): number | undefined {
  if (!text?.trim()) return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) return Number.NaN;
  // The whole match at index 0 is not a number, so the leading comma skips it and the six groups
  // follow.
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  // The time is read in the server's own time zone. JavaScript counts months from 0, so the "03"
  // of March is passed as 2.
  return new Date(y!, mo! - 1, d!, h!, mi!, s!).getTime();
}

/** The filters every ledger takes: the date range and the direction (1 in, -1 out, else all). */
function ledgerQuery(p: Params): LedgerQuery | Refusal {
  const from = localTime(p.str('dateFrom'));
  const to = localTime(p.str('dateTo'));
  // A missing bound is undefined, for which Number.isNaN is false, so an open range passes and
  // only unreadable text is refused.
  if (Number.isNaN(from) || Number.isNaN(to)) return refuse('日期格式错误');
  return { from, to, inOut: p.int('inOut') };
}

/** The page asked for of a ledger read, each row as `json` writes it. */
function ledgerPage(p: Params, found: LedgerSlice, json: (r: LedgerRow) => unknown) {
  const [num, size] = pageOf(p);
  // The callback receives skip and take, so only the rows of the asked page are read and written
  // as JSON, while the total covers all that matched the filters.
  return pageReply(found.total, num, size, (skip, take) => found.rows(skip, take).map(json));
}

/**
 * A row keeps a signed amount and the balance after the movement; the client wants a direction, a
 * positive amount and both balances. An amount of -1000 with balance 11500 becomes inOut -1,
 * amount 1000, before 12500 and after 11500. An amount of zero counts as incoming.
 */
function movementFields(r: LedgerRow) {
  return {
    inOut: r.amount >= 0 ? 1 : -1,
    amount: dec(Math.abs(r.amount)),
    amountBefore: dec(minus(r.balance, r.amount)),
    amountAfter: dec(r.balance),
    operateIp: OPERATE_IP,
    operateIpAddress: OPERATE_PLACE,
    orderNo: r.orderNo,
    remark: r.remark,
    type: r.type,
    addTime: r.addTime,
    updTime: r.addTime,
  };
}

/**
 * The name comes from `m`, so `r` must be a row from that member's own ledger.
 */
function ledgerItemJson(r: LedgerRow, m: MemberRow) {
  return { id: r.id, memberId: m.id, memberName: m.nickname, ...movementFields(r) };
}

function commissionItemJson(r: LedgerRow, m: MemberRow) {
  // A movement that no fan brought about has no devoteId and sends null for both id and name. If
  // the id is set but finds no member, the id is still sent and only the name is null.
  const devote = r.devoteId === undefined ? undefined : members.get(r.devoteId);
  return {
    addBy: 'system',
    agentId: 1,
    devoteId: r.devoteId ?? null,
    devoteName: devote?.nickname ?? null,
    id: r.id,
    memberId: m.id,
    memberName: m.nickname,
    updBy: 'system',
    ...movementFields(r),
  };
}

/**
 * The balances are split over two records: the member row holds gemstones (as `amount`), frozen
 * gemstones, diamonds and credit, while the wallet row holds frozen diamonds and commission.
 */
function accountJson(m: MemberRow) {
  const w = walletOf(m);
  return {
    id: w.id,
    memberId: m.id,
    memberName: m.nickname,
    gemstone: dec(m.amount),
    freezeGemstone: dec(m.freezeAmount),
    diamond: dec(m.diamond),
    freezeDiamond: dec(w.freezeDiamond),
    credit: dec(m.credit),
    spmission: dec(w.spmission),
    freezeSpmission: dec(w.freezeSpmission),
    addTime: w.addTime,
    updTime: w.updTime,
  };
}

/**
 * Only an exactly empty string counts as blank here, so text that may hold just spaces has to be
 * trimmed first, as addressFields does.
 */
const orNull = (s: string | undefined | null): string | null => (s === undefined || s === null || s === '' ? null : s);

/**
 * For type 1 `bankAccount` is a card number and goes out unchanged. For the other types it is the
 * picture of a collection code, made absolute against the request's URL.
 */
function cashJson(c: Context, a: CashAccountRow) {
  const owner = members.get(a.memberId);
  return {
    id: a.id,
    memberId: a.memberId,
    memberName: owner?.nickname ?? null,
    type: a.type,
    accountName: a.accountName,
    bank: orNull(a.bank),
    bankSub: orNull(a.bankSub),
    bankAccount: a.type === 1 ? a.bankAccount : absoluteUrl(c.req.url, a.bankAccount),
    num: a.num,
    status: a.status,
    addTime: a.addTime,
    updTime: a.updTime,
  };
}

/**
 * An account without a collection code sends null for `qrCode`, as no URL is built from an empty
 * value.
 */
function platformJson(c: Context, a: PlatformAccountRow) {
  return {
    account: orNull(a.account),
    accountName: a.accountName,
    addBy: a.addBy,
    addTime: a.addTime,
    bank: orNull(a.bank),
    bankSub: orNull(a.bankSub),
    configAccountId: a.configAccountId,
    id: a.id,
    qrCode: a.qrCode ? absoluteUrl(c.req.url, a.qrCode) : null,
    status: a.status,
    todayIncome: dec(a.todayIncome),
    totalIncome: dec(a.totalIncome),
    type: a.type,
    updBy: a.updBy,
    updTime: a.updTime,
  };
}

/**
 * `m` supplies only the name, so it must be the owner of `a`; the handlers ensure this by listing
 * addresses by m.id.
 */
function addressJson(a: AddressRow, m: MemberRow) {
  return {
    id: a.id,
    memberId: a.memberId,
    memberName: m.nickname,
    realname: a.realname,
    phone: a.phone,
    tel: null,
    provinceCode: a.provinceCode,
    cityCode: a.cityCode,
    areaCode: a.areaCode,
    province: a.province,
    city: a.city,
    area: a.area,
    address: a.address,
    target: a.target,
    gender: a.gender,
    coordinate: null,
    addressDetail: a.addressDetail,
    status: a.status,
    addTime: a.addTime,
    brandId: 2,
  };
}

function feedbackJson(f: FeedbackRow, m: MemberRow) {
  return {
    id: f.id,
    memberId: f.memberId,
    memberName: m.nickname,
    content: f.content,
    answer: f.answer,
    status: f.status,
    addTime: f.addTime,
    updTime: f.updTime,
  };
}

/** One fan as the fans lists show it; the record id is the fan's member id. */
function fanJson(c: Context, me: MemberRow, fan: MemberRow, level: 1 | 2) {
  // What this fan's own activity earned for `me`. It goes into devoteAmount for a first-level fan
  // and twoLevelDevoteAmount for a second-level one.
  const own = devotedBy(me.id, fan.id);
  // What the fan's own fans earned for `me`, counted only at level 1. With 60.5 of its own and
  // 12.75 from below, a first-level fan shows "12.75" as the downline figure and 73.25 as the
  // total.
  const under = level === 1 ? devotedUnder(me.id, fan.id) : 0;
  // Amounts that do not apply to the level are null, not 0. Both phones are masked, since this
  // record describes another member.
  return {
    id: fan.id,
    type: level,
    upMemberId: fan.parentId,
    downMemberId: fan.id,
    addTime: fan.addTime,
    uid: 100000 + fan.id,
    code: fan.code,
    headImg: absoluteUrl(c.req.url, fan.headImg),
    nickname: fan.nickname,
    phone: maskPhone(fan.phone),
    linkPhone: fan.linkPhone === null ? null : maskPhone(fan.linkPhone),
    // Never another member's password, not even its digest.
    password: null,
    method: 1,
    status: fan.status,
    phoneStatus: 1,
    realnameStatus: fan.realnameStatus,
    bankStatus: cashAccountOf(fan.id, 1) ? 1 : 0,
    tjrId: fan.parentId,
    inviteCode: fan.inviteCode,
    registerIp: null,
    registerUrl: null,
    tjrUid: fan.parentId === null ? null : 100000 + fan.parentId,
    oneSpreadNum: firstLevelOf(fan.id).length,
    inviteStatus: 1,
    // The back end writes the downline figure as text.
    devoteAmount: level === 1 ? dec(own) : null,
    oneLevelDevoteAmount: level === 1 ? under.toFixed(2) : null,
    twoLevelDevoteAmount: level === 2 ? dec(own) : null,
    totalSpreadAmount: level === 1 ? dec(plus(own, under)) : null,
  };
}

/** The address fields of a save or an update, or why they do not do. */
function addressFields(p: Params): AddressFields | Refusal {
  // Missing, empty and all-space values all become null, so the checks below need only one test
  // for absence.
  const text = (k: string) => orNull(p.str(k)?.trim());
  // All fields are set, with null for those not sent, so an update hands over a complete address
  // and not just the changes. Any status other than "1" becomes "0".
  const f: AddressFields = {
    realname: text('realname'),
    gender: text('gender'),
    phone: text('phone'),
    provinceCode: text('provinceCode'),
    cityCode: text('cityCode'),
    areaCode: text('areaCode'),
    province: text('province'),
    city: text('city'),
    area: text('area'),
    address: text('address'),
    addressDetail: text('addressDetail'),
    target: text('target'),
    status: text('status') === '1' ? '1' : '0',
  };
  // The checks run in form order and the first failure is the one reported.
  if (!f.realname) return refuse('请输入联系人');
  if (!f.phone || !PHONE.test(f.phone)) return refuse('请输入正确的手机号码');
  // Only the three region codes are required; the region names are taken as sent and may be null.
  if (!f.provinceCode || !f.cityCode || !f.areaCode) return refuse('请选择收货地址');
  if (!f.addressDetail) return refuse('请输入详细地址');
  // Gender may be left out, but if given it must be "1" or "2".
  if (f.gender !== null && f.gender !== '1' && f.gender !== '2') return refuse('请选择性别');
  return f;
}

/**
 * The coin ledgers differ only in path and kind. The query is checked before the ledger is read,
 * and the read is bound to the signed-in member's id.
 */
function valueLedger(app: App, path: string, kind: LedgerKind): void {
  app.get(path, (c) => {
    const p = Params.of(c);
    const m = member(c);
    const q = ledgerQuery(p);
    if (q instanceof Refusal) return answer(c, q);
    return ok(c, ledgerPage(p, readLedger(m.id, kind, q), (r) => ledgerItemJson(r, m)));
  });
}

export function register(app: App): void {
  app.get('/member/getAccount', (c) => ok(c, accountJson(member(c))));

  valueLedger(app, '/member/gemstone/getList', 'gemstone');
  valueLedger(app, '/member/diamond/getList', 'diamond');
  valueLedger(app, '/member/credit/getList', 'credit');

  app.get('/member/spmission/getList', (c) => {
    const p = Params.of(c);
    const m = member(c);
    const asked = p.str('memberId');
    // A blank memberId means the caller. Both sides are compared as text, and the read below uses
    // m.id whatever was asked.
    if (asked && asked !== String(m.id)) return fail(c, '无权查看他人的佣金明细');
    const q = ledgerQuery(p);
    if (q instanceof Refusal) return answer(c, q);
    const downOf = p.int('downDevoteId');
    // downDevoteId narrows the entries to those brought by that fan's own first-level fans.
    // Without it the filter is undefined, but a fan with no fans gives an empty set, which is
    // still a filter. The entries stay those of `m` in either case.
    const found = readLedger(m.id, 'commission', {
      ...q,
      orderNo: p.str('orderNo'),
      type: p.int('type'),
      devoteId: p.int('devoteId'),
      devotedByAnyOf: downOf === undefined ? undefined : new Set(firstLevelOf(downOf).map((f) => f.id)),
    });
    return ok(c, ledgerPage(p, found, (r) => commissionItemJson(r, m)));
  });

  // No amount is sent, as the whole commission balance is converted: 31.25 becomes 0 with 31.25
  // more gemstones, and a second call is refused because nothing is left.
  app.post('/member/spmission/spmissionToBalance', (c) => answer(c, commissionToGemstones(member(c))));

  app.post('/member/gemstone/transfer', (c) => {
    const p = Params.of(c);
    // Phone and amount go on as raw text, possibly undefined. The transfer itself refuses an
    // unknown payee, the member's own phone, a malformed amount or too small a balance.
    return answer(c, transfer('gemstone', member(c), p.str('phone'), p.str('amount')));
  });

  app.post('/member/diamond/transfer', (c) => {
    const p = Params.of(c);
    return answer(c, transfer('diamond', member(c), p.str('phone'), p.str('amount')));
  });

  app.post('/member/diamond/publish', (c) => {
    const p = Params.of(c);
    // The discount stays text, such as "9.5"; publishDiamonds decides whether it is one of those
    // offered.
    return answer(c, publishDiamonds(member(c), p.str('diamond'), p.str('discount')));
  });

  app.post('/member/withdraw/apply', (c) => {
    const p = Params.of(c);
    // Type 1 is the bank card, the only payout offered here, so anything else is turned away
    // before an account is looked up.
    if (p.str('method') !== '1' || p.str('type') !== '1') return fail(c, '暂不支持该提现方式');
    const m = member(c);
    // No bound card means no account to pass, and applyWithdraw is left to answer for that case.
    return answer(c, applyWithdraw(m, cashAccountOf(m.id, 1), p.str('amount')));
  });

  // Payout accounts, receiving accounts, recharge.

  app.get('/member/getBank', (c) => {
    const type = Params.of(c).int('type');
    if (type === undefined || !CASH_TYPES.includes(type)) return fail(c, '收款方式不存在');
    const a = cashAccountOf(member(c).id, type);
    // Having no account of a valid type is a normal answer, sent as success with null data; only
    // an unknown type is a failure.
    return ok(c, a ? cashJson(c, a) : null);
  });

  app.get('/member/getMemberBank', (c) => {
    const p = Params.of(c);
    const type = p.int('type');
    if (type === undefined || !CASH_TYPES.includes(type)) return fail(c, '收款方式不存在');
    const id = p.int('memberId');
    const owner = id === undefined ? undefined : members.get(id);
    // A deleted member gets the same reply as an id that was never given or does not exist.
    if (!owner || owner.deleted) return fail(c, '会员不存在');
    const a = cashAccountOf(owner.id, type);
    return ok(c, a ? cashJson(c, a) : null);
  });

  app.post('/member/applyBank', (c) => {
    const p = Params.of(c);
    const type = p.int('type');
    if (type === undefined || !CASH_TYPES.includes(type)) return fail(c, '收款方式不存在');
    const code = p.str('code')?.trim();
    if (!code) return fail(c, '请输入验证码');
    // The code is checked before the account fields, so nothing is bound unless it matches.
    if (code !== SMS_CODE) return fail(c, '验证码错误');
    const bank = p.str('bank')?.trim() ?? '';
    const bankAccount = p.str('bankAccount')?.trim() ?? '';
    const bankSub = p.str('bankSub')?.trim() ?? '';
    const realname = p.str('realname')?.trim() ?? '';
    if (type === 1) {
      if (!bank) return fail(c, '请输入开户银行');
      // Spaces are removed both for the check and for storage, so "1234 5678 9012" passes as 12
      // digits and is kept without spaces.
      if (!/^\d{12,19}$/.test(bankAccount.replace(/\s/g, ''))) return fail(c, '请输入正确的银行卡号');
      if (!realname) return fail(c, '请输入银行卡持卡人姓名');
      if (!bankSub) return fail(c, '请输入开户支行');
      bindCashAccount(member(c), type, { bank, bankAccount: bankAccount.replace(/\s/g, ''), bankSub, realname });
    } else {
      // Here bankAccount holds the address of the code's picture. Any bank or branch sent along is
      // dropped and stored empty, which cashJson later sends as null.
      if (!bankAccount) return fail(c, '请上传收款码');
      if (!realname) return fail(c, '请输入联系人');
      bindCashAccount(member(c), type, { bank: '', bankAccount, bankSub: '', realname });
    }
    return ok(c, null);
  });

  app.get('/common/account/get', (c) => {
    const type = Params.of(c).int('type');
    if (type === undefined || !CASH_TYPES.includes(type)) return fail(c, '收款方式不存在');
    const a = platformAccountOf(type);
    return ok(c, a ? platformJson(c, a) : null);
  });

  app.post('/member/recharge/save', (c) => {
    const p = Params.of(c);
    // This only records the report with its proof picture; the gemstone balance stays as it was.
    return answer(c, saveRecharge(member(c), p.str('accountId'), p.str('amount'), p.str('img')));
  });

  // Addresses.

  app.get('/member/address/getList', (c) => {
    const m = member(c);
    const [num, size] = pageOf(Params.of(c));
    // Paging comes before the JSON step, so only the rows of one page are converted.
    const reply = page(addressesOf(m.id), num, size);
    return ok(c, { ...reply, list: (reply.list as AddressRow[]).map((a) => addressJson(a, m)) });
  });

  app.post('/member/address/save', (c) => {
    const f = addressFields(Params.of(c));
    if (f instanceof Refusal) return answer(c, f);
    addAddress(member(c).id, f);
    return ok(c, null);
  });

  app.post('/member/address/update', (c) => {
    const p = Params.of(c);
    // The lookup needs both the member and the row id, so another member's address looks like one
    // that does not exist. It also comes before the field checks, so a wrong id is reported first.
    const row = addressOf(member(c).id, p.int('id'));
    if (!row) return fail(c, '地址不存在');
    const f = addressFields(p);
    if (f instanceof Refusal) return answer(c, f);
    updateAddress(row, f);
    return ok(c, null);
  });

  app.post('/member/address/delete', (c) => {
    // The same owner-bound lookup makes a second delete of one address fail as not found.
    const row = addressOf(member(c).id, Params.of(c).int('id'));
    if (!row) return fail(c, '地址不存在');
    deleteAddress(row);
    return ok(c, null);
  });

  // Feedback.

  app.post('/member/feedback/save', (c) => {
    const content = Params.of(c).str('content')?.trim();
    if (!content) return fail(c, '请输入您的反馈内容');
    // The length is taken after trimming, and a text of exactly the maximum is accepted.
    if (content.length > MAX_FEEDBACK_LENGTH) return fail(c, `反馈内容不能超过${MAX_FEEDBACK_LENGTH}字`);
    addFeedback(member(c).id, content);
    return ok(c, null);
  });

  app.get('/member/feedback/getList', (c) => {
    const m = member(c);
    const [num, size] = pageOf(Params.of(c));
    const reply = page(feedbackOf(m.id), num, size);
    return ok(c, { ...reply, list: (reply.list as FeedbackRow[]).map((f) => feedbackJson(f, m)) });
  });

  // The promotion network.

  app.get('/member/spread/getList', (c) => {
    const p = Params.of(c);
    const m = member(c);
    const level = p.int('level');
    // Past this check the level is known to be 1 or 2, the type fanJson asks for.
    if (level !== 1 && level !== 2) return fail(c, '粉丝等级不存在');
    // someOneMemberId has an effect only at level 2, where it is handed on to secondLevelOf.
    const fans = level === 1 ? firstLevelOf(m.id) : secondLevelOf(m.id, p.int('someOneMemberId'));
    const [num, size] = pageOf(p);
    const reply = page(fans, num, size);
    return ok(c, { ...reply, list: (reply.list as MemberRow[]).map((f) => fanJson(c, m, f, level)) });
  });

  app.get('/member/spread/count', (c) => {
    const m = member(c);
    const total = totalCommission(m.id);
    return ok(c, {
      // Nothing earned yet: the back end leaves the total out as null.
      totalSpreadAmount: total === undefined ? null : dec(total),
      oneSpreadNum: firstLevelOf(m.id).length,
      twoSpreadNum: secondLevelOf(m.id).length,
    });
  });

  app.get('/user/mall/myorder/countNum', (c) => ok(c, mallCountsOf(member(c).id)));
}
