import * as Palette from '../../global/palette.ts';
import type { CSSProperties, ReactNode } from 'react';

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** The selection line under the active tab: its colour and width, and insets taken off the tab's area. */
export class OrrinUnderlineTabIndicator {
  constructor(
    readonly borderSide: { color: string; width: number } = { color: Palette.brand, width: 2 },
    readonly insets: EdgeInsets = {},
  ) {}

  /**
   * The line's box inside the active tab's area R (the label's width, the tab's height).
   * It sits 8 above the bottom of R-minus-insets, `width` thick, with round caps and
   * exactly as long as that area is wide.
   */
  lineRect(area: { left: number; top: number; width: number; height: number }): { left: number; top: number; width: number; height: number } {
    const i = { left: 0, top: 0, right: 0, bottom: 0, ...this.insets };
    const w = this.borderSide.width;
    const left = area.left + i.left;
    const width = Math.max(0, area.width - i.left - i.right);
    const bottom = area.top + area.height - i.bottom;
    return { left, top: bottom - w - 8, width, height: w };
  }
}

/**
 * Interpolates line and insets between two indicators of this kind; any other kind is
 * simply replaced. (Our tab bar moves its line with a CSS transition, which draws the
 * same interpolation; this is for a bar that blends decorations itself.)
 */
export function lerpUnderlineIndicator(a: unknown, b: unknown, t: number): unknown {
  if (!(a instanceof OrrinUnderlineTabIndicator) || !(b instanceof OrrinUnderlineTabIndicator)) return t < 0.5 ? a : b;
  const mix = (x = 0, y = 0) => x + (y - x) * t;
  return new OrrinUnderlineTabIndicator(
    { color: t < 0.5 ? a.borderSide.color : b.borderSide.color, width: mix(a.borderSide.width, b.borderSide.width) },
    {
      left: mix(a.insets.left, b.insets.left),
      top: mix(a.insets.top, b.insets.top),
      right: mix(a.insets.right, b.insets.right),
      bottom: mix(a.insets.bottom, b.insets.bottom),
    },
  );
}

/** Draws an indicator over the active tab's area (positioned in the tab bar's coordinates). */
export function UnderlinePainter({
  indicator,
  area,
  animate = true,
}: {
  indicator: OrrinUnderlineTabIndicator;
  area: { left: number; top: number; width: number; height: number };
  animate?: boolean;
}): ReactNode {
  const r = indicator.lineRect(area);
  const style: CSSProperties = {
    position: 'absolute',
    left: r.left,
    top: r.top,
    width: r.width,
    height: r.height,
    borderRadius: r.height / 2,
    background: indicator.borderSide.color,
    transition: animate ? 'left 200ms ease, width 200ms ease' : undefined,
    pointerEvents: 'none',
  };
  return <span className="kr-orrin-indicator" style={style} />;
}
