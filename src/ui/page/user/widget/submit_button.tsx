import type { ReactNode } from 'react';
import { brandGradient } from '../../../../global/colors.ts';
import { KRTextStyle } from '../../../../global/textstyle.ts';
import { ButtonProgressIndicator } from '../../../common_widget/button_progress_indicator.tsx';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import '../user_pages.css';
import * as Palette from '../../../../global/palette.ts';

/** The submit button of an account page: its label, or a ring and no taps while the page's model is busy. */
export function SubmitButton({
  busy,
  label,
  onPressed,
  className,
}: {
  busy: boolean;
  label: string;
  onPressed: () => void;
  /** A class that moves it further from the field above (user_pages.css). */
  className?: string;
}): ReactNode {
  return (
    <GradientButton
      width={164}
      height={41}
      radius={8}
      fontSize={14}
      textColor={Palette.white}
      borderColor={Palette.white}
      gradient={brandGradient}
      text=""
      className={className ? `user-submit ${className}` : 'user-submit'}
      onPressed={busy ? undefined : onPressed}
      child={
        busy ? (
          <ButtonProgressIndicator size={24} color={Palette.white} />
        ) : (
          <span className="user-submit-label" style={KRTextStyle.mediumFontStyle}>
            {label}
          </span>
        )
      }
    />
  );
}
