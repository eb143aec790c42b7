import { type LedgerQuery, readLedger } from './ledger.ts';
import { type MemberRow, members } from './members.ts';
import { sum } from '../money.ts';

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

/** The commission rows (earnings, not conversions) of the member that the query asks for. */
function commissionRows(memberId: number, q: LedgerQuery = {}) {
  const found = readLedger(memberId, 'commission', { ...q, inOut: 1 });
  return found.rows(0, found.total).filter((r) => r.amount > 0);
}

/** Commission the member earned from one fan's own activity. */
export function devotedBy(memberId: number, fanId: number): number {
  return sum(commissionRows(memberId, { devoteId: fanId }).map((r) => r.amount));
}

/** Commission the member earned from the first-level fans of one fan. */
export function devotedUnder(memberId: number, fanId: number): number {
  const under = new Set(firstLevelOf(fanId).map((m) => m.id));
  return sum(commissionRows(memberId, { devotedByAnyOf: under }).map((r) => r.amount));
}

/** All commission the member ever earned; undefined when there never was any. */
export function totalCommission(memberId: number): number | undefined {
  const rows = commissionRows(memberId);
  return rows.length === 0 ? undefined : sum(rows.map((r) => r.amount));
}
