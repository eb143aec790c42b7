import { type ReactNode, useState } from 'react';
import * as Palette from '../../../global/palette.ts';
import { KRFont } from '../../../global/fonts.ts';
import { mediumStyle13 } from '../../../global/textstyle.ts';
import { useProvider } from '../../../provider/provider_widget.tsx';
import { UserViewModel } from '../../../view_model/user/user_view_model.ts';
import { CountDownButton } from '../user/widget/count_down_button.tsx';
import { TextEditingController, useControllerText } from '../user/widget/text_controller.ts';
import '../../common_widget/kit.css';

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
    <div
      data-kr="input-verification-code"
      style={{ height: 50, background: Palette.white, borderRadius: 8, display: 'flex', alignItems: 'center', paddingLeft: 12 }}
    >
      <span style={{ color: Palette.brand, fontSize: KRFont.size(13), whiteSpace: 'pre' }}>* </span>
      <span style={{ ...mediumStyle13, color: Palette.text, whiteSpace: 'nowrap' }}>验证码</span>
      <input
        aria-label="验证码"
        className="kr-row-input"
        value={text}
        placeholder="请输入"
        inputMode="numeric"
        maxLength={6}
        onChange={(e) => {
          controller.text = e.target.value.replace(/\D/g, '');
        }}
        style={{
          ...mediumStyle13,
          padding: '0 10px',
          color: Palette.text,
        }}
      />
      <span style={{ width: 1, height: 20, background: Palette.divider, flexShrink: 0 }} />
      <CountDownButton controller={noPhone} phone={linkPhone || undefined} width={40} />
    </div>
  );
}
