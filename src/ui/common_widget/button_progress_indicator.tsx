/*
 * Draws a ring from two nested spans, an outer box of `size` and a smaller bordered one.
 */
import type { ReactNode } from 'react';
import './kit.css';
import * as Palette from '../../global/palette.ts';

/** The endless spinner shown inside a busy button. */
export function ButtonProgressIndicator({ size = 24, color = Palette.white }: { size?: number; color?: string }): ReactNode {
  // At the default 24 the ring is 20 px; its right border stays transparent, leaving a gap.
  return (
    <span
      role="progressbar"
      data-kr="button-progress"
      className="kr-spinner-box"
      style={{ width: size, height: size }}
    >
      <span className="kr-spinner kr-spinner-thin" style={{ width: size - 4, height: size - 4, borderColor: `${color} transparent ${color} ${color}` }} />
    </span>
  );
}
