import Decimal from 'decimal.js';
import { createElement, type ReactNode } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { KRFont } from '../../../../global/fonts.ts';
import { mediumBoldStyle14, mediumStyle12 } from '../../../../global/textstyle.ts';
import type { Int } from '../../../../model/json_reader.ts';
import { intIs } from '../../../../model/saleroom/image_list.ts';
import { autionTypeLabel, type MySaleGoodsModelData } from '../../../../model/saleroom/my_sale_goods_model.ts';

/**
 * What a sale order shows by its status fields: the status tag, the price lines and the
 * card's action buttons. Each is a pure function of the record; fields that are missing,
 * negative or unknown fall to the "anything else" rows and never fail.
 */

/** The status fields the tables read (any sale-order record has them). */
export type SaleStatusFields = Pick<
  MySaleGoodsModelData,
  'orderStatus' | 'status' | 'type' | 'autionType' | 'deliveryStatus' | 'finishStatus' | 'buyPrice'
>;

// ---- Status tag ----

export interface SaleTagLine {
  label: '状态:  ' | '支付:  ' | '处理:  ';
  value: string;
  colour: string;
}

/** The lines of the status tag, top to bottom; none for an `orderStatus` other than 0 to 3. */
export function saleTagLines(o: SaleStatusFields): SaleTagLine[] {
  if (intIs(o.orderStatus, 0)) return [{ label: '状态:  ', value: '待被买', colour: Palette.amber }];
  if (intIs(o.orderStatus, 1)) {
    const lines: SaleTagLine[] = [{ label: '状态:  ', value: '已被买', colour: Palette.green }];
    // Without a payment state the order is not shown as paid.
    if (o.status !== undefined) {
      lines.push(
        intIs(o.status, 0)
          ? { label: '支付:  ', value: '未支付', colour: Palette.alert }
          : { label: '支付:  ', value: '已支付', colour: Palette.green },
      );
    }
    return lines;
  }
  if (intIs(o.orderStatus, 2)) return [{ label: '状态:  ', value: '已完成', colour: Palette.amber }];
  if (intIs(o.orderStatus, 3)) {
    return [
      { label: '状态:  ', value: '已锁单', colour: Palette.amber },
      { label: '处理:  ', value: autionTypeLabel(o.autionType), colour: Palette.amber },
    ];
  }
  return [];
}

/** The status tag of a sale order, as the sold list and the seller's action pages show it; null when it has none. */
export function saleStatusTag(o: SaleStatusFields): ReactNode {
  const lines = saleTagLines(o);
  if (lines.length === 0) return null;
  return createElement(
    'div',
    { 'data-kr': 'sale-status-tag', style: { display: 'flex', flexDirection: 'column', gap: 2 } },
    ...lines.map((l) =>
      createElement(
        'div',
        { key: l.label, style: { fontSize: KRFont.size(10), lineHeight: 1.4 } },
        createElement('span', { style: { color: Palette.label, whiteSpace: 'pre' } }, l.label),
        createElement('span', { style: { color: l.colour } }, l.value),
      ),
    ),
  );
}

// ---- Price lines ----

/** A money amount with exactly two decimals, from the number as it is held. */
export function moneyText(v: number | undefined): string {
  if (v === undefined || !Number.isFinite(v)) return '';
  return v.toFixed(2);
}

/** A money amount with exactly two decimals, from the number's exact decimal text (halves away from zero). */
export function exactMoneyText(v: number | undefined): string {
  if (v === undefined || !Number.isFinite(v)) return '';
  return new Decimal(String(v)).toFixed(2, Decimal.ROUND_HALF_UP);
}

export interface SalePriceLine {
  /** The label, exactly as shown. */
  label: '转拍价格: ' | '买入价格:' | '转拍价格:' | '当前价格:';
  amount: string;
  /** Colour of the amount (and of its "￥"). */
  colour: string;
  /** The single resale line: its "￥" is red and the amount keeps the plain text colour. */
  plain: boolean;
}

function statusIn(s: Int | undefined, ...values: number[]): boolean {
  return values.some((v) => intIs(s, v));
}

/** The price lines of a sale order, tested in the table's order. */
export function salePriceLines(o: SaleStatusFields): SalePriceLine[] {
  if (statusIn(o.status, 0, -1)) {
    return [{ label: '转拍价格: ', amount: moneyText(o.buyPrice), colour: Palette.brand, plain: true }];
  }
  if (statusIn(o.status, 1, 2) || intIs(o.type, 4)) {
    const lines: SalePriceLine[] = [];
    if (!intIs(o.status, 2)) lines.push({ label: '买入价格:', amount: moneyText(o.buyPrice), colour: Palette.brand, plain: false });
    lines.push({ label: '转拍价格:', amount: exactMoneyText(o.buyPrice), colour: Palette.text, plain: false });
    return lines;
  }
  if (intIs(o.status, 4)) return [{ label: '当前价格:', amount: moneyText(o.buyPrice), colour: Palette.brand, plain: false }];
  return [];
}

/** The price lines as drawn, aligned right. */
export function salePriceView(o: SaleStatusFields): ReactNode {
  const lines = salePriceLines(o);
  if (lines.length === 0) return null;
  return createElement(
    'div',
    {
      'data-kr': 'sale-price-lines',
      style: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 2 },
    },
    ...lines.map((l) =>
      createElement(
        'div',
        { key: l.label, style: { display: 'flex', alignItems: 'baseline', whiteSpace: 'pre' } },
        createElement('span', { style: { ...mediumStyle12, color: Palette.text } }, l.label),
        createElement('span', { style: { fontSize: KRFont.size(9), color: l.colour } }, l.plain ? '￥' : ' ￥'),
        createElement(
          'span',
          { style: { ...mediumBoldStyle14, color: l.plain ? Palette.text : l.colour } },
          l.amount,
        ),
      ),
    ),
  );
}

// ---- Action buttons ----

export type SaleAction = 'confirmPay' | 'settle' | 'logistics' | 'confirmReceive' | 'exchange' | 'entrust';

export interface SaleButton {
  action: SaleAction;
  text: '确认到账' | '交割发货' | '查看物流' | '确认收货' | '兑换钻石' | '委托转拍';
  /** main: the gradient button; secondary: the white card button; entrust: the gradient with a grey border and white text. */
  kind: 'main' | 'secondary' | 'entrust';
}

/** The card's buttons, left to right; none for a finished order or one the table does not list. */
export function saleButtons(o: SaleStatusFields): SaleButton[] {
  if (intIs(o.finishStatus, 1)) return [];
  if (intIs(o.orderStatus, 1) && intIs(o.status, 1)) return [{ action: 'confirmPay', text: '确认到账', kind: 'main' }];
  if (!intIs(o.orderStatus, 3)) return [];
  if (intIs(o.autionType, 1)) {
    if (o.deliveryStatus === undefined) return [];
    if (intIs(o.deliveryStatus, 0)) return [{ action: 'settle', text: '交割发货', kind: 'secondary' }];
    const buttons: SaleButton[] = [{ action: 'logistics', text: '查看物流', kind: 'secondary' }];
    if (intIs(o.deliveryStatus, 2)) buttons.push({ action: 'confirmReceive', text: '确认收货', kind: 'secondary' });
    return buttons;
  }
  if (intIs(o.autionType, 2)) return [{ action: 'exchange', text: '兑换钻石', kind: 'secondary' }];
  if (intIs(o.autionType, 3)) return [{ action: 'entrust', text: '委托转拍', kind: 'entrust' }];
  return [];
}
