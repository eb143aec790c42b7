/*
 * Draws the phone registration form and carries out its submission. The page component owns four
 * text controllers and one form state, and hands the same objects to the input rows and to the
 * button, so a tap reads what the rows hold at that moment. A tap passes the field checks, then
 * the agreement check, then the register request; success enters the app through the helper shared
 * with the login page.
 */
import type { ReactNode } from 'react';
import { S } from '../../../generated/l10n.ts';
import { useProvider } from '../../../provider/provider_widget.tsx';
import { LoginViewModel } from '../../../view_model/user/login_view_model.ts';
import { CloseButtonIcon } from '../../common_widget/button/close_button_icon.tsx';
import { mediumBoldStyle20 } from '../../../global/textstyle.ts';
import { checkAgreement, enterAfterSignIn } from './login_page.tsx';
import { AgreementWidget } from './widget/agreement_widget.tsx';
import { type FormState, useFormState } from './widget/login_form.tsx';
import { GenericityField } from './widget/genericity_field.tsx';
import { InputPhoneField, } from './widget/login_widget.tsx';
import { SubmitButton } from './widget/submit_button.tsx';
import { type TextEditingController, useTextController } from './widget/text_controller.ts';
import { LoginModelForm } from './widget/login_model_form.tsx';
import { UserPageFrame } from './widget/user_page_frame.tsx';
import './user_pages.css';

/** The invitation code may stay empty. */
const optional = (): undefined => undefined;

function LoginButton({
  form,
  phoneController,
  passwordController,
  codeController,
  inviteCodeController,
}: {
  form: FormState;
  phoneController: TextEditingController;
  passwordController: TextEditingController;
  codeController: TextEditingController;
  inviteCodeController: TextEditingController;
}): ReactNode {
  // Looked up here, inside LoginModelForm, and not in RegistPage, which renders that form and so
  // sits above it.
  const model = useProvider(LoginViewModel);
  // a second tap while the request runs (the same frame included) starts nothing
  const onPressed = () =>
    model.runOnce('register', async () => {
      // Fields come before the agreement: a form with empty fields shows its field messages and no
      // agreement toast.
      if (!form.validate()) return;
      if (!checkAgreement()) return;
      // The texts go out as typed, without trimming; an unused invitation code is sent as an empty
      // string.
      const ok = await model.register(phoneController.text, passwordController.text, codeController.text, inviteCodeController.text);
      if (!ok) {
        model.showErrorMessage();
        return;
      }
      // a page closed meanwhile keeps the session but moves nobody
      if (model.disposed) return;
      enterAfterSignIn(model.userViewModel);
    });
  // The key must match the one given to runOnce above, or the button would not show this request
  // as running.
  return <SubmitButton busy={model.isBusy || model.isRunning('register')} label={S.current.signUp} onPressed={() => void onPressed()} />;
}

/** Registration with phone, SMS code, password and an optional invitation code; signs the member in. */
export function RegistPage(): ReactNode {
  const phone = useTextController();
  const password = useTextController();
  const code = useTextController();
  const inviteCode = useTextController();
  const form = useFormState();
  return (
    <UserPageFrame leading={<CloseButtonIcon size={30} />}>
      <div className="user-title user-heading" style={mediumBoldStyle20}>
        手机号注册
      </div>
      <AgreementWidget />
      <LoginModelForm form={form} phoneController={phone}>
        <InputPhoneField controller={phone} />
        <GenericityField icon="phone_verify_icon.png" hintText="请输入验证码" controller={code} phoneController={phone} showCountDown />
        <GenericityField icon="password_icon.png" hintText="请设置密码" controller={password} obscureText />
        <GenericityField icon="invite_icon.png" hintText="请输入邀请码 (选填)" controller={inviteCode} validator={optional} />
        <LoginButton
          form={form}
          phoneController={phone}
          passwordController={password}
          codeController={code}
          inviteCodeController={inviteCode}
        />
      </LoginModelForm>
    </UserPageFrame>
  );
}
