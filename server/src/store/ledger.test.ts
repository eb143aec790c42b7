// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { type LedgerQuery, type LedgerRow, ledgerOf, readLedger, recordMovement } from './ledger.ts';
import { resetAll } from './reset.ts';

/** The reading the index stands in for: filter everything, then sort newest first. */
function naive(rows: LedgerRow[], q: LedgerQuery): LedgerRow[] {
  // The upper bound takes in the whole second: with to at 12:00:00.000, a row at 12:00:00.999
  // still counts. An amount of 0 would be incoming, an empty orderNo filters nothing, and rows of
  // equal time come with the higher id first.
  return rows
    .filter(
      (r) =>
        (q.from === undefined || r.addTime >= q.from) &&
        (q.to === undefined || r.addTime <= q.to + 999) &&
        (q.inOut === 1 ? r.amount >= 0 : q.inOut === -1 ? r.amount < 0 : true) &&
        (q.type === undefined || r.type === q.type) &&
        (!q.orderNo || r.orderNo === q.orderNo) &&
        (q.devoteId === undefined || r.devoteId === q.devoteId) &&
        (q.devotedByAnyOf === undefined || (r.devoteId !== undefined && q.devotedByAnyOf.has(r.devoteId))),
    )
    .sort((a, b) => b.addTime - a.addTime || b.id - a.id);
}

const MEMBER = 900;
const T0 = Date.UTC(2026, 0, 1);
/**
 * Holds just the commission rows of MEMBER, the input from which the expected results are
 * filtered.
 */
let written: LedgerRow[] = [];

beforeEach(() => {
  // Without the reset, rows from earlier tests would pile up in the ledger while written starts
  // empty again.
  resetAll();
  written = [];
  // Times out of order and repeated (history written after newer rows), three types, four fans, shared orders.
  let x = 7;
  // A generator with a fixed start, so each run writes the same rows. The products stay below 2^53
  // and are therefore exact. The first value is 7 × 48271 = 337897, which puts the first row at
  // minute 47.
  const next = () => (x = (x * 48271) % 2147483647);
  for (let i = 0; i < 400; i++) {
    // 400 rows share 50 possible minutes, so equal times are certain and the order by id gets
    // tested.
    const at = T0 + (next() % 50) * 60_000;
    const amount = (next() % 2 ? 1 : -1) * ((next() % 1000) + 1);
    const devoteId = next() % 5 === 0 ? undefined : 10 + (next() % 4);
    written.push(recordMovement(MEMBER, 'commission', amount, 0, 'r', 1 + (next() % 3), at, { orderNo: `YJ${next() % 30}`, devoteId }));
  }
  // These two rows stay out of written, so a reading that mixed members or kinds would return too
  // many rows.
  recordMovement(MEMBER + 1, 'commission', 5, 5, 'someone else', 1, T0);
  recordMovement(MEMBER, 'diamond', 5, 5, 'another kind', 1, T0);
});

describe('reading a ledger', () => {
  const minute = (n: number) => T0 + n * 60_000;
  it.each<[string, LedgerQuery]>([
    ['everything', {}],
    ['a time range', { from: minute(10), to: minute(20) }],
    ['an open-ended range', { from: minute(45) }],
    ['incoming', { inOut: 1 }],
    ['outgoing within a range', { inOut: -1, to: minute(5) }],
    ['a type and a direction', { type: 2, inOut: 1 }],
    ['an order', { orderNo: 'YJ7' }],
    ['a fan, a type and a range', { devoteId: 11, type: 3, from: minute(3), to: minute(40) }],
    ['the fans of a fan', { devotedByAnyOf: new Set([10, 13]), inOut: -1 }],
    ['a type nobody has', { type: 9 }],
    ['an empty range', { from: minute(30), to: minute(29) - 1000 }],
  ])('finds what filtering everything finds: %s', (_name, q) => {
    const expected = naive(written, q);
    const found = readLedger(MEMBER, 'commission', q);
    expect(found.total).toBe(expected.length);
    // Comparing ids in sequence checks the order as well as the selection. The page after it
    // starts at offset 7 and takes 5 rows, which is slice(7, 12); with fewer matches both sides
    // come out equally short.
    expect(found.rows(0, found.total).map((r) => r.id)).toEqual(expected.map((r) => r.id));
    // a page from the middle
    expect(found.rows(7, 5).map((r) => r.id)).toEqual(expected.slice(7, 12).map((r) => r.id));
  });

  it('keeps members and kinds apart', () => {
    expect(ledgerOf(MEMBER + 1, 'commission').map((r) => r.remark)).toEqual(['someone else']);
    expect(ledgerOf(MEMBER, 'diamond')).toHaveLength(1);
    // A kind without any rows for this member reads as an empty ledger.
    expect(readLedger(MEMBER, 'credit').total).toBe(0);
  });
});
