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

/**
 * The rows of one member and kind in time order (oldest first; rows of the
 * same millisecond in the order written), so that a time range is found by
 * binary search and a page is read off its end without sorting anything.
 */
class Run {
  readonly rows: LedgerRow[] = [];

  insert(row: LedgerRow): void {
    const rows = this.rows;
    // Movements come in time order; only history written afterwards goes back in.
    if (rows.length === 0 || rows[rows.length - 1]!.addTime <= row.addTime) rows.push(row);
    else rows.splice(this.firstAfter(row.addTime), 0, row);
  }

  /** Index of the first row written later than `at`. */
  firstAfter(at: number): number {
    let lo = 0;
    let hi = this.rows.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.rows[mid]!.addTime <= at) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /** [first, end) of the rows from `from` to `to`, both included; open ends when undefined. */
  range(from: number | undefined, to: number | undefined): [number, number] {
    const first = from === undefined ? 0 : this.firstAfter(from - 1);
    const end = to === undefined ? this.rows.length : this.firstAfter(to);
    return [first, Math.max(first, end)];
  }
}

/**
 * One member's ledger of one kind: every row, and the same rows split by each
 * value a ledger filter can ask for (direction, movement type, the fan who
 * produced a commission, the order).
 */
interface Book {
  all: Run;
  facets: Map<string, Run>;
}

const books = new Map<string, Book>();
let seq = 1;

const bookKey = (memberId: number, kind: LedgerKind) => `${memberId}:${kind}`;

const direction = (amount: number) => (amount >= 0 ? 'in' : 'out');

function facetsOf(r: LedgerRow): string[] {
  const out = [direction(r.amount), `type:${r.type}`, `order:${r.orderNo}`];
  if (r.devoteId !== undefined) out.push(`devote:${r.devoteId}`);
  return out;
}

function bookOf(memberId: number, kind: LedgerKind): Book {
  const key = bookKey(memberId, kind);
  let b = books.get(key);
  if (!b) {
    b = { all: new Run(), facets: new Map() };
    books.set(key, b);
  }
  return b;
}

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
  const book = bookOf(memberId, kind);
  book.all.insert(row);
  for (const facet of facetsOf(row)) {
    let run = book.facets.get(facet);
    if (!run) {
      run = new Run();
      book.facets.set(facet, run);
    }
    run.insert(row);
  }
  return row;
}

/** A movement without an order of its own gets a transaction number: "LS" + local date + id. */
function transactionNo(id: number, at: number): string {
  const d = new Date(at);
  const p2 = (n: number) => String(n).padStart(2, '0');
  return `LS${d.getFullYear()}${p2(d.getMonth() + 1)}${p2(d.getDate())}${String(id).padStart(6, '0')}`;
}

/** What a ledger read may ask for; every field left undefined asks for nothing. */
export interface LedgerQuery {
  /** First and last millisecond of the time range, both included. */
  from?: number;
  to?: number;
  /** 1 incoming only, -1 outgoing only; anything else both. */
  inOut?: number;
  type?: number;
  orderNo?: string;
  devoteId?: number;
  /** Commission produced by any of these members. */
  devotedByAnyOf?: ReadonlySet<number>;
}

/** One page of a ledger read, newest first, and how many rows the read found in all. */
export interface LedgerSlice {
  total: number;
  /** The rows from the `skip`-th newest, at most `take` of them. */
  rows(skip: number, take: number): LedgerRow[];
}

/**
 * A member's rows of one kind that match the query. The narrowest index the
 * query names is read over its time range only; what the query asks beyond
 * that one index is checked on those rows alone.
 */
export function readLedger(memberId: number, kind: LedgerKind, q: LedgerQuery = {}): LedgerSlice {
  const book = books.get(bookKey(memberId, kind));
  if (!book) return { total: 0, rows: () => [] };
  const asked: string[] = [];
  if (q.inOut === 1 || q.inOut === -1) asked.push(q.inOut === 1 ? 'in' : 'out');
  if (q.type !== undefined) asked.push(`type:${q.type}`);
  if (q.orderNo) asked.push(`order:${q.orderNo}`);
  if (q.devoteId !== undefined) asked.push(`devote:${q.devoteId}`);
  let run = book.all;
  for (const facet of asked) {
    const r = book.facets.get(facet);
    if (!r) return { total: 0, rows: () => [] };
    if (run === book.all || r.rows.length < run.rows.length) run = r;
  }
  const [first, end] = run.range(q.from, q.to === undefined ? undefined : q.to + 999);
  const rest = asked.filter((f) => book.facets.get(f) !== run);
  if (rest.length === 0 && q.devotedByAnyOf === undefined) {
    return {
      total: end - first,
      rows: (skip, take) => {
        const out: LedgerRow[] = [];
        for (let i = end - 1 - skip; i >= first && out.length < take; i--) out.push(run.rows[i]!);
        return out;
      },
    };
  }
  const matches = (r: LedgerRow) =>
    rest.every((f) => facetsOf(r).includes(f)) && (q.devotedByAnyOf === undefined || (r.devoteId !== undefined && q.devotedByAnyOf.has(r.devoteId)));
  const found: LedgerRow[] = [];
  for (let i = end - 1; i >= first; i--) if (matches(run.rows[i]!)) found.push(run.rows[i]!);
  return { total: found.length, rows: (skip, take) => found.slice(skip, skip + take) };
}

/** A member's rows of one kind, newest first. */
export function ledgerOf(memberId: number, kind: LedgerKind): LedgerRow[] {
  const s = readLedger(memberId, kind);
  return s.rows(0, s.total);
}

onReset(() => {
  books.clear();
  seq = 1;
});
