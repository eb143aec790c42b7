/*
 * Signs a member in by password or starts a sign-in by SMS code, with one form that switches
 * between the two modes. `LoginPage` owns the mode, both text controllers and the form state;
 * `FormColumn` draws the fields and the button that fits the mode. Each button validates, checks
 * the agreements and calls the view model, in that order. A password sign-in then goes to the tabs
 * through `enterAfterSignIn`, while a sent code leads to the verification page. Effects on the
 * page handle the first-start privacy dialog and the configuration behind the guest entry.
 */
import { Toast } from '../../../platform/toast.ts';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import { NavigatorUtils } from '../../../config/routers/fluro_navigator.ts';
import { usePrefetchPages } from '../../../config/routers/prefetch_pages.ts';
import { Routers } from '../../../config/routers/routers.ts';
import { LoginRouters } from '../../../config/routers/routers/user/login_routers.ts';
import { mediumBoldStyle20, mediumStyle14 } from '../../../global/textstyle.ts';
import { S } from '../../../generated/l10n.ts';
import { StorageManager } from '../../../manager/storage_manager.ts';
import { PlatformInfo } from '../../../platform/platform_info.ts';
import { firstScreenDrawn } from '../../../utils/first_screen.ts';
import { useProvider } from '../../../provider/provider_widget.tsx';
import { LoginViewModel } from '../../../view_model/user/login_view_model.ts';
import type { UserViewModel } from '../../../view_model/user/user_view_model.ts';
import { AgreementWidget, rulesUrl } from './widget/agreement_widget.tsx';
import { type FormState, useForm, useFormState } from './widget/login_form.tsx';
import { InputPhoneField, PasswordRow } from './widget/login_widget.tsx';
import { SubmitButton } from './widget/submit_button.tsx';
import { type TextEditingController, useTextController } from './widget/text_controller.ts';
import { SlideTransitionX } from './widget/transition/slide_transition_x.tsx';
import { LoginModelForm } from './widget/login_model_form.tsx';
import { UserPageFrame } from './widget/user_page_frame.tsx';
import './user_pages.css';

/** Preference: true once the member accepted the privacy dialog. */
export const privacyIsShowKey = 'privacyIsShowKey';

/** The toast of a sign-in without the accepted agreements. */
export const agreementToast = "请先同意 '用户协议' 和 '隐私协议' ";

/** Whether the agreements were accepted; otherwise says so. */
export function checkAgreement(): boolean {
  // A refusal shows a toast, so call this on a press and not while rendering.
  if (StorageManager.isAgreeProtocol()) return true;
  Toast.show({ content: agreementToast });
  return false;
}

/** Where a member goes after a sign-in: the tab navigator alone, unless the member is held back (real-name status -1). */
export function enterAfterSignIn(userViewModel: UserViewModel): void {
  // `Number` makes the text "-1" and the number -1 count alike. A missing user, member or status
  // does not hold anyone back; for -1 this function returns without moving, and the caller gets no
  // sign of it.
  if (userViewModel.user?.member?.realnameStatus !== undefined && Number(userViewModel.user.member.realnameStatus) === -1) {
    return;
  }
  NavigatorUtils.push(Routers.tabPage, { clearStack: true });
}

/** The pages the login page opens: the tabs after a sign-in, the code, reset and registration pages, the agreements. */
const loginOpens = [Routers.tabPage, LoginRouters.verificationPage, LoginRouters.forgetPassword, LoginRouters.registerPage, Routers.webViewPage];

