import type { ReactNode } from 'react';
import './kit.css';
import * as Palette from '../../global/palette.ts';

/** The endless spinner shown inside a busy button. */
export function ButtonProgressIndicator({ size = 24, color = Palette.white }: { size?: number; color?: string }): ReactNode {
  return (
    <span
      role="progressbar"
      data-kr="button-progress"
      style={{ display: 'inline-flex', width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <span className="kr-spinner" style={{ width: size - 4, height: size - 4, borderWidth: 2, borderColor: `${color} transparent ${color} ${color}` }} />
    </span>
  );
}
