import { minus, parseAmount, plus, times } from '../money.ts';
import { type Outcome, type Refusal, refuse } from '../refusal.ts';
import { content } from './content.ts';
import { type LedgerExtra, type LedgerKind, recordMovement } from './ledger.ts';
import { type MemberRow, memberByPhone } from './members.ts';
import { onReset } from './reset.ts';

/**
 * The wallet beyond the balances kept on the member (gemstones `amount`,
 * `freezeAmount`, `diamond`, `credit`): the commission account, frozen
 * diamonds, withdrawal applications and diamonds on sale. Every movement of a
 * value writes one ledger row.
 */

const DAY = 24 * 60 * 60 * 1000;

export interface WalletRow {
  /** The account record's own id. */
  id: number;
  memberId: number;
  /** Commission that can be converted into gemstones. */
  spmission: number;
  freezeSpmission: number;
  /** Diamonds published for sale and not yet sold. */
  freezeDiamond: number;
  addTime: number;
  updTime: number;
}

export interface WithdrawalRow {
  orderNo: string;
  memberId: number;
  amount: number;
  /** The bank card it goes to, as bound when applying. */
  bank: string;
  bankAccount: string;
  /** 0 under review, 1 paid out. */
  status: number;
  addTime: number;
}

export interface DiamondSaleRow {
  orderNo: string;
  memberId: number;
  diamond: number;
  discount: string;
  /** What the buyer pays: quantity x discount / 10. */
  income: number;
  /** 0 on sale. */
  status: number;
  addTime: number;
}

const wallets = new Map<number, WalletRow>();
export const withdrawals: WithdrawalRow[] = [];
export const diamondSales: DiamondSaleRow[] = [];
let orderSeq = 1;


export function walletOf(m: MemberRow): WalletRow {
  let w = wallets.get(m.id);
  if (!w) {
    w = { id: 1000 + m.id, memberId: m.id, spmission: 0, freezeSpmission: 0, freezeDiamond: 0, addTime: m.addTime, updTime: m.addTime };
    wallets.set(m.id, w);
  }
  return w;
}

/** A fresh number for a wallet action: prefix + local date + serial. */
export function nextOrderNo(prefix: string, at = Date.now()): string {
  const d = new Date(at);
  const p2 = (n: number) => String(n).padStart(2, '0');
  return `${prefix}${d.getFullYear()}${p2(d.getMonth() + 1)}${p2(d.getDate())}${String(orderSeq++).padStart(5, '0')}`;
}

/** "138****8000" */
export function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/** Movement type codes of the wallet (the back end's own numbering). */
export const MoveType = {
  recharge: 11,
  withdraw: 12,
  transferOut: 13,
  transferIn: 14,
  publish: 15,
  commissionToGemstone: 16,
  commissionEarned: 17,
} as const;

/** The number prefixes of the wallet's own actions. */
const ORDER_PREFIX: Record<number, string> = {
  [MoveType.recharge]: 'CZ',
  [MoveType.withdraw]: 'TX',
  [MoveType.transferOut]: 'ZZ',
  [MoveType.transferIn]: 'ZZ',
  [MoveType.publish]: 'CS',
  [MoveType.commissionToGemstone]: 'YJ',
};

function move(m: MemberRow, kind: 'gemstone' | 'diamond', delta: number, remark: string, type: number, at: number, extra: LedgerExtra): void {
  if (kind === 'gemstone') {
    m.amount = plus(m.amount, delta);
    recordMovement(m.id, 'gemstone', delta, m.amount, remark, type, at, extra);
  } else {
    m.diamond = plus(m.diamond, delta);
    recordMovement(m.id, 'diamond', delta, m.diamond, remark, type, at, extra);
  }
  walletOf(m).updTime = at;
}

const valueName = { gemstone: '宝石', diamond: '钻石' } as const;

/** Moves gemstones or diamonds to the member registered with `phone`. */
export function transfer(kind: 'gemstone' | 'diamond', from: MemberRow, phone: string | undefined, amountText: string | undefined, at = Date.now()): Outcome {
  const amount = parseAmount(amountText);
  if (amount === undefined) return refuse('请输入正确的转账金额');
  const payeePhone = phone?.trim();
  if (!payeePhone) return refuse('请输入收款人账号');
  const to = memberByPhone(payeePhone);
  if (!to) return refuse('收款人不存在');
  if (to.id === from.id) return refuse('不能转账给自己');
  const held = kind === 'gemstone' ? from.amount : from.diamond;
  if (amount > held) return refuse(`${valueName[kind]}余额不足`);
  const orderNo = nextOrderNo('ZZ', at);
  move(from, kind, -amount, `转账给${maskPhone(to.phone)}`, MoveType.transferOut, at, { orderNo });
  move(to, kind, amount, `收到${maskPhone(from.phone)}的转账`, MoveType.transferIn, at, { orderNo });
  return undefined;
}

