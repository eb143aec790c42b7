import type { ReactNode } from 'react';
import { ProviderWidget, useProvider } from '../../../../provider/provider_widget.tsx';
import { LoginViewModel } from '../../../../view_model/user/login_view_model.ts';
import { UserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { type FormState, LoginForm } from '../../user/widget/login_form.tsx';
import { LoginFormContainer } from '../../user/widget/login_widget.tsx';
import * as Palette from '../../../../global/palette.ts';
import { S } from '../../../../generated/l10n.ts';
import { ButtonProgressIndicator } from '../../../common_widget/button_progress_indicator.tsx';
import { RadiusButtonWidget } from '../../../common_widget/button/radius_button_widget.tsx';
import { ColorCircle } from '../../../common_widget/color_circle.tsx';
import './setting.css';

/**
 * A password page: the app bar, the page's own login model, and the card with
 * the form, which cannot be left while the model is busy or `runName` runs.
 */
export function PasswordFormPage({
  title,
  form,
  runName,
  children,
}: {
  title: string;
  form: FormState;
  runName: string;
  children: ReactNode;
}): ReactNode {
  const session = useProvider(UserViewModel, false);
  return (
    <>
      <GradientAppBar title={title} />
      <ProviderWidget
        model={() => new LoginViewModel(session)}
        autoDispose
        builder={(m) => (
          <div className="password-body">
            <div className="password-card">
              <LoginFormContainer
                child={
                  <LoginForm form={form} canPop={() => !m.isBusy && !m.isRunning(runName)}>
                    {children}
                  </LoginForm>
                }
              />
            </div>
          </div>
        )}
      />
    </>
  );
}

/** A field label of the password forms: the red dot and the text. */
export function PasswordLabel({ text, className }: { text: string; className?: string }): ReactNode {
  return (
    <div className={className ? `password-label ${className}` : 'password-label'}>
      <ColorCircle />
      <span className="password-label-text">{text}</span>
    </div>
  );
}

/** The thin line under a label. */
export function PasswordDivider(): ReactNode {
  return <div className="password-divider" />;
}

/** "确认" in the brand red; a white ring and no taps while the form's request runs. */
export function ConfirmButton({ busy, onPressed }: { busy: boolean; onPressed: () => void }): ReactNode {
  return (
    <RadiusButtonWidget
      color={Palette.brand}
      onPressed={busy ? undefined : onPressed}
      child={
        busy ? (
          <ButtonProgressIndicator size={24} color={Palette.white} />
        ) : (
          <span className="password-confirm">{S.current.actionConfirm}</span>
        )
      }
    />
  );
}
