/*
 * Lays out the screen for entering an SMS code and the line that offers another one. The content
 * component holds no state: the phone comes from the page and the entered code goes back through
 * its handler. The resend line arrives as a ready node, so each page can supply its own timer
 * widget under the same layout.
 */
import type { ReactNode } from 'react';
import { KRFont } from '../../../../global/fonts.ts';
import { CloseButtonIcon } from '../../../common_widget/button/close_button_icon.tsx';
import { VerificationBox, VerificationBoxItemType } from '../../../common_widget/verification_box/verification_box.tsx';
import '../user_pages.css';
import * as Palette from '../../../../global/palette.ts';

/** The body of both code pages: close cross, "输入验证码", where the code went, the six cells and the resend line. */
export function CodePageContent({
  phone,
  onSubmitted,
  resendLine,
  scrolls = false,
}: {
  phone: string;
  onSubmitted: (code: string) => void;
  resendLine: ReactNode;
  scrolls?: boolean;
}): ReactNode {
  return (
    <div className={scrolls ? 'code-page code-page-scrolls' : 'code-page'}>
      <div className="code-page-close">
        <CloseButtonIcon size={30} />
      </div>
      <div className="code-page-title">输入验证码</div>
      <div className="code-page-sent">验证码已经发送至 +86 {phone}</div>
      <div className="code-page-cells">
        <VerificationBox
          type={VerificationBoxItemType.underline}
          borderColor={Palette.ink}
          textStyle={{ fontSize: KRFont.size(28), color: Palette.ink }}
          onSubmitted={onSubmitted}
        />
      </div>
      {resendLine}
    </div>
  );
}

/** The resend line: "N 秒后重新获取验证码" while counting, "重新获取验证码" when it can be tapped. */
export function ResendLine({ countdown, onTap }: { countdown: number; onTap: () => void }): ReactNode {
  // A count of 1 still shows "1 秒后重新获取验证码"; 0 switches to the plain text. The button is not
  // disabled in between, so a guard against taps during the count belongs in the caller's onTap.
  const counting = countdown >= 1;
  return (
    <button
      type="button"
      className={counting ? 'login-link resend-line resend-line-counting' : 'login-link resend-line'}
      data-kr="resend-line"
      onClick={onTap}
    >
      {counting && (
        <span data-kr="resend-count" className="resend-count">
          {`${countdown} `}
        </span>
      )}
      <span className="resend-text">
        {counting ? '秒后重新获取验证码' : '重新获取验证码'}
      </span>
    </button>
  );
}
