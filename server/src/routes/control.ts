import type { App } from '../env.ts';
import { Params } from '../params.ts';
import { resetAll } from '../store/reset.ts';
import { bailAccountOf } from '../store/bails.ts';
import { type LedgerKind, recordMovement } from '../store/ledger.ts';
import { setMallCounts } from '../store/mall_counts.ts';
import { cashAccounts, recharges } from '../store/cash_accounts.ts';
import { walletOf } from '../store/wallet.ts';
import { DEMO_PASSWORD, demoMember, memberByPhone, members, newMember, tokens } from '../store/members.ts';
import { Refusal } from '../refusal.ts';
import { buyOrders, confirmPay, dispatchRequestedNow, sellOrders } from '../store/orders.ts';

/** A fault to inject into the next matching requests (test mode only). */
export interface Fault {
  /** Path prefix the fault applies to ("" for every path). */
  path: string;
  /** How many requests it applies to; -1 for all until cleared. */
  times: number;
  delayMs?: number;
  status?: number;
  body?: 'empty' | 'malformed' | 'array' | 'html';
  code?: number;
  message?: string;
  /**
   * The request is applied first, and then: "drop" closes the connection without a
   * reply, "replace" sends `status` (200 by default) with `body` in place of the
   * reply, "delay" sends the real reply after `delayMs`.
   */
  applied?: 'drop' | 'replace' | 'delay';
}

let faults: Fault[] = [];
/** Requests seen (test mode): path, query string and headers, newest last. */
export const requestLog: {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  /** The envelope code the back end answered with (before a fault replaced the reply). */
  code?: number;
}[] = [];

export function takeFault(path: string): Fault | undefined {
  const f = faults.find((x) => path.startsWith(x.path) && x.times !== 0);
  if (!f) return undefined;
  if (f.times > 0) f.times--;
  faults = faults.filter((x) => x.times !== 0);
  return f;
}

/** Envelope codes of replies that a fault replaced, by request (read before the reply was dropped). */
export const replyCodes = new WeakMap<Request, number | undefined>();

/** The envelope code of a JSON reply, undefined for any other. */
export async function envelopeCode(res: Response): Promise<number | undefined> {
  if (!res.headers.get('Content-Type')?.includes('application/json')) return undefined;
  try {
    const code = (JSON.parse(await res.clone().text()) as { code?: unknown }).code;
    return typeof code === 'number' ? code : undefined;
  } catch {
    return undefined;
  }
}

/** What a member holds, for tests to compare with the screen: balances, commission, payout accounts, recharge reports, orders by number, deposits. */
function holdings(phone: string | undefined) {
  const m = memberByPhone(phone);
  if (!m) return undefined;
  const bought = [...buyOrders.values()].filter((b) => b.buyMemberId === m.id);
  const sold = [...sellOrders.values()].filter((s) => s.sellMemberId === m.id);
  const bails = bailAccountOf(m.id);
  return {
    gemstone: m.amount,
    freezeGemstone: m.freezeAmount,
    diamond: m.diamond,
    credit: m.credit,
    bailAmount: m.bailAmount,
    spmission: walletOf(m).spmission,
    freezeDiamond: walletOf(m).freezeDiamond,
    cashAccounts: cashAccounts
      .filter((a) => a.memberId === m.id)
      .map((a) => ({ type: a.type, bank: a.bank, bankAccount: a.bankAccount, accountName: a.accountName, bankSub: a.bankSub })),
    recharges: recharges.filter((r) => r.memberId === m.id).map((r) => ({ accountId: r.accountId, amount: r.amount, img: r.img })),
    commonBail: bails.commonBail,
    luckyBail: bails.luckyBail,
    buyOrders: bought.map((b) => ({
      orderNo: b.orderNo,
      goodsId: b.goodsId,
      orderStatus: b.orderStatus,
      status: b.status,
      turnOnStatus: b.turnOnStatus,
      deliveryStatus: b.deliveryStatus,
    })),
    sellOrders: sold.map((s) => ({
      orderNo: s.sellOrderNo,
      goodsId: s.goodsId,
      orderStatus: s.orderStatus,
      status: s.status,
      turnOnStatus: s.turnOnStatus,
      autionType: s.autionType,
      finishStatus: s.finishStatus,
    })),
  };
}

