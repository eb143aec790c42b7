import type { CSSProperties, ReactNode } from 'react';
import { Dimens } from '../../../global/dimens.ts';
import '../kit.css';
import * as Palette from '../../../global/palette.ts';

/** A wave of five bars, 30 in size, one wave per 1200 ms. */
function WaveSpinner({ color = Palette.orange, size = 30 }: { color?: string; size?: number }): ReactNode {
  return (
    <span data-kr="wave" className="kr-wave" style={{ gap: size / 15, height: size, width: size }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} className="kr-wave-bar" style={{ background: color, animationDelay: `${-1.2 + i * 0.1}s` }} />
      ))}
    </span>
  );
}

/** Height of the refresh header of every pull-down list. */
export const gifHeaderHeight = (): number => Dimens.widthPx(50);

/**
 * The header of every pull-down-to-refresh list: the same wave spinner in every state.
 * Lists hand it to their pull-down header, with `gifHeaderHeight()` as the
 * header's height and a 500 ms pause after the refresh completes.
 */
export function GifHeader({ padding = { bottom: 5 } }: { padding?: { top?: number; bottom?: number; left?: number; right?: number } }): ReactNode {
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: padding.top ?? 0,
    paddingBottom: padding.bottom ?? 0,
    paddingLeft: padding.left ?? 0,
    paddingRight: padding.right ?? 0,
  };
  return (
    <div data-kr="gif-header" style={style}>
      <WaveSpinner />
    </div>
  );
}
