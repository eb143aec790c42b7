// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { Refusal } from '../refusal.ts';
import { bailAccountOf, payBail } from './bails.ts';
import { cashAccountOf, saveRecharge } from './cash_accounts.ts';
import { content } from './content.ts';
import { ledgerOf } from './ledger.ts';
import { feeNumber, newGoods } from './lots.ts';
import { demoMember, type MemberRow, sellerMember } from './members.ts';
import { entrustSale, exchangeDiamond, feeOf, newSellOrder } from './orders.ts';
import { resetAll } from './reset.ts';
import { applyWithdraw, commissionToGemstones, earnCommission, publishDiamonds, transfer, walletOf } from './wallet.ts';

// The reset creates the members anew, so tests read demoMember and sellerMember inside their
// bodies.
beforeEach(resetAll);

/** Everything of value a member holds, wherever it sits. */
function holdings(m: MemberRow) {
  // These figures are added up one for one, so moving value between two of them must leave the
  // total unchanged. Credit is not among them.
  const w = walletOf(m);
  const b = bailAccountOf(m.id);
  return {
    gemstone: m.amount,
    freezeGemstone: m.freezeAmount,
    diamond: m.diamond,
    freezeDiamond: w.freezeDiamond,
    spmission: w.spmission,
    bail: [b.commonDiamond, b.commonGemstone, b.luckyDiamond, b.luckyGemstone],
  };
}

/**
 * The running total is the starting value of each member's sum, and flat() spreads the four
 * deposit figures. Decimal avoids binary rounding errors in the comparison.
 */
const totalValue = (ms: MemberRow[]) =>
  ms.reduce((s, m) => Object.values(holdings(m)).flat().reduce<Decimal>((t, v) => t.plus(v), s), new Decimal(0));

/** A lot of the member's, locked for the given handling (2 exchange, 3 entrusted resale). */
function lockedLot(m: MemberRow, price: number, autionType: number): string {
  // Order status 3 on an unfinished lot with the right autionType is what lockedWith in orders.ts
  // demands, so each call yields a lot ready for its action.
  const g = newGoods(price, Date.now());
  return newSellOrder(g, m, 1, price, Date.now(), { orderStatus: 3, status: 2, autionType }).sellOrderNo;
}

