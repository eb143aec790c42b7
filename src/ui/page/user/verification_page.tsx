import type { ReactNode } from 'react';
import { SendCodeType } from '../../../config/enums.ts';
import { NavigatorUtils } from '../../../config/routers/fluro_navigator.ts';
import { Routers } from '../../../config/routers/routers.ts';
import { ProviderWidget, useProvider } from '../../../provider/provider_widget.tsx';
import { LoginViewModel } from '../../../view_model/user/login_view_model.ts';
import { UserViewModel } from '../../../view_model/user/user_view_model.ts';
import { CodePageContent } from './widget/code_page_content.tsx';
import { VerifyCodeTimerWidget } from './widget/verify_code_timer_widget.tsx';

/** The second step of the code sign-in: six digits sign the member in. */
export function VerificationPage({ phone, sendCodeType }: { phone?: string; sendCodeType?: SendCodeType }): ReactNode {
  const userViewModel = useProvider(UserViewModel, false);
  const phoneText = phone ?? '';
  return (
    <ProviderWidget
      model={() => new LoginViewModel(userViewModel)}
      autoDispose
      builder={(model) => {
        // six digits typed again while the sign-in runs start nothing
        const onSubmitted = (code: string) =>
          model.runOnce('signIn', async () => {
            if (sendCodeType !== SendCodeType.common) return;
            const ok = await model.loginByCode(phoneText, code);
            if (!ok) {
              model.showErrorMessage();
              return;
            }
            if (model.disposed) return;
            // Every member signed in by code (a new one still to set a password, or one held
            // back by the real-name check, too) goes on to the tabs: the member is signed in.
            NavigatorUtils.push(Routers.tabPage, { clearStack: true });
          });
        return (
          <CodePageContent
            phone={phoneText}
            onSubmitted={(code) => void onSubmitted(code)}
            resendLine={<VerifyCodeTimerWidget phone={phoneText} />}
          />
        );
      }}
    />
  );
}
