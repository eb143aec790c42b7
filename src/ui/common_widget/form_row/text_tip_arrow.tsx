import type { CSSProperties, ReactNode } from 'react';
import { Dimens } from '../../../global/dimens.ts';
import { KRFont } from '../../../global/fonts.ts';
import { KRTextStyle } from '../../../global/textstyle.ts';
import { withoutDirectionControls } from '../../../utils/bidi_text.ts';
import { ImageHelper } from '../image.tsx';
import '../kit.css';
import * as Palette from '../../../global/palette.ts';

export interface TextTipArrowProps {
  title: string;
  isRequired?: boolean;
  onTap?: () => void;
  value?: string;
  valueFontSize?: number;
  valueColor?: string;
  leftPadding?: number;
  titleFontFamily?: string;
  valueFontFamily?: string;
  hideArrow?: boolean;
  radius?: number;
  titleFontWeight?: CSSProperties['fontWeight'];
  iconName?: string;
  /** The leading icon's own address (a page's drawn picture) instead of an asset name. */
  iconSrc?: string;
  iconHeight?: number;
  selectable?: boolean;
  margin?: CSSProperties['margin'];
}

/** A forward chevron, 15 in size. */
export function ForwardArrow({ color }: { color: string }): ReactNode {
  return (
    <svg width="15" height="15" viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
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
    textAlign: 'right',
    flex: 1,
    minWidth: 0,
    overflowWrap: 'anywhere',
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={'kr-tap' + (selectable ? ' kr-selectable' : '')}
      data-kr="text-tip-arrow"
      onClick={() => onTap?.()}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap?.();
      }}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-end',
        width: '100%',
        // a value of several lines makes the row taller instead of running over the rows below
        minHeight: Dimens.setWidth(50),
        margin,
        background: Palette.white,
        borderRadius: radius,
        userSelect: selectable ? 'text' : 'none',
      }}
    >
      <div style={{ alignSelf: 'center', display: 'flex', alignItems: 'center', paddingLeft: leftPadding, flexShrink: 0 }}>
        {(iconName || iconSrc) && (
          <>
            {iconSrc ? (
              <img src={iconSrc} alt="" draggable={false} style={{ display: 'block', height: iconHeight, flexShrink: 0 }} />
            ) : (
              ImageHelper.assetImage(iconName!, { height: iconHeight })
            )}
            <span style={{ width: 8 }} />
          </>
        )}
        <span style={{ whiteSpace: 'nowrap' }}>
          {isRequired && <span style={{ color: Palette.error, fontSize: KRFont.size(14), fontWeight: titleFontWeight, whiteSpace: 'pre' }}> * </span>}
          <span
            style={{
              ...KRTextStyle.mediumFontStyle,
              fontSize: KRFont.size(14),
              color: Palette.text,
              fontWeight: titleFontWeight,
              ...(titleFontFamily ? { fontFamily: KRFont.family(titleFontFamily) } : {}),
            }}
          >
            {title}
          </span>
        </span>
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          boxSizing: 'border-box',
          margin: `4px ${Dimens.setWidth(12)} 4px 0`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        {selectable ? (
          <span data-kr="value" style={{ ...valueStyle, userSelect: 'text', WebkitUserSelect: 'text' }}>
            <bdi>{withoutDirectionControls(value ?? '')}</bdi>
          </span>
        ) : (
          <span
            data-kr="value"
            style={{
              ...valueStyle,
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            <bdi>{withoutDirectionControls(value ?? '')}</bdi>
          </span>
        )}
        {!hideArrow && <ForwardArrow color={valueColor} />}
      </div>
    </div>
  );
}
