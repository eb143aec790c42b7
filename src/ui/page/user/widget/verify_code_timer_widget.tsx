import type { ReactNode } from 'react';
import { useProvider } from '../../../../provider/provider_widget.tsx';
import { LoginViewModel } from '../../../../view_model/user/login_view_model.ts';
import { ResendLine } from './code_page_content.tsx';
import { resendSeconds, useCountdown } from './countdown.ts';

/** The resend line of the code sign-in: counts from 60 at once, since the first code was just sent. */
export function VerifyCodeTimerWidget({ phone }: { phone: string }): ReactNode {
  const model = useProvider(LoginViewModel, false);
  const count = useCountdown(resendSeconds);
  const onTap = async () => {
    if (count.countdown >= 1) return;
    if (await model.sendCode(phone)) count.start();
    else model.showErrorMessage();
  };
  return <ResendLine countdown={count.countdown} onTap={() => void onTap()} />;
}
