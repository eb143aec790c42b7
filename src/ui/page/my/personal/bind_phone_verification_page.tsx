/*
 * Draws the code-entry screen around a `LoginViewModel` of its own, which the provider creates
 * from the session and disposes of with the screen. The phone number comes in as a prop and is
 * used twice: in the hint above the cells and by the timer widget below them. The entered digits
 * are not read here, as the box is given no callback.
 */
import type { ReactNode } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { KRFont } from '../../../../global/fonts.ts';
import { ProviderWidget, useProvider } from '../../../../provider/provider_widget.tsx';
import { LoginViewModel } from '../../../../view_model/user/login_view_model.ts';
import { UserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { VerificationBox, VerificationBoxItemType } from '../../../common_widget/verification_box/verification_box.tsx';
import { UserPageFrame } from '../../user/widget/user_page_frame.tsx';
import { VerifyCodeTimerWidget } from '../../user/widget/verify_code_timer_widget.tsx';
import './personal.css';

/** A code-entry screen for the new contact phone: six cells and the resend line; it submits nothing. */
export function BindPhoneVerificationPage({ phone }: { phone?: string }): ReactNode {
  // Nothing drawn here reads the session; it is only passed on to `LoginViewModel`. A missing
  // `phone` becomes an empty string, so the hint then ends after "+86 ".
  const session = useProvider(UserViewModel, false);
  return (
    <UserPageFrame>
      <ProviderWidget
        model={() => new LoginViewModel(session)}
        autoDispose
        builder={() => (
          <div className="phone-code-column">
            <div className="phone-code-title">输入验证码</div>
            <div className="phone-code-hint">{`验证码已经发送至 +86 ${phone ?? ''}`}</div>
            <div className="phone-code-cells">
              <VerificationBox
                type={VerificationBoxItemType.box}
                borderColor={Palette.faint}
                textStyle={{ fontSize: KRFont.size(28), color: Palette.text }}
              />
            </div>
            <VerifyCodeTimerWidget phone={phone ?? ''} />
          </div>
        )}
      />
    </UserPageFrame>
  );
}
