import { ledger } from './ledger.ts';
import { type MemberRow, members } from './members.ts';
import { round2 } from './wallet.ts';

/**
 * The two-level promotion network (members and their `parentId`) and the
 * commission it produced: commission rows of the ledger name the member whose
 * activity produced them (`devoteId`). A fan's record id is the fan's member id.
 */

/** Members registered under `memberId`. */
export function firstLevelOf(memberId: number): MemberRow[] {
  return [...members.values()].filter((m) => m.parentId === memberId && !m.deleted).sort((a, b) => b.addTime - a.addTime || b.id - a.id);
}

/** Members registered under the member's first-level fans, or under one of them only. */
export function secondLevelOf(memberId: number, underFan?: number): MemberRow[] {
  const firsts = firstLevelOf(memberId);
  const parents = underFan === undefined ? firsts : firsts.filter((f) => f.id === underFan);
  return parents.flatMap((f) => firstLevelOf(f.id));
}

function commissionRows(memberId: number) {
  return ledger.filter((r) => r.memberId === memberId && r.kind === 'commission' && r.amount > 0);
}

/** Commission the member earned from one fan's own activity. */
export function devotedBy(memberId: number, fanId: number): number {
  return round2(commissionRows(memberId).reduce((s, r) => s + (r.devoteId === fanId ? r.amount : 0), 0));
}

/** Commission the member earned from the first-level fans of one fan. */
export function devotedUnder(memberId: number, fanId: number): number {
  const under = new Set(firstLevelOf(fanId).map((m) => m.id));
  return round2(commissionRows(memberId).reduce((s, r) => s + (r.devoteId !== undefined && under.has(r.devoteId) ? r.amount : 0), 0));
}

/** All commission the member ever earned; undefined when there never was any. */
export function totalCommission(memberId: number): number | undefined {
  const rows = commissionRows(memberId);
  return rows.length === 0 ? undefined : round2(rows.reduce((s, r) => s + r.amount, 0));
}
