/*
 * Draws a one-line text button whose look comes from props with defaults. The box is computed by
 * `buttonBoxStyle`, as for the gradient button, while font and text colour go on an inner span.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KRFont } from '../../../global/fonts.ts';
import '../kit.css';
import { buttonBoxStyle } from './button_box.ts';
import * as Palette from '../../../global/palette.ts';

export interface CommonButtonProps {
  title?: string;
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  radius?: number;
  fontSize?: number;
  /** Design units; `Infinity` fills the width the parent allows. */
  width?: number;
  /**
   * Design units too, but without the `Infinity` case that `width` has.
   */
  height?: number;
  onPressed?: () => void;
  fontFamily?: string;
  fontWeight?: CSSProperties['fontWeight'];
  className?: string;
  /**
   * Spread after the computed box, so a key given here wins; a `width` in it is plain CSS, not
   * design units.
   */
  style?: CSSProperties;
}

/** The plain secondary button. It never looks disabled. */
export function CommonButton({
  title = '',
  textColor = Palette.text,
  backgroundColor = Palette.white,
  borderColor = Palette.border,
  radius = 8,
  fontSize = 14,
  width = 90,
  height = 36,
  onPressed,
  fontFamily,
  fontWeight,
  className,
  style,
}: CommonButtonProps): ReactNode {
  // No `disabled` is set, so presses keep arriving while an action runs; `onPressed` has to refuse
  // repeats itself.
  return (
    <button
      type="button"
      className={'kr-tap kr-common-button' + (className ? ` ${className}` : '')}
      data-kr="common-button"
      onClick={() => onPressed?.()}
      style={{
        ...buttonBoxStyle(width, height, radius, borderColor, backgroundColor),
        ...style,
      }}
    >
      <span
        style={{
          color: textColor,
          fontSize: KRFont.size(fontSize),
          fontWeight,
          fontFamily: fontFamily ? KRFont.family(fontFamily) : undefined,
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>
    </button>
  );
}
