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
  /** The order or transaction the movement belongs to. */
  orderNo: string;
  /** Commission rows: the member whose activity produced the commission. */
  devoteId?: number;
}

/** What a movement may carry beyond its amount and remark. */
export interface LedgerExtra {
  orderNo?: string;
  devoteId?: number;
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
  extra: LedgerExtra = {},
): LedgerRow {
  const id = seq++;
  const orderNo = extra.orderNo ?? transactionNo(id, addTime);
  const row: LedgerRow = { id, memberId, kind, amount, balance, remark, type, addTime, orderNo };
  if (extra.devoteId !== undefined) row.devoteId = extra.devoteId;
  ledger.push(row);
  return row;
}

/** A movement without an order of its own gets a transaction number: "LS" + local date + id. */
function transactionNo(id: number, at: number): string {
  const d = new Date(at);
  const p2 = (n: number) => String(n).padStart(2, '0');
  return `LS${d.getFullYear()}${p2(d.getMonth() + 1)}${p2(d.getDate())}${String(id).padStart(6, '0')}`;
}

/** A member's rows of one kind, newest first. */
export function ledgerOf(memberId: number, kind: LedgerKind): LedgerRow[] {
  return ledger.filter((r) => r.memberId === memberId && r.kind === kind).sort((a, b) => b.addTime - a.addTime || b.id - a.id);
}

onReset(() => {
  ledger.length = 0;
  seq = 1;
});
