import * as Palette from '../../global/palette.ts';
import type { ReactNode } from 'react';
import './kit.css';

/** The small spinner shown in place of a figure that is still loading. */
export function ValueIndicator({ color = Palette.brand }: { color?: string }): ReactNode {
  return (
    <span
      role="progressbar"
      data-kr="value-indicator"
      className="kr-spinner-box kr-value-indicator"
    >
      <span className="kr-spinner kr-spinner-thin" style={{ borderColor: `${color} transparent ${color} ${color}` }} />
    </span>
  );
}
