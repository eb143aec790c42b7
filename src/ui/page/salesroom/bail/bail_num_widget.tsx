import type { ReactNode } from 'react';
import { mediumStyle14 } from '../../../../global/textstyle.ts';
import { priceText } from '../salesroom_texts.ts';
import './bail_screen.css';

/** What the box shows while no amount is held (before the first load, or an account without one). */
export const bailAmountUnknown = '--';

/** The deposit amount beside a red "限量" tag, two halves of one width. */
export function BailNumWidget({ amount }: { amount: number | undefined }): ReactNode {
  const text = amount === undefined ? bailAmountUnknown : priceText(amount);
  return (
    <div data-kr="bail-num" className="kr-bail-num">
      <span data-kr="bail-amount" className="kr-bail-num-half" style={mediumStyle14}>
        {text}
      </span>
      <span className="kr-bail-num-half kr-bail-num-tag" style={mediumStyle14}>
        限量
      </span>
    </div>
  );
}
