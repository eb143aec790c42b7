/*
 * Sets a new password from a phone number and an SMS code, then opens the tabs. The page owns the
 * three text controllers and the form state and passes them down, so the fields and the button
 * work on the same values. A press validates, sends the request, and ends either in an error
 * message or in a cleared page stack.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../config/routers/fluro_navigator.ts';
import { Routers } from '../../../config/routers/routers.ts';
import { mediumBoldStyle20 } from '../../../global/textstyle.ts';
import { useProvider } from '../../../provider/provider_widget.tsx';
import { LoginViewModel } from '../../../view_model/user/login_view_model.ts';
import { CloseButtonIcon } from '../../common_widget/button/close_button_icon.tsx';
import { type FormState, useFormState } from './widget/login_form.tsx';
import { GenericityField } from './widget/genericity_field.tsx';
import { InputPhoneField, } from './widget/login_widget.tsx';
import { SubmitButton } from './widget/submit_button.tsx';
import { type TextEditingController, useTextController } from './widget/text_controller.ts';
import { LoginModelForm } from './widget/login_model_form.tsx';
import { UserPageFrame } from './widget/user_page_frame.tsx';
import './user_pages.css';

function ForgetPasswordCompleteButton({
  form,
  phoneController,
  passwordController,
  codeController,
}: {
  form: FormState;
  phoneController: TextEditingController;
  passwordController: TextEditingController;
  codeController: TextEditingController;
}): ReactNode {
  const model = useProvider(LoginViewModel);
  // a second tap while the request runs (the same frame included) starts nothing
  const onPressed = () =>
    model.runOnce('resetPassword', async () => {
      // A failed validation ends the run before any request, so the button can be pressed again
      // after a correction.
      if (!form.validate()) return;
      // The arguments go phone, password, code, while the fields on screen go phone, code,
      // password. All three are strings, so the compiler would not notice a swap.
      const ok = await model.forgetPassword(phoneController.text, passwordController.text, codeController.text);
      if (!ok) {
        model.showErrorMessage();
        return;
      }
      // The page may have been left while the request ran. Without this check a late success would
      // clear the stack under whatever the member opened since.
      if (model.disposed) return;
      NavigatorUtils.push(Routers.tabPage, { clearStack: true });
    });
  // The key must equal the one given to `runOnce`, or the button would not look busy for this run.
  return <SubmitButton busy={model.isBusy || model.isRunning('resetPassword')} label="完成" className="user-submit-far" onPressed={() => void onPressed()} />;
}

/** A new password by phone and SMS code; signs the member in. */
export function ForgetPasswordPage(): ReactNode {
  const phone = useTextController();
  const code = useTextController();
  const password = useTextController();
  const form = useFormState();
  return (
    <UserPageFrame leading={<CloseButtonIcon size={30} />}>
      <div className="forget-column">
        <div className="user-title forget-title" style={mediumBoldStyle20}>
          找回密码
        </div>
        <LoginModelForm form={form} phoneController={phone}>
          <InputPhoneField controller={phone} />
          <GenericityField icon="phone_verify_icon.png" hintText="请输入验证码" controller={code} phoneController={phone} showCountDown />
          <GenericityField icon="password_icon.png" hintText="请设置密码" controller={password} obscureText />
          <ForgetPasswordCompleteButton form={form} phoneController={phone} passwordController={password} codeController={code} />
        </LoginModelForm>
      </div>
    </UserPageFrame>
  );
}