/** A withdrawal to the bound bank card: the gemstones are held until the payout. */
export function applyWithdraw(
  m: MemberRow,
  card: { bank: string; bankAccount: string } | undefined,
  amountText: string | undefined,
  at = Date.now(),
): WithdrawalRow | Refusal {
  if (!card) return refuse('请先绑定银行卡');
  const amount = parseAmount(amountText);
  if (amount === undefined) return refuse('请输入正确的提现金额');
  if (amount > m.amount) return refuse('宝石余额不足');
  const orderNo = nextOrderNo('TX', at);
  const tail = card.bankAccount.slice(-4);
  move(m, 'gemstone', -amount, `提现至${card.bank}(尾号${tail})`, MoveType.withdraw, at, { orderNo });
  m.freezeAmount = plus(m.freezeAmount, amount);
  const row: WithdrawalRow = { orderNo, memberId: m.id, amount, bank: card.bank, bankAccount: card.bankAccount, status: 0, addTime: at };
  withdrawals.push(row);
  return row;
}

/** The discount choices of the fee configuration ("9.5,9,8.5,8"). */
function discountChoices(): string[] {
  const text = content.feeConfig.xnGoodsDiscount;
  return typeof text === 'string' ? text.split(',').map((s) => s.trim()) : [];
}

/** Puts diamonds up for sale; they stay frozen until sold. */
export function publishDiamonds(m: MemberRow, diamondText: string | undefined, discountText: string | undefined, at = Date.now()): DiamondSaleRow | Refusal {
  const t = diamondText?.trim() ?? '';
  if (!/^\d+$/.test(t) || Number(t) <= 0) return refuse('请输入出售数量');
  const diamond = Number(t);
  if (diamond % 100 !== 0) return refuse('请输入100的倍数');
  const discount = discountText?.trim() ?? '';
  if (!discountChoices().includes(discount)) return refuse('请选择折扣');
  if (diamond > m.diamond) return refuse('钻石余额不足');
  const orderNo = nextOrderNo('CS', at);
  move(m, 'diamond', -diamond, `发布出售钻石(${discount}折)`, MoveType.publish, at, { orderNo });
  const w = walletOf(m);
  w.freezeDiamond = plus(w.freezeDiamond, diamond);
  const row: DiamondSaleRow = { orderNo, memberId: m.id, diamond, discount, income: times(diamond, discount, '0.1'), status: 0, addTime: at };
  diamondSales.push(row);
  return row;
}

/** Commission earned from a fan's activity. */
export function earnCommission(m: MemberRow, devote: MemberRow, amount: number, remark: string, orderNo: string, at = Date.now()): void {
  const w = walletOf(m);
  w.spmission = plus(w.spmission, amount);
  w.updTime = at;
  recordMovement(m.id, 'commission', amount, w.spmission, remark, MoveType.commissionEarned, at, { orderNo, devoteId: devote.id });
}

/** Turns all withdrawable commission into gemstones. */
export function commissionToGemstones(m: MemberRow, at = Date.now()): number | Refusal {
  const w = walletOf(m);
  const amount = w.spmission;
  if (!(amount > 0)) return refuse('可提现收益为0');
  const orderNo = nextOrderNo('YJ', at);
  w.spmission = 0;
  recordMovement(m.id, 'commission', -amount, 0, '佣金转成宝石', MoveType.commissionToGemstone, at, { orderNo });
  move(m, 'gemstone', amount, '佣金转入宝石', MoveType.commissionToGemstone, at, { orderNo });
  return amount;
}

/** Local time `daysAgo` days before `now`, at hh:mm. */
export function localAt(now: number, daysAgo: number, hh: number, mm: number): number {
  const d = new Date(now - daysAgo * DAY);
  d.setHours(hh, mm, 0, 0);
  return d.getTime();
}

export interface SeedMove {
  kind: LedgerKind;
  daysAgo: number;
  hh: number;
  mm: number;
  amount: number;
  remark: string;
  type: number;
  devoteId?: number;
}

/**
 * Writes a member's history so that it ends at the balances the member holds
 * now: each row's balance is worked back from the current one.
 */
export function seedHistory(m: MemberRow, now: number, moves: SeedMove[]): void {
  if (moves.length === 0) return;
  const current: Record<LedgerKind, number> = { gemstone: m.amount, diamond: m.diamond, credit: m.credit, commission: walletOf(m).spmission };
  const timed = moves.map((s) => ({ ...s, at: localAt(now, s.daysAgo, s.hh, s.mm) })).sort((a, b) => a.at - b.at);
  const balance: Record<LedgerKind, number> = { ...current };
  for (const s of timed) balance[s.kind] = minus(balance[s.kind], s.amount);
  for (const s of timed) {
    balance[s.kind] = plus(balance[s.kind], s.amount);
    const prefix = ORDER_PREFIX[s.type];
    const extra: LedgerExtra = prefix ? { orderNo: nextOrderNo(prefix, s.at) } : {};
    if (s.devoteId !== undefined) extra.devoteId = s.devoteId;
    recordMovement(m.id, s.kind, s.amount, balance[s.kind], s.remark, s.type, s.at, extra);
  }
}

onReset(() => {
  wallets.clear();
  withdrawals.length = 0;
  diamondSales.length = 0;
  orderSeq = 1;
});
