import type { CSSProperties, ReactNode } from 'react';
import '../kit.css';

/** How `IconTextButtonWithIcon` arranges its icon and label. */
export enum IconTextAlignment {
  /**
   * The values also appear in the data-alignment attribute, so changing one changes the rendered
   * markup.
   */
  iconTopTextBottom = 'iconTopTextBottom',
  iconBottomTextTop = 'iconBottomTextTop',
  iconLeftTextRight = 'iconLeftTextRight',
  iconRightTextLeft = 'iconRightTextLeft',
}

export interface IconTextButtonProps {
  onPressed?: () => void;
  padding?: CSSProperties['padding'];
  /** The touch feedback colour; none when absent. */
  splashColor?: string;
  children?: ReactNode;
  /** A class of the caller's style sheet (double it with `kr-icon-text-button` to beat the kit's rule). */
  className?: string;
  style?: CSSProperties;
}

/** A transparent button: no background, no shadow; disabled without `onPressed`. */
export function IconTextButton({ onPressed, padding, splashColor, children, className, style }: IconTextButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={'kr-tap kr-icon-text-button' + (splashColor ? '' : ' kr-tap-noshade') + (className ? ` ${className}` : '')}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
      style={{ padding: padding ?? '0 16px', ...style }}
    >
      {children}
    </button>
  );
}

export interface IconTextButtonWithIconProps {
  icon: ReactNode;
  label: ReactNode;
  onPressed?: () => void;
  /**
   * Distance between icon and label in plain pixels; it is not scaled.
   */
  spacing?: number;
  padding?: CSSProperties['padding'];
  iconTextAlignment?: IconTextAlignment;
  style?: CSSProperties;
}

/** An icon and a label laid out by `iconTextAlignment` (icon above label by default). */
export function IconTextButtonWithIcon({
  icon,
  label,
  onPressed,
  spacing = 0,
  padding,
  iconTextAlignment = IconTextAlignment.iconTopTextBottom,
  style,
}: IconTextButtonWithIconProps): ReactNode {
  const column = iconTextAlignment === IconTextAlignment.iconTopTextBottom || iconTextAlignment === IconTextAlignment.iconBottomTextTop;
  const labelFirst = iconTextAlignment === IconTextAlignment.iconBottomTextTop || iconTextAlignment === IconTextAlignment.iconRightTextLeft;
  const content = labelFirst ? (
    <>
      {label}
      {icon}
    </>
  ) : (
    <>
      {icon}
      {label}
    </>
  );
  return (
    <IconTextButton onPressed={onPressed} padding={padding} style={style}>
      <span
        data-kr="icon-text"
        data-alignment={iconTextAlignment}
        className={column ? 'kr-icon-text kr-icon-text-column' : 'kr-icon-text'}
        style={{ gap: spacing }}
      >
        {content}
      </span>
    </IconTextButton>
  );
}
