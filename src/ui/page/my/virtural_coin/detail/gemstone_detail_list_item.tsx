import type { ReactNode } from 'react';
import type { Int } from '../../../../../model/json_reader.ts';
import { DateUtil } from '../../../../../utils/date_util.ts';
import { valueText } from '../../../../../utils/value_text.ts';

/** The five fields a ledger card reads (a value or a commission record). */
export interface LedgerRecord {
  remark?: string;
  inOut?: Int;
  amount?: number;
  orderNo?: string;
  addTime?: Int;
}

/** The signed amount of a record: "+" for an income, "-" otherwise; a missing amount reads 0.0. */
export function signedAmount(r: LedgerRecord): { text: string; income: boolean } {
  const income = r.inOut !== undefined && Number(r.inOut) === 1;
  return { text: (income ? '+' : '-') + (valueText(r.amount) ?? '0.0'), income };
}

/** The card's height in design units (its three lines at the design font sizes). */
export const ledgerCardHeight = 88;

/**
 * One ledger record: remark and signed amount, the order number, the time. Its look
 * is in the ledger page's style sheet (sizes and colours there): the first line is a
 * row of the remark and the amount, the other two are one text of two lines.
 */
export function LedgerRecordCard({ record }: { record: LedgerRecord }): ReactNode {
  const amount = signedAmount(record);
  return (
    <div className="ledger-card" data-kr="ledger-card">
      <div className="ledger-card-row">
        <span className="ledger-card-remark">{record.remark ?? ''}</span>
        <span className={amount.income ? 'ledger-card-amount ledger-card-income' : 'ledger-card-amount'} data-kr="ledger-amount">
          {amount.text}
        </span>
      </div>
      {`订单号：${record.orderNo ?? ''}\n${DateUtil.getDateStringTimeByMs(record.addTime) ?? ''}`}
    </div>
  );
}

/** The value ledgers' card. */
export const GemstoneDetailListItem = LedgerRecordCard;
