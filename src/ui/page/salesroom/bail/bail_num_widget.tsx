import type { ReactNode } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { mediumStyle14 } from '../../../../global/textstyle.ts';
import { priceText } from '../salesroom_texts.ts';

/** What the box shows while no amount is held (before the first load, or an account without one). */
export const bailAmountUnknown = '--';

/** The deposit amount beside a red "限量" tag, two halves of one width. */
export function BailNumWidget({ amount }: { amount: number | undefined }): ReactNode {
  const text = amount === undefined ? bailAmountUnknown : priceText(amount);
  return (
    <div
      data-kr="bail-num"
      style={{
        display: 'inline-grid',
        gridTemplateColumns: '1fr 1fr',
        height: 28,
        boxSizing: 'border-box',
        border: `1px solid ${Palette.brand}`,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <span data-kr="bail-amount" style={{ ...mediumStyle14, ...half, color: Palette.text }}>
        {text}
      </span>
      <span style={{ ...mediumStyle14, ...half, color: Palette.white, background: Palette.brand, borderRadius: '0 7px 7px 0' }}>限量</span>
    </div>
  );
}

const half = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '0 10px',
  whiteSpace: 'nowrap',
} as const;