/** A press of half a second or more. */
function useLongPress(onLongPress: () => void) {
  // A ref keeps the timer across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // The cleanup stops a pending press when the page goes away, so the callback cannot fire after
  // that. The `cancel` of the first render is enough, as it reads the timer from the ref.
  useEffect(() => cancel, []);
  return {
    onPointerDown: () => {
      // A second pointer going down restarts the wait, so at most one timer is pending.
      cancel();
      // The callback runs at 500 ms with the finger still down; a release at 400 ms cancels it.
      // Clearing the ref first leaves the later release nothing to cancel.
      timer.current = setTimeout(() => {
        timer.current = undefined;
        onLongPress();
      }, 500);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // Holding a finger down can open the browser's context menu, which would get in the way of the
    // long press.
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}

function LoginButton({
  form,
  phoneController,
  passwordController,
}: {
  form: FormState | undefined;
  phoneController: TextEditingController;
  passwordController: TextEditingController;
}): ReactNode {
  const model = useProvider(LoginViewModel);
  // a second tap while the request runs (the same frame included) starts nothing
  const onPressed = () =>
    model.runOnce('signIn', async () => {
      // Field errors come before the agreement toast, so a member with an invalid number sees no
      // toast yet. Without a form the field check is skipped.
      if (form && !form.validate()) return;
      if (!checkAgreement()) return;
      const ok = await model.login(phoneController.text, passwordController.text);
      if (!ok) {
        model.showErrorMessage();
        return;
      }
      // This must follow the awaited login, because it decides by the member the view model holds
      // at that moment.
      enterAfterSignIn(model.userViewModel);
    });
  // The key must match the one in `runOnce`; `isBusy` also covers other work of the same model.
  return <SubmitButton busy={model.isBusy || model.isRunning('signIn')} label={S.current.signIn} onPressed={() => void onPressed()} className="login-submit-password" />;
}

function LoginByPhoneCodeButton({
  form,
  phoneController,
}: {
  form: FormState | undefined;
  phoneController: TextEditingController;
}): ReactNode {
  const model = useProvider(LoginViewModel);
  // a second tap while the request runs (the same frame included) starts nothing
  const onPressed = () =>
    model.runOnce('sendCode', async () => {
      if (form && !form.validate()) return;
      if (!checkAgreement()) return;
      // The number is read once, so the verification page opens for the number the code went to,
      // even if the field is edited while the request runs.
      const phone = phoneController.text;
      if (await model.sendCode(phone)) {
        NavigatorUtils.push(LoginRouters.verificationPageOf(phone, 'common'), { transitionType: 'bottom' });
      } else {
        model.showErrorMessage();
      }
    });
  return <SubmitButton busy={model.isBusy || model.isRunning('sendCode')} label="获取短信验证码" onPressed={() => void onPressed()} className="user-submit-far" />;
}

function FormColumn({
  isPasswordLogin,
  phoneController,
  passwordController,
  onFlip,
}: {
  isPasswordLogin: boolean;
  phoneController: TextEditingController;
  passwordController: TextEditingController;
  onFlip: () => void;
}): ReactNode {
  const form = useForm();
  // In password mode the phone field gets this ref as its next focus. It is empty while the code
  // hint stands in place of the password row.
  const passwordInput = useRef<HTMLInputElement>(null);
  const codeModeFocus = useRef<HTMLElement>(null);
  return (
    <div className="user-form-column">
      <InputPhoneField controller={phoneController} nextFocusNode={isPasswordLogin ? passwordInput : codeModeFocus} />
      <SlideTransitionX childKey={isPasswordLogin ? 'password' : 'code'}>
        {isPasswordLogin ? (
          <PasswordRow controller={passwordController} inputRef={passwordInput} />
        ) : (
          <div className="login-hint-row login-code-hint">未注册的手机号验证后自动创建账号</div>
        )}
      </SlideTransitionX>
      {isPasswordLogin ? (
        <LoginButton form={form} phoneController={phoneController} passwordController={passwordController} />
      ) : (
        <LoginByPhoneCodeButton form={form} phoneController={phoneController} />
      )}
      <div className="user-bottom-row">
        <button type="button" className="login-link login-link-plain" onClick={onFlip}>
          {isPasswordLogin ? '手机验证码登录' : '用账号密码登录'}
        </button>
        {isPasswordLogin ? (
          <span className="login-link-orange">
            <button
              type="button"
              className="login-link login-link-orange"
              onClick={() => NavigatorUtils.push(LoginRouters.forgetPassword, { transitionType: 'bottom' })}
            >
              忘记密码
            </button>
            {'\u00a0\u00a0\u00a0\u00a0'}
            <button type="button" className="login-link login-link-orange" onClick={() => NavigatorUtils.push(LoginRouters.registerPage)}>
              注册
            </button>
          </span>
        ) : (
          <button type="button" className="login-link login-link-orange" onClick={() => NavigatorUtils.push(LoginRouters.registerPage)}>
            注册
          </button>
        )}
      </div>
    </div>
  );
}

/** The sign-in page: account and password, or an SMS code. */
export function LoginPage(): ReactNode {
  // The mode and the controllers live above the column that changes, so typed text survives a
  // switch and back.
  const [isPasswordLogin, setPasswordLogin] = useState(true);
  // The count itself is never read. Raising it forces a render, since
  // `VelderRepository.instance.statistics` is not React state and a change to it would go
  // unnoticed.
  const [, setConfigReplies] = useState(0);
  const phoneController = useTextController();
  const passwordController = useTextController();
  const form = useFormState();
  const title = useLongPress(() => NavigatorUtils.push(Routers.debugPage));
  usePrefetchPages(loginOpens);
  // the form is drawn: on a launch without a member, the first screen is complete
  useEffect(firstScreenDrawn, []);

  // First start on Android: the privacy page, until the member accepts it.
  useEffect(() => {
    // Just a stored true ends this early; a missing or false value goes on to the platform check.
    // Nothing here stores the key, so acceptance has to be recorded elsewhere.
    if (StorageManager.sharedPreferences.getBool(privacyIsShowKey) === true) return;
    if (!PlatformInfo.isAndroid()) return;
    // the dialog's code is loaded only where it shows (Android, before it was accepted)
    const t = setTimeout(
      () => void import('../../common_widget/dailog/kr_custom_dialog.tsx').then((m) => m.YYAlertWebViewDailog(rulesUrl('2'))),
      0,
    );
    // Leaving before the timer fires cancels the dialog. Once the import has started, this no
    // longer stops it.
    return () => clearTimeout(t);
  }, []);

  // The configuration decides the guest entry; asked again whenever the form changes mode.
  useEffect(() => {
    // Each run of the effect has its own flag, so a reply that arrives after a mode switch or
    // after leaving is ignored.
    let live = true;
    // Success and failure do the same, as the render reads the flag from the repository and not
    // from the reply. The second handler also keeps a failed request from becoming an unhandled
    // rejection.
    VelderRepository.getCommonConfig().then(
      () => live && setConfigReplies((n) => n + 1),
      () => live && setConfigReplies((n) => n + 1),
    );
    return () => {
      live = false;
    };
  }, [isPasswordLogin]);

  // The guest entry shows while `statistics` is off, the same flag that adds the auction hall to
  // the tabs. It opens the tabs with a cleared stack and asks for neither the form nor the
  // agreements.
  const guest = !VelderRepository.instance.statistics ? (
    <button
      type="button"
      className="login-link login-guest"
      style={mediumStyle14}
      onClick={() => NavigatorUtils.push(Routers.tabPage, { clearStack: true })}
    >
      游客进入
    </button>
  ) : null;

  return (
    <UserPageFrame actions={guest}>
      <div className="user-title user-heading" style={mediumBoldStyle20} {...title}>
        {isPasswordLogin ? '帐号密码登录' : '验证码登录'}
      </div>
      <AgreementWidget />
      <LoginModelForm form={form} phoneController={phoneController}>
        <FormColumn
          isPasswordLogin={isPasswordLogin}
          phoneController={phoneController}
          passwordController={passwordController}
          onFlip={() => setPasswordLogin((v) => !v)}
        />
      </LoginModelForm>
    </UserPageFrame>
  );
}
