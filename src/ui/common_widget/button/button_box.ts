import type { CSSProperties } from 'react';
import { Dimens } from '../../../global/dimens.ts';

/**
 * The box a kit button is drawn in: its content centred, a 1px border, the
 * width in design units (`Infinity` fills the width the parent allows).
 */
export function buttonBoxStyle(width: number, height: number, radius: number, borderColor: string, background: string): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: Number.isFinite(width) ? Dimens.setWidth(width) : '100%',
    height: Dimens.setWidth(height),
    borderRadius: Dimens.setWidth(radius),
    border: `1px solid ${borderColor}`,
    background,
    flexShrink: 0,
  };
}
