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
    <div className="code-page" style={{ overflowY: scrolls ? 'auto' : 'hidden' }}>
      <div style={{ height: 50, flexShrink: 0 }} />
      <div style={{ marginLeft: -10 }}>
        <CloseButtonIcon size={30} />
      </div>
      <div style={{ height: 50, flexShrink: 0 }} />
      <div style={{ fontSize: KRFont.size(24), color: Palette.textDark }}>输入验证码</div>
      <div style={{ height: 4 }} />
      <div style={{ fontSize: KRFont.size(12), color: Palette.textMid }}>验证码已经发送至 +86 {phone}</div>
      <div style={{ height: 60, flexShrink: 0 }} />
      <div style={{ height: 60, width: 'calc(100% - 12px)', flexShrink: 0 }}>
        <VerificationBox
          type={VerificationBoxItemType.underline}
          borderColor={Palette.ink}
          textStyle={{ fontSize: KRFont.size(28), color: Palette.ink }}
          onSubmitted={onSubmitted}
        />
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      {resendLine}
    </div>
  );
}

/** The resend line: "N 秒后重新获取验证码" while counting, "重新获取验证码" when it can be tapped. */
export function ResendLine({ countdown, onTap }: { countdown: number; onTap: () => void }): ReactNode {
  const counting = countdown >= 1;
  return (
    <button
      type="button"
      className="login-link"
      data-kr="resend-line"
      onClick={onTap}
      style={{ height: 25, width: counting ? 200 : 90, display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' }}
    >
      {counting && <span data-kr="resend-count" style={{ fontSize: KRFont.size(12), color: Palette.orange, whiteSpace: 'pre' }}>{`${countdown} `}</span>}
      <span style={{ fontSize: 12, color: counting ? Palette.textOff : Palette.textOn }}>
        {counting ? '秒后重新获取验证码' : '重新获取验证码'}
      </span>
    </button>
  );
}
