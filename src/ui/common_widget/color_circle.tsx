import * as Palette from '../../global/palette.ts';
import type { ReactNode } from 'react';
import './kit.css';

/** The red dot before a rule line. */
export function ColorCircle({ color = Palette.brand, size = 10 }: { color?: string; size?: number }): ReactNode {
  return (
    <span className="kr-color-circle" style={{ width: size, height: size, background: color }} />
  );
}
