/*
 * Draws one fixed-height row with a label and a value whose look is set through props. The value
 * may be text written by someone else, so it is stripped of direction controls and wrapped in a
 * bdi element, which keeps its writing direction from affecting the text around it. The label is
 * drawn as given. Tapping the value calls the optional callback, and the row holds no state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KRFont } from '../../../global/fonts.ts';
import { withoutDirectionControls } from '../../../utils/bidi_text.ts';
import '../kit.css';
import './form_row.css';
import * as Palette from '../../../global/palette.ts';

export interface CommonListInfoRowProps {
  padding?: CSSProperties['padding'];
  label: string;
  value: string;
  labelFontSize?: number;
  valueFontSize?: number;
  valueColor?: string;
  backgroundColor?: string;
  labelFontFamily?: string;
  labelFontWeight?: CSSProperties['fontWeight'];
  valueFontFamily?: string;
  valueFontWeight?: CSSProperties['fontWeight'];
  radius?: number;
  height?: number;
  /**
   * Its presence also gives the value the button role; without it a tap does nothing and the value
   * is announced as plain text.
   */
  onValueTap?: () => void;
  /**
   * Off by default, which blocks selecting the value by touch or mouse; turn it on for values
   * people need to copy.
   */
  selectable?: boolean;
}

/** A label and a value; only the value is tappable. */
export function CommonListInfoRow({
  padding = '0 12px',
  label,
  value,
  labelFontSize = 14,
  valueFontSize = 14,
  valueColor = Palette.text,
  backgroundColor,
  labelFontFamily,
  labelFontWeight,
  valueFontFamily,
  valueFontWeight,
  radius = 0,
  height = 50,
  onValueTap,
  selectable = false,
}: CommonListInfoRowProps): ReactNode {
  return (
    <div
      data-kr="info-row"
      className="kr-info-row"
      style={{ height, background: backgroundColor, borderRadius: radius, padding }}
    >
      <span
        className="kr-info-row-label"
        style={{
          fontSize: KRFont.size(labelFontSize),
          fontWeight: labelFontWeight,
          fontFamily: labelFontFamily ? KRFont.family(labelFontFamily) : undefined,
        }}
      >
        {label}
      </span>
      <span
        role={onValueTap ? 'button' : undefined}
        className="kr-tap kr-info-row-value"
        onClick={() => onValueTap?.()}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onValueTap?.();
        }}
        style={{
          color: valueColor,
          fontSize: KRFont.size(valueFontSize),
          fontWeight: valueFontWeight,
          fontFamily: valueFontFamily ? KRFont.family(valueFontFamily) : undefined,
          userSelect: selectable ? 'text' : 'none',
          WebkitUserSelect: selectable ? 'text' : 'none',
        }}
      >
        <bdi>{withoutDirectionControls(value)}</bdi>
      </span>
    </div>
  );
}
