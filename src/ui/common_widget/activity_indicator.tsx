import * as Palette from '../../global/palette.ts';
import type { ReactNode } from 'react';
import './kit.css';

/** The small spinner shown in place of a figure that is still loading. */
export function ValueIndicator({ color = Palette.brand }: { color?: string }): ReactNode {
  return (
    <span
      role="progressbar"
      data-kr="value-indicator"
      style={{ display: 'inline-flex', width: 15, height: 15, alignItems: 'center', justifyContent: 'center' }}
    >
      <span className="kr-spinner" style={{ width: 13, height: 13, borderWidth: 2, borderColor: `${color} transparent ${color} ${color}` }} />
    </span>
  );
}
