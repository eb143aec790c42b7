/*
 * Keeps payout accounts, receiving accounts and reported recharges in three module-level arrays,
 * searched linearly and handed out as live rows. Binding looks up the member's row for that kind
 * first and either updates it in place or appends a new one. A recharge report is checked against
 * the receiving accounts and then appended with status 0; the member's balance is not touched
 * here. The reset handler empties all three arrays, restarts the id counter and seeds the accounts
 * through the same binding function, so it has to run before the seeded rows can be found.
 */
import { demoMember, type MemberRow, sellerMember } from './members.ts';
import { onReset } from './reset.ts';
import { parseAmount } from '../money.ts';
import { type Refusal, refuse } from '../refusal.ts';
import { nextOrderNo } from './wallet.ts';

/**
 * Payout accounts (one per member and kind: 1 bank card, 2 Alipay code,
 * 3 WeChat code), the platform's receiving accounts (1 Alipay, 2 WeChat,
 * 3 bank) and the recharges members report against them.
 */

export interface CashAccountRow {
  id: number;
  memberId: number;
  type: number;
  accountName: string;
  bank: string;
  bankSub: string;
  /** Card number, or the collection-code picture's address. */
  bankAccount: string;
  /**
   * How often the account has been bound: 1 when created, one more for each replacement.
   */
  num: number;
  status: number;
  addTime: number;
  updTime: number;
}

export interface PlatformAccountRow {
  id: number;
  type: number;
  configAccountId: number;
  account: string;
  accountName: string;
  bank: string;
  bankSub: string;
  /**
   * Filled for the seeded Alipay and WeChat rows; the seeded bank row uses account, bank and
   * bankSub instead.
   */
  qrCode: string;
  status: number;
  todayIncome: number;
  totalIncome: number;
  addBy: string;
  updBy: string;
  addTime: number;
  updTime: number;
}

export interface RechargeRow {
  orderNo: string;
  memberId: number;
  /**
   * The id of a platform account, not of one of the member's own payout accounts.
   */
  accountId: number;
  amount: number;
  /** Receipt addresses joined by "|". */
  img: string;
  /** 0 waiting for the platform to check the receipts. */
  status: number;
  addTime: number;
}

export const cashAccounts: CashAccountRow[] = [];
export const platformAccounts: PlatformAccountRow[] = [];
export const recharges: RechargeRow[] = [];
/**
 * Numbers the payout accounts only: platform accounts get fixed ids in the seed, and recharges are
 * identified by orderNo.
 */
let seq = 1;

export const CASH_TYPES = [1, 2, 3];

export function cashAccountOf(memberId: number, type: number): CashAccountRow | undefined {
  return cashAccounts.find((a) => a.memberId === memberId && a.type === type);
}

export interface BankApplication {
  bank: string;
  bankAccount: string;
  bankSub: string;
  realname: string;
}

/** Binds or replaces the member's account of a kind. */
export function bindCashAccount(m: MemberRow, type: number, a: BankApplication, at = Date.now()): CashAccountRow {
  // Looking up before inserting is what keeps a single row per member and kind, which
  // cashAccountOf relies on when it returns the first match.
  const existing = cashAccountOf(m.id, type);
  if (existing) {
    // The row is changed in place, so id, addTime and status survive and code already holding the
    // row sees the new details. After a first binding and two replacements num is 3.
    Object.assign(existing, { accountName: a.realname, bank: a.bank, bankSub: a.bankSub, bankAccount: a.bankAccount, updTime: at });
    existing.num += 1;
    return existing;
  }
  const row: CashAccountRow = {
    id: seq++,
    memberId: m.id,
    type,
    accountName: a.realname,
    bank: a.bank,
    bankSub: a.bankSub,
    bankAccount: a.bankAccount,
    num: 1,
    status: 1,
    addTime: at,
    updTime: at,
  };
  cashAccounts.push(row);
  return row;
}

export function platformAccountOf(type: number): PlatformAccountRow | undefined {
  // Rows with another status are skipped; if several active rows share a type, the earliest in the
  // array wins.
  return platformAccounts.find((a) => a.type === type && a.status === 1);
}

/** A recharge report; the gemstones follow once the platform has checked the receipts. */
export function saveRecharge(m: MemberRow, accountId: string | undefined, amountText: string | undefined, img: string | undefined, at = Date.now()): RechargeRow | Refusal {
  // Ids are compared as text after trimming: " 2 " finds account 2, "02" finds nothing, and a
  // missing id matches no row.
  const account = platformAccounts.find((a) => String(a.id) === accountId?.trim());
  if (!account) return refuse('收款账户不存在');
  const amount = parseAmount(amountText);
  if (amount === undefined) return refuse('请输入正确的充值金额');
  // 300 passes, 250 is refused.
  if (amount % 100 !== 0) return refuse('充值金额必须是100的倍数');
  if (!img?.trim()) return refuse('请上传充值凭证');
  // The order number is drawn only after every check has passed, so a refused report never asks
  // for one.
  const row: RechargeRow = { orderNo: nextOrderNo('CZ', at), memberId: m.id, accountId: account.id, amount, img, status: 0, addTime: at };
  recharges.push(row);
  return row;
}

onReset(() => {
  // Emptying through length keeps the same array objects, so modules that imported them see the
  // reset data.
  cashAccounts.length = 0;
  platformAccounts.length = 0;
  recharges.length = 0;
  seq = 1;
  // Months count from 0, so this is 5 January 2026, 02:00 UTC. A fixed time gives the seeded
  // accounts the same dates after every reset.
  const at = Date.UTC(2026, 0, 5, 2);
  // The demo member has a bound bank card and an Alipay code, no WeChat code.
  bindCashAccount(demoMember, 1, { bank: '中国工商银行', bankAccount: '6222021202001234567', bankSub: '杭州西湖支行', realname: '张三' }, at);
  bindCashAccount(demoMember, 2, { bank: '', bankAccount: '/img/qr/alipay-demo.png', bankSub: '', realname: '张三' }, at);
  // The seller shows buyers all three.
  bindCashAccount(sellerMember, 1, { bank: '招商银行', bankAccount: '6225880137705678', bankSub: '上海陆家嘴支行', realname: '李四' }, at);
  bindCashAccount(sellerMember, 2, { bank: '', bankAccount: '/img/qr/alipay-seller.png', bankSub: '', realname: '李四' }, at);
  bindCashAccount(sellerMember, 3, { bank: '', bankAccount: '/img/qr/wechat-seller.png', bankSub: '', realname: '李四' }, at);
  // Fills in the fields the rows have in common; extra is spread last so that it overrides the
  // defaults, as totalIncome does for each row below.
  const platform = (id: number, type: number, extra: Partial<PlatformAccountRow>): PlatformAccountRow => ({
    id,
    type,
    configAccountId: id,
    account: '',
    accountName: '松澜映雪文化艺术有限公司',
    bank: '',
    bankSub: '',
    qrCode: '',
    status: 1,
    todayIncome: 0,
    totalIncome: 0,
    addBy: 'admin',
    updBy: 'admin',
    addTime: at,
    updTime: at,
    ...extra,
  });
  platformAccounts.push(
    platform(1, 1, { qrCode: '/img/qr/platform-alipay.png', totalIncome: 86400 }),
    platform(2, 2, { qrCode: '/img/qr/platform-wechat.png', totalIncome: 51200 }),
    platform(3, 3, { account: '3301040160001234567', bank: '中国银行', bankSub: '杭州分行营业部', totalIncome: 1280000, todayIncome: 3600 }),
  );
});
