import * as Palette from '../../../global/palette.ts';
import { type ReactNode, useState } from 'react';

/** The rounded red button of the password pages; dims while pressed, never when disabled. */
export function RadiusButtonWidget({
  child,
  onPressed,
  color = Palette.brand,
}: {
  child?: ReactNode;
  onPressed?: () => void;
  color?: string;
}): ReactNode {
  const [pressed, setPressed] = useState(false);
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={() => onPressed?.()}
      onPointerDown={() => enabled && setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minWidth: 44,
        minHeight: 44,
        padding: 0,
        border: 'none',
        borderRadius: 7,
        background: color,
        color: Palette.white,
        opacity: pressed ? 0.5 : 1,
        font: 'inherit',
        cursor: enabled ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {child}
    </button>
  );
}