/**
 * A seeded generator of numbers from 0 up to but not including 1. The same seed draws the same
 * sequence, so a failing step can be reached again.
 */
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('value', () => {
  it.each([1, 7, 2026])('is conserved over a random run of wallet and order actions (seed %i)', (seed) => {
    const rand = mulberry32(seed);
    const int = (n: number) => Math.floor(rand() * n);
    const pick = <T>(xs: T[]): T => xs[int(xs.length)]!;
    // Works from whole cents to avoid fractions: 1234 becomes "12.34" and 5 becomes "0.05".
    const cents = (n: number) => `${Math.floor(n / 100)}.${String(n % 100).padStart(2, '0')}`;
    /** A typed amount: up to a bit more than is held, all of it as it stands (maybe more decimals than may be typed), or a cent. */
    const typed = (held: number) => pick([cents(1 + int(Math.max(1, Math.floor(held * 110)))), String(held), '0.01']);
    const both = [demoMember, sellerMember];
    let expected = totalValue(both);
    let refusals = 0;
    let done = 0;

    for (let step = 0; step < 400; step++) {
      const m = pick(both);
      const other = m === demoMember ? sellerMember : demoMember;
      const before = JSON.stringify(both.map(holdings));
      // What the step adds to the total from outside. It stays zero for actions that only move
      // value, such as transfers, deposits and withdrawal requests.
      let change = new Decimal(0);
      let outcome: unknown;
      switch (int(8)) {
        case 0:
          outcome = transfer('gemstone', m, other.phone, typed(m.amount));
          break;
        case 1:
          outcome = transfer('diamond', m, other.phone, typed(m.diamond));
          break;
        case 2:
          outcome = applyWithdraw(m, cashAccountOf(m.id, 1), typed(m.amount / 20));
          break;
        case 3: {
          const price = (1 + int(9_000_000)) / 100;
          outcome = exchangeDiamond(m, lockedLot(m, price, 2));
          // Kept unrounded, because exchangeDiamond credits the bare percentage. The lot is new
          // and locked for exchange, so no refusal is expected here.
          change = new Decimal(price).times(feeNumber('exchangeDiamondRate')).div(100);
          break;
        }
        case 4:
          outcome = publishDiamonds(m, String(100 * (1 + int(3))), pick(String(content.feeConfig.xnGoodsDiscount).split(',')));
          break;
        case 5: {
          const amount = (1 + int(5000)) / 100;
          earnCommission(m, other, amount, '一级粉丝成交佣金', 'BO1');
          // The commission counts even if turning it into gemstones is then refused, so the change
          // is set before that attempt.
          change = new Decimal(amount);
          if (rand() < 0.5) outcome = commissionToGemstones(m);
          break;
        }
        case 6: {
          const text = cents(1 + int(2_000_000));
          // The fee follows from the typed amount, not from the lot's price of 100, and feeOf only
          // calculates. It leaves the total only when the sale is accepted.
          const fee = feeOf(m, Number(text)).fee;
          outcome = entrustSale(m, lockedLot(m, 100, 3), text);
          if (!(outcome instanceof Refusal)) change = new Decimal(fee).neg();
          break;
        }
        default:
          outcome = rand() < 0.5 ? payBail(m, pick([1, 2] as const)) : saveRecharge(m, '3', cents(100 * (1 + int(50))), '/img/upload/1.jpg');
      }
      if (outcome instanceof Refusal) {
        refusals++;
        // a refused action moves nothing (commission earned before it stays)
        if (change.isZero()) expect(JSON.stringify(both.map(holdings)), outcome.message).toBe(before);
      } else done++;
      expected = expected.plus(change);
      // toFixed compares exact decimal text, so a drift far below a cent fails at the step that
      // caused it.
      expect(totalValue(both).toFixed(), `step ${step}`).toBe(expected.toFixed());
    }
    // the run went both ways
    expect(done).toBeGreaterThan(100);
    // Without these lower bounds a run in which nearly everything was refused, or nothing was,
    // could pass while testing little.
    expect(refusals).toBeGreaterThan(20);

    for (const m of both) {
      const now = holdings(m);
      for (const [kind, held] of [
        ['gemstone', now.gemstone],
        ['diamond', now.diamond],
        ['commission', now.spmission],
      ] as const) {
        // every row is the one before it plus its movement, exactly, ending at what is held
        const rows = ledgerOf(m.id, kind).reverse();
        // Starts at the second row: the opening balances were set without a movement, so the first
        // row has no predecessor to check against.
        for (let i = 1; i < rows.length; i++) {
          expect(new Decimal(rows[i - 1]!.balance).plus(rows[i]!.amount).toFixed(), `${kind} row ${rows[i]!.id}`).toBe(new Decimal(rows[i]!.balance).toFixed());
        }
        // A value without any rows must be held at 0.
        expect(rows.at(-1)?.balance ?? 0).toBe(held);
      }
    }
  });

  it('leaves exactly what an exchange credited beyond a transfer, and no cent more can go', () => {
    // Set directly, without a ledger row, so that 200 + 520.94903 gives the balance expected
    // below.
    demoMember.diamond = 200;
    // 54836.74 at 0.95 percent: 520.94903 diamonds
    expect(exchangeDiamond(demoMember, lockedLot(demoMember, 54836.74, 2))).toBeUndefined();
    expect(demoMember.diamond).toBe(720.94903);
    expect(transfer('diamond', demoMember, sellerMember.phone, '520.94')).toBeUndefined();
    expect(demoMember.diamond).toBe(200.00903);
    // Refused because 200.01 exceeds the 200.00903 held by less than a tenth of a cent; rounding
    // the balance up would let it through.
    expect(transfer('diamond', demoMember, sellerMember.phone, '200.01')).toEqual(new Refusal('钻石余额不足'));
    expect(transfer('diamond', demoMember, sellerMember.phone, '200')).toBeUndefined();
    expect(demoMember.diamond).toBe(0.00903);
    expect(transfer('diamond', demoMember, sellerMember.phone, '0.01')).toEqual(new Refusal('钻石余额不足'));
    // The newest row is still the transfer of 200, which shows that the refused cent wrote
    // nothing.
    expect(ledgerOf(demoMember.id, 'diamond')[0]).toMatchObject({ amount: -200, balance: 0.00903 });
  });
});
