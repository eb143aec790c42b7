import { onReset } from './reset.ts';

/** The wallet values that have ledgers. */
export type LedgerKind = 'gemstone' | 'diamond' | 'credit' | 'commission';

export interface LedgerRow {
  id: number;
  memberId: number;
  kind: LedgerKind;
  /** Signed change: positive in, negative out. */
  amount: number;
  /** Balance after the movement. */
  balance: number;
  /** What the movement was, as the ledger page shows it. */
  remark: string;
  /** Kind of movement as the back end numbers it (its own classification). */
  type: number;
  addTime: number;
}

export const ledger: LedgerRow[] = [];
let seq = 1;

/** Writes one ledger record; every movement of a wallet value goes through here. */
export function recordMovement(
  memberId: number,
  kind: LedgerKind,
  amount: number,
  balance: number,
  remark: string,
  type = 1,
  addTime = Date.now(),
): LedgerRow {
  const row: LedgerRow = { id: seq++, memberId, kind, amount, balance, remark, type, addTime };
  ledger.push(row);
  return row;
}

export function ledgerOf(memberId: number, kind: LedgerKind): LedgerRow[] {
  return ledger.filter((r) => r.memberId === memberId && r.kind === kind).sort((a, b) => b.addTime - a.addTime || b.id - a.id);
}

onReset(() => {
  ledger.length = 0;
  seq = 1;
});