export function registerControl(app: App): void {
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (!url.pathname.startsWith('/__test/') && /^\/(common|member|user)\//.test(url.pathname)) {
      const headers: Record<string, string> = {};
      c.req.raw.headers.forEach((v, k) => {
        headers[k] = v;
      });
      const entry: (typeof requestLog)[number] = { method: c.req.method, path: url.pathname, query: url.search.slice(1), headers };
      requestLog.push(entry);
      if (requestLog.length > 500) requestLog.shift();
      await next();
      entry.code = replyCodes.get(c.req.raw) ?? (await envelopeCode(c.res));
      return;
    }
    return next();
  });
  app.post('/__test/reset', (c) => {
    resetAll();
    faults = [];
    requestLog.length = 0;
    return c.json({ ok: true });
  });
  /** Forget every issued token: the next "/member/..." request gets envelope code 401. */
  app.post('/__test/expireTokens', (c) => {
    tokens.clear();
    return c.json({ ok: true });
  });
  /** Sets the demo member's balances and mall order counters: "gemstone", "diamond", "credit", "waitFahuoNum", "waitReceiveNum", "waitCommentNum". */
  app.post('/__test/wallet', (c) => {
    const p = Params.of(c);
    const num = (k: string) => {
      const v = p.str(k);
      return v === undefined ? undefined : Number(v);
    };
    const gemstone = num('gemstone');
    const diamond = num('diamond');
    const credit = num('credit');
    if (gemstone !== undefined) demoMember.amount = gemstone;
    if (diamond !== undefined) demoMember.diamond = diamond;
    if (credit !== undefined) demoMember.credit = credit;
    const counts: Record<string, number> = {};
    for (const k of ['waitFahuoNum', 'waitReceiveNum', 'waitCommentNum']) {
      const v = num(k);
      if (v !== undefined) counts[k] = v;
    }
    setMallCounts(demoMember.id, counts);
    return c.json({ ok: true });
  });
  /** A member without a pay password (the next sign-in's record shows none). */
  app.post('/__test/clearPayPassword', (c) => {
    const m = memberByPhone(Params.of(c).str('phone'));
    if (!m) return c.json({ ok: false }, 404);
    m.payPassword = null;
    return c.json({ ok: true });
  });
  /** Adds "count" movements of one "kind" to the demo member's ledger, one an hour back from now (lists of any length). */
  app.post('/__test/ledgerRows', (c) => {
    const p = Params.of(c);
    const kind = (p.str('kind') ?? 'diamond') as LedgerKind;
    const count = p.int('count') ?? 0;
    const now = Date.now();
    for (let i = 0; i < count; i++) {
      const amount = i % 2 === 0 ? 10 + i : -(5 + i);
      recordMovement(demoMember.id, kind, amount, 1000, i % 2 === 0 ? '测试入账' : '测试出账', 1, now - (i + 1) * 3_600_000);
    }
    return c.json({ ok: true });
  });
  /** A member's balances and orders ("phone", the demo member by default). */
  app.get('/__test/holdings', (c) => {
    const h = holdings(Params.of(c).str('phone') ?? demoMember.phone);
    return h ? c.json(h) : c.json({ ok: false }, 404);
  });
  app.post('/__test/fault', async (c) => {
    const p = Params.of(c);
    const f: Fault = {
      path: p.str('path') ?? '',
      times: p.int('times') ?? 1,
      delayMs: p.int('delayMs'),
      status: p.int('status'),
      body: p.str('body') as Fault['body'],
      code: p.int('code'),
      message: p.str('message'),
      applied: p.str('applied') as Fault['applied'],
    };
    faults.push(f);
    return c.json({ ok: true });
  });
  app.post('/__test/clearFaults', (c) => {
    faults = [];
    return c.json({ ok: true });
  });
  app.get('/__test/requests', (c) => c.json(requestLog));
  /** Unbinds a member's payout account of a kind ("phone", "type"). */
  app.post('/__test/unbindCash', (c) => {
    const p = Params.of(c);
    const m = memberByPhone(p.str('phone'));
    const i = cashAccounts.findIndex((a) => a.memberId === m?.id && a.type === p.int('type'));
    if (i >= 0) cashAccounts.splice(i, 1);
    return c.json({ ok: i >= 0 });
  });
  /** Registers `count` more first-level fans under the demo member (long fans lists). */
  app.post('/__test/addFans', (c) => {
    const count = Math.min(Params.of(c).int('count') ?? 25, 500);
    for (let i = 0; i < count; i++) {
      newMember(`1770000${String(i).padStart(4, '0')}`, DEMO_PASSWORD, {
        nickname: `雪友${i + 1}`,
        parentId: demoMember.id,
        addTime: Date.UTC(2025, 0, 1) + i * 60_000,
      });
    }
    return c.json({ ok: true });
  });
  /** The seller of a paid buy order ("orderNo") confirms the payment, as on the seller's phone. */
  app.post('/__test/sellerConfirmPay', (c) => {
    const order = buyOrders.get(Params.of(c).str('orderNo') ?? '');
    const seller = order ? members.get(order.sellMemberId) : undefined;
    if (!order || !seller) return c.json({ ok: false, message: '订单不存在' });
    const refused = confirmPay(seller, order.sellOrderNo);
    return c.json(refused instanceof Refusal ? { ok: false, message: refused.message } : { ok: true });
  });
  /** Every requested delivery leaves now with its express number (instead of after its delay). */
  app.post('/__test/shipDeliveries', (c) => c.json({ ok: true, shipped: dispatchRequestedNow() }));
}
