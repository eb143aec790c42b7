import * as Palette from '../../global/palette.ts';
import type { ReactNode } from 'react';

/** The red dot before a rule line. */
export function ColorCircle({ color = Palette.brand, size = 10 }: { color?: string; size?: number }): ReactNode {
  return (
    <span
      style={{ display: 'inline-block', width: size, height: size, borderRadius: '50%', background: color, flexShrink: 0 }}
    />
  );
}
