import type { CSSProperties, ReactNode } from 'react';
import { brandGradient } from '../../../global/colors.ts';
import { KRFont } from '../../../global/fonts.ts';
import { KRTextStyle } from '../../../global/textstyle.ts';
import '../kit.css';
import { buttonBoxStyle } from './button_box.ts';
import * as Palette from '../../../global/palette.ts';

export interface GradientButtonProps {
  /**
   * Ignored, along with its colour and font settings, while child is present.
   */
  text?: string;
  textColor?: string;
  /** A CSS gradient; the brand gradient when absent. */
  gradient?: string;
  borderColor?: string;
  /** Design units; `Infinity` fills the width the parent allows. */
  width?: number;
  /**
   * Scaled with setWidth, as the radius is, so height follows the same factor as the width.
   */
  height?: number;
  fontSize?: number;
  /**
   * Not required: without it the button looks the same and a tap has no effect. A child does not
   * block taps either, so a busy caller has to ignore them itself.
   */
  onPressed?: () => void;
  /** Shown instead of the label (e.g. a `ButtonProgressIndicator` while busy). */
  child?: ReactNode;
  radius?: number;
  fontFamily?: string;
  className?: string;
  /**
   * Applied last, so it wins over the computed styles.
   */
  style?: CSSProperties;
}

/** The main action button, filled with the brand gradient. It never looks disabled. */
export function GradientButton({
  text = '',
  textColor = Palette.white,
  gradient,
  borderColor = Palette.white,
  width = Number.POSITIVE_INFINITY,
  height = 41,
  fontSize = 14,
  onPressed,
  child,
  radius = 8,
  fontFamily,
  className,
  style,
}: GradientButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={'kr-tap' + (className ? ` ${className}` : '')}
      data-kr="gradient-button"
      onClick={() => onPressed?.()}
      style={{
        ...buttonBoxStyle(width, height, radius, borderColor, gradient ?? brandGradient),
        ...style,
      }}
    >
      {child ?? (
        <span className="kr-gradient-button-label">
          <span
            style={{
              ...KRTextStyle.mediumFontStyle,
              ...(fontFamily ? { fontFamily: KRFont.family(fontFamily) } : {}),
              color: textColor,
              fontSize: KRFont.size(fontSize),
            }}
          >
            {text}
          </span>
        </span>
      )}
    </button>
  );
}
