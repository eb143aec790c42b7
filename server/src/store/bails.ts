import { recordMovement } from './ledger.ts';
import { hundredthsDown, minus, plus } from '../money.ts';
import { type Outcome, refuse } from '../refusal.ts';
import { type BailKind, DAY, feeNumber } from './lots.ts';
import { demoMember, type MemberRow, sellerMember } from './members.ts';
import { onReset } from './reset.ts';

/** The two deposits of a member: one account and the records of each payment. */
export interface BailAccountRow {
  id: number;
  memberId: number;
  commonBail: number;
  commonDiamond: number;
  commonGemstone: number;
  luckyBail: number;
  luckyDiamond: number;
  luckyGemstone: number;
  addTime: number;
  updTime: number;
}

export interface BailRecordRow {
  id: number;
  memberId: number;
  type: BailKind;
  bail: number;
  diamond: number;
  gemstone: number;
  /** 1 in effect; 0 no longer. */
  status: number;
  addTime: number;
  updTime: number;
}

export const bailAccounts = new Map<number, BailAccountRow>();
export const bailRecords: BailRecordRow[] = [];
let accountSeq = 1;
let recordSeq = 1;

export function bailAccountOf(memberId: number): BailAccountRow {
  let a = bailAccounts.get(memberId);
  if (!a) {
    const now = Date.now();
    a = {
      id: accountSeq++,
      memberId,
      commonBail: 0,
      commonDiamond: 0,
      commonGemstone: 0,
      luckyBail: 0,
      luckyDiamond: 0,
      luckyGemstone: 0,
      addTime: now,
      updTime: now,
    };
    bailAccounts.set(memberId, a);
  }
  return a;
}

export function bailRecordsOf(memberId: number, type: BailKind): BailRecordRow[] {
  return bailRecords.filter((r) => r.memberId === memberId && r.type === type).sort((a, b) => b.addTime - a.addTime || b.id - a.id);
}

/** Whether the member holds a deposit of this kind in effect. */
export function hasBail(memberId: number, type: BailKind): boolean {
  return bailRecords.some((r) => r.memberId === memberId && r.type === type && r.status === 1);
}

export const bailName = (type: BailKind): string => (type === 1 ? '竞拍保证金' : '幸运保证金');

function addRecord(m: MemberRow, type: BailKind, diamond: number, gemstone: number, status: number, at: number): void {
  const bail = plus(diamond, gemstone);
  bailRecords.push({ id: recordSeq++, memberId: m.id, type, bail, diamond, gemstone, status, addTime: at, updTime: at });
  if (status !== 1) return;
  const a = bailAccountOf(m.id);
  if (type === 1) {
    a.commonBail = plus(a.commonBail, bail);
    a.commonDiamond = plus(a.commonDiamond, diamond);
    a.commonGemstone = plus(a.commonGemstone, gemstone);
  } else {
    a.luckyBail = plus(a.luckyBail, bail);
    a.luckyDiamond = plus(a.luckyDiamond, diamond);
    a.luckyGemstone = plus(a.luckyGemstone, gemstone);
  }
  a.updTime = at;
  m.bailAmount = plus(m.bailAmount, bail);
}

/**
 * Pays a deposit of the given kind, its amount as the fee configuration says:
 * the diamond part from diamonds (as far as they go), the rest from gemstones.
 * A deposit already in effect is not paid twice.
 */
export function payBail(m: MemberRow, type: BailKind): Outcome {
  if (hasBail(m.id, type)) return refuse(`您已缴纳${bailName(type)}，无需重复缴纳`);
  const total = feeNumber(type === 1 ? 'nomalBail' : 'luckeyBail');
  const diamondPart = feeNumber(type === 1 ? 'nomalBailDoamond' : 'luckeyBailDoamond');
  // the diamond part in hundredths, never more than the member holds
  const diamond = Math.min(hundredthsDown(m.diamond), diamondPart, total);
  const gemstone = minus(total, diamond);
  if (gemstone > m.amount) return refuse('宝石余额不足，请先充值');
  const now = Date.now();
  if (diamond > 0) {
    m.diamond = minus(m.diamond, diamond);
    recordMovement(m.id, 'diamond', -diamond, m.diamond, `缴纳${bailName(type)}`, 3, now);
  }
  if (gemstone > 0) {
    m.amount = minus(m.amount, gemstone);
    recordMovement(m.id, 'gemstone', -gemstone, m.amount, `缴纳${bailName(type)}`, 3, now);
  }
  addRecord(m, type, diamond, gemstone, 1, now);
  return undefined;
}

onReset(() => {
  bailAccounts.clear();
  bailRecords.length = 0;
  accountSeq = 1;
  recordSeq = 1;
  const now = Date.now();
  // The demo member holds the auction deposit (an older one has lapsed) but
  // not the luck deposit, so a luck-session buy leads to the luck deposit page.
  addRecord(demoMember, 1, 100, 900, 0, now - 40 * DAY);
  addRecord(demoMember, 1, 100, 900, 1, now - 5 * DAY);
  bailAccountOf(demoMember.id);
  addRecord(sellerMember, 1, 100, 900, 1, now - 20 * DAY);
  addRecord(sellerMember, 2, 50, 450, 1, now - 20 * DAY);
});
