/*
 * Checks how a ledger record becomes text, both through signedAmount alone and in a rendered card
 * with missing fields.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LedgerRecordCard, signedAmount } from './gemstone_detail_list_item.tsx';

describe('a ledger record card', () => {
  // Zero and a missing inOut both count as expense; 1n passes because the value goes through
  // Number() before the strict comparison.
  it.each([
    [{ inOut: 1, amount: 10 }, '+10.0', true],
    [{ inOut: 1, amount: 2.5 }, '+2.5', true],
    [{ inOut: -1, amount: 3 }, '-3.0', false],
    [{ inOut: 0, amount: 3 }, '-3.0', false],
    [{ amount: 3 }, '-3.0', false],
    [{ inOut: 1n, amount: 7 }, '+7.0', true],
    [{ inOut: 1 }, '+0.0', true],
    [{}, '-0.0', false],
  ] as const)('%o reads %s', (record, text, income) => {
    expect(signedAmount(record)).toEqual({ text, income });
  });

  it('a record without order number or time shows empty texts', () => {
    const { container } = render(<LedgerRecordCard record={{ remark: '充值到账' }} />);
    // the row of remark and amount, then the order number's and the time's lines
    const parts = [...container.querySelector('[data-kr="ledger-card"]')!.childNodes].map((n) => n.textContent);
    // Both lower lines are a single text node, hence two entries, not three.
    expect(parts).toEqual(['充值到账-0.0', '订单号：\n']);
  });
});
