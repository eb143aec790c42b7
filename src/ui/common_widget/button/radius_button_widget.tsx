/*
 * Draws a filled button whose pressed look is React state driven by pointer events, while the
 * click itself goes to `onPressed`.
 */
import * as Palette from '../../../global/palette.ts';
import { type ReactNode, useState } from 'react';
import '../kit.css';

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
  // Gates the dimming as well as `disabled`: pointer down sets `pressed` only with a handler,
  // while up, leave and cancel clear it regardless.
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
      className={pressed ? 'kr-radius-button kr-radius-button-pressed' : 'kr-radius-button'}
      style={{ background: color }}
    >
      {child}
    </button>
  );
}
