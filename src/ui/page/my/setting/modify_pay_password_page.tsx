import { type ReactNode, useRef, useState } from 'react';
import { useProvider } from '../../../../provider/provider_widget.tsx';
import { debugPrint } from '../../../../utils/debug_print.ts';
import { LoginViewModel } from '../../../../view_model/user/login_view_model.ts';
import { payPasswordSetMarker, UserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { KRPinput } from '../../../common_widget/dailog/kr_pinput.tsx';
import { usePageGuard } from '../../../common_widget/page_guard.ts';
import { useFormState } from '../../user/widget/login_form.tsx';
import { ConfirmButton, PasswordFormPage, PasswordLabel } from './password_form.tsx';
import './setting.css';

/** What a PIN input holds for sending: its six digits when complete, else nothing. */
export function completeEntry(text: string): string | undefined {
  // The anchors require the whole text to match: "123456" is returned unchanged, while "12345",
  // "1234567" and "12345a" give undefined. The result stays a string, so leading zeros such as
  // "001234" survive.
  return /^\d{6}$/.test(text) ? text : undefined;
}

/** Sets a new six-digit pay password; opened in place of the SMS check of the contact phone. */
export function ModifyPayPasswordPage(): ReactNode {
  const session = useProvider(UserViewModel, false);
  const form = useFormState();
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [confirmation, setConfirmation] = useState<string | undefined>(undefined);
  return (
    <PasswordFormPage title="修改支付密码" form={form} runName="payPassword">
      <PasswordLabel text="新支付密码" className="password-label-pin" />
      <KRPinput cellSize={45} label="新支付密码" onChanged={(t) => setPassword(completeEntry(t))} />
      <PasswordLabel text="确认新支付密码" className="password-label-pin password-label-next-pin" />
      <KRPinput
        cellSize={45}
        label="确认新支付密码"
        autoFocus={false}
        onChanged={(t) => setConfirmation(completeEntry(t))}
      />
      <div className="password-submit-pin">
        <SubmitPayPassword session={session} password={password} confirmation={confirmation} />
      </div>
    </PasswordFormPage>
  );
}

/**
 * The entries come in as props, so the handler is rebuilt with the current values whenever the
 * page's state changes.
 */
function SubmitPayPassword({
  session,
  password,
  confirmation,
}: {
  session: UserViewModel;
  password: string | undefined;
  confirmation: string | undefined;
}): ReactNode {
  const model = useProvider(LoginViewModel);
  const guard = usePageGuard();
  const done = useRef(false);
  const submit = () =>
    void model.runOnce('payPassword', async () => {
      // After a success this stops a second request while the page is closing.
      if (done.current) return;
      // One complete and one incomplete entry also differ, for instance "123456" against
      // undefined, and get the same toast as two different PINs. Two incomplete entries are equal
      // and go on.
      if (password !== confirmation) {
        guard.toast('两次输入的密码不一致');
        return;
      }
      // both absent when neither entry is complete: sent so, for the back end to judge
      if (!(await model.updatePayPassword(password as string, confirmation as string))) {
        model.showErrorMessage();
        return;
      }
      // Set before the session update and the pop, since the back end has already accepted the new
      // password.
      done.current = true;
      // Read after the request, so the member marked is the one signed in now, not one captured
      // before the wait.
      const user = session.user;
      if (user?.member) {
        // the phone keeps only that a pay password is set, never its digits
        user.member.payPassword = payPasswordSetMarker;
        // Not awaited: a storage failure is logged and does not keep the page open, because the
        // password itself is already changed.
        void session.saveUser(user).catch((e: unknown) => debugPrint('session not stored', e));
      }
      guard.popIfTop(true);
    });
  // Uses the same two conditions as canPop, so the ring shows exactly while leaving is refused.
  return <ConfirmButton busy={model.isBusy || model.isRunning('payPassword')} onPressed={submit} />;
}
