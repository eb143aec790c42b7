/*
 * Draws a form row that acts as one button, with a lead part (icon, required star, title) and a
 * trailing part (value, chevron). It holds no state: the props decide what is drawn, and a click
 * or the Enter key anywhere on the row calls `onTap`. The chevron is its own component, so it can
 * be drawn outside the row too.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KRFont } from '../../../global/fonts.ts';
import { KRTextStyle } from '../../../global/textstyle.ts';
import { withoutDirectionControls } from '../../../utils/bidi_text.ts';
import { ImageHelper } from '../image.tsx';
import '../kit.css';
import './form_row.css';
import * as Palette from '../../../global/palette.ts';

export interface TextTipArrowProps {
  title: string;
  isRequired?: boolean;
  onTap?: () => void;
  /**
   * Absent is drawn as empty text. It passes through `withoutDirectionControls` and sits in a
   * `bdi`, so right-to-left text in it cannot reorder the row around it.
   */
  value?: string;
  valueFontSize?: number;
  /**
   * Colours the chevron as well as the value text.
   */
  valueColor?: string;
  leftPadding?: number;
  titleFontFamily?: string;
  valueFontFamily?: string;
  /**
   * Removes the chevron only; the row can still be focused and tapped.
   */
  hideArrow?: boolean;
  radius?: number;
  titleFontWeight?: CSSProperties['fontWeight'];
  /**
   * Ignored when `iconSrc` is also given; with neither, no icon is drawn.
   */
  iconName?: string;
  /** The leading icon's own address (a page's drawn picture) instead of an asset name. */
  iconSrc?: string;
  iconHeight?: number;
  /**
   * Lets the member select the row's text and swaps the value's CSS class; a click still calls
   * `onTap`.
   */
  selectable?: boolean;
  margin?: CSSProperties['margin'];
}

/** A forward chevron, 15 in size. */
export function ForwardArrow({ color }: { color: string }): ReactNode {
  // The path uses a 24-unit box drawn at 15, so its 2.4 stroke comes out 1.5 wide (2.4 × 15 / 24).
  return (
    <svg className="kr-no-shrink" width="15" height="15" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8.5 3.5 17 12l-8.5 8.5" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="square" />
    </svg>
  );
}

/** A tappable form row: optional icon, title, value on the right and a forward arrow. */
export function TextTipArrow({
  title,
  isRequired = false,
  onTap,
  value,
  valueFontSize = 14,
  valueColor = Palette.faint,
  leftPadding = 12,
  titleFontFamily,
  valueFontFamily,
  hideArrow = false,
  radius = 8,
  titleFontWeight,
  iconName,
  iconSrc,
  iconHeight = 20,
  selectable = false,
  margin,
}: TextTipArrowProps): ReactNode {
  const valueStyle: CSSProperties = {
    color: valueColor,
    fontSize: KRFont.size(valueFontSize),
    fontFamily: valueFontFamily ? KRFont.family(valueFontFamily) : undefined,
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={'kr-tap kr-tip-arrow' + (selectable ? ' kr-selectable' : '')}
      data-kr="text-tip-arrow"
      onClick={() => onTap?.()}
      onKeyDown={(e) => {
        // A `div` with a button role gets no click from the keyboard by itself, so Enter is
        // handled here.
        if (e.key === 'Enter') onTap?.();
      }}
      style={{ margin, borderRadius: radius, userSelect: selectable ? 'text' : 'none' }}
    >
      <div className="kr-tip-arrow-lead" style={{ paddingLeft: leftPadding }}>
        {(iconName || iconSrc) && (
          iconSrc ? (
              <img className="kr-tip-arrow-icon" src={iconSrc} alt="" draggable={false} style={{ height: iconHeight }} />
            ) : (
              ImageHelper.assetImage(iconName!, { height: iconHeight })
            )
        )}
        <span className="kr-nowrap">
          {isRequired && (
            <span className="kr-tip-arrow-star" style={{ fontWeight: titleFontWeight }}>
              {' * '}
            </span>
          )}
          <span
            className="kr-tip-arrow-title"
            style={{
              ...KRTextStyle.mediumFontStyle,
              fontWeight: titleFontWeight,
              ...(titleFontFamily ? { fontFamily: KRFont.family(titleFontFamily) } : {}),
            }}
          >
            {title}
          </span>
        </span>
      </div>
      <div className="kr-tip-arrow-trail">
        {selectable ? (
          <span data-kr="value" className="kr-tip-arrow-value kr-tip-arrow-value-selectable" style={valueStyle}>
            <bdi>{withoutDirectionControls(value ?? '')}</bdi>
          </span>
        ) : (
          <span data-kr="value" className="kr-tip-arrow-value kr-tip-arrow-value-clamped" style={valueStyle}>
            <bdi>{withoutDirectionControls(value ?? '')}</bdi>
          </span>
        )}
        {!hideArrow && <ForwardArrow color={valueColor} />}
      </div>
    </div>
  );
}
