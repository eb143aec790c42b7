/*
 * Changes the login password from three entries: the old one, the new one and its repetition. The
 * page owns the text controllers and the form state, and the button component inside the form
 * reads them when tapped and sends them through the login model that PasswordFormPage provides. On
 * this side only the match of the two new entries is checked. A success closes the page with the
 * result true.
 */
import { type ReactNode, useRef } from 'react';
import { S } from '../../../../generated/l10n.ts';
import { useProvider } from '../../../../provider/provider_widget.tsx';
import { LoginViewModel } from '../../../../view_model/user/login_view_model.ts';
import { usePageGuard } from '../../../common_widget/page_guard.ts';
import { LoginTextField } from '../../user/widget/login_field_widget.tsx';
import { type FormState, useFormState } from '../../user/widget/login_form.tsx';
import { type TextEditingController, useTextController } from '../../user/widget/text_controller.ts';
import { ConfirmButton, PasswordFormPage, PasswordDivider, PasswordLabel } from './password_form.tsx';
import './setting.css';

/** The confirmation's check: the message under it when it differs from the new password. */
export function confirmationProblem(password: string, confirmation: string): string | undefined {
  // The comparison is exact, so 'abc1' and 'abc1 ' differ. Two empty entries match and pass.
  return password === confirmation ? undefined : '两次输入的新密码不一致';
}

/** Changes the login password: old, new and its confirmation, judged by the back end. */
export function ModifyPasswordPage(): ReactNode {
  const oldPassword = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  const form = useFormState();
  // These refs let the keyboard's next key move the focus from the old password to the new one and
  // on to the confirmation, where the chain ends.
  const newField = useRef<HTMLInputElement>(null);
  const confirmField = useRef<HTMLInputElement>(null);
  // runName must be the same key that SubmitPassword gives to runOnce; with another name the form
  // could be left while the change is still running.
  return (
    <PasswordFormPage title="修改登录密码" form={form} runName="password">
      <PasswordLabel text="旧密码" />
      <PasswordDivider />
      <LoginTextField
        hintText="请输入旧密码"
        obscureText
        controller={oldPassword}
        validator={() => undefined}
        textInputAction="next"
        onFieldSubmitted={() => newField.current?.focus()}
      />
      <PasswordLabel text="新密码" className="password-label-next" />
      <PasswordDivider />
      <LoginTextField
        hintText={S.current.newpassword}
        obscureText
        controller={password}
        inputRef={newField}
        validator={() => undefined}
        textInputAction="next"
        onFieldSubmitted={() => confirmField.current?.focus()}
      />
      <PasswordLabel text="确认新密码" className="password-label-next" />
      <PasswordDivider />
      <LoginTextField
        hintText={S.current.confirmPassword}
        obscureText
        controller={confirmation}
        inputRef={confirmField}
        validator={(t) => confirmationProblem(password.text, t)}
        textInputAction="next"
      />
      <div className="password-submit">
        <SubmitPassword form={form} oldPassword={oldPassword} password={password} confirmation={confirmation} />
      </div>
    </PasswordFormPage>
  );
}

/**
 * A component of its own because useProvider finds the login model only below the provider that
 * PasswordFormPage sets up, and ModifyPasswordPage itself sits above it.
 */
function SubmitPassword({
  form,
  oldPassword,
  password,
  confirmation,
}: {
  form: FormState;
  oldPassword: TextEditingController;
  password: TextEditingController;
  confirmation: TextEditingController;
}): ReactNode {
  const model = useProvider(LoginViewModel);
  const guard = usePageGuard();
  const done = useRef(false);
  const submit = () =>
    void model.runOnce('password', async () => {
      // A finished change ends here before the fields are validated again, and a failed validation
      // ends the run before any request.
      if (done.current || !form.validate()) return;
      // The texts are read from the controllers at this moment, so what is sent is what the fields
      // hold now.
      if (!(await model.updatePassword(oldPassword.text, password.text, confirmation.text))) {
        model.showErrorMessage();
        return;
      }
      // Set before the page closes, so a tap during the closing cannot send the change a second
      // time.
      done.current = true;
      guard.popIfTop(true);
    });
  return <ConfirmButton busy={model.isBusy || model.isRunning('password')} onPressed={submit} />;
}
