import { type ReactNode, useState } from 'react';
import { mediumStyle13 } from '../../../global/textstyle.ts';
import { useProvider } from '../../../provider/provider_widget.tsx';
import { UserViewModel } from '../../../view_model/user/user_view_model.ts';
import { CountDownButton } from '../user/widget/count_down_button.tsx';
import { TextEditingController, useControllerText } from '../user/widget/text_controller.ts';
import '../../common_widget/kit.css';
import './wallet_pages.css';

/**
 * The SMS-code row of the payout-account forms: "* 验证码", a number field on
 * `controller`, and the code button that sends a code to the member's contact
 * phone (60 seconds before the next).
 */
export function InputVerificationCode({ controller }: { controller: TextEditingController }): ReactNode {
  const user = useProvider(UserViewModel);
  const text = useControllerText(controller);
  // the button reads its phone from a field of its own only when the member has none
  const [noPhone] = useState(() => new TextEditingController());
  const linkPhone = user.user?.member?.linkPhone ?? undefined;
  return (
    <div data-kr="input-verification-code" className="kr-verification-code">
      <span className="kr-required-mark">* </span>
      <span className="kr-verification-code-label" style={mediumStyle13}>
        验证码
      </span>
      <input
        aria-label="验证码"
        className="kr-row-input kr-verification-code-input"
        value={text}
        placeholder="请输入"
        inputMode="numeric"
        maxLength={6}
        onChange={(e) => {
          controller.text = e.target.value.replace(/\D/g, '');
        }}
        style={mediumStyle13}
      />
      <span className="kr-verification-code-rule" />
      <CountDownButton controller={noPhone} phone={linkPhone || undefined} width={40} />
    </div>
  );
}
