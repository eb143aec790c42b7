import type { ReactNode } from 'react';
import { ProviderWidget, useProvider } from '../../../../provider/provider_widget.tsx';
import { LoginViewModel } from '../../../../view_model/user/login_view_model.ts';
import { UserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { type FormState, LoginForm } from './login_form.tsx';
import { LoginFormContainer } from './login_widget.tsx';
import type { TextEditingController } from './text_controller.ts';

/**
 * The form of the sign-in pages: the page's own login model, which fills the
 * phone field with the remembered login name, and a form that cannot be left
 * while a request runs. The fields and buttons inside reach the model by
 * `useProvider(LoginViewModel)`.
 */
export function LoginModelForm({
  form,
  phoneController,
  children,
}: {
  form: FormState;
  phoneController: TextEditingController;
  children: ReactNode;
}): ReactNode {
  const userViewModel = useProvider(UserViewModel, false);
  return (
    <div className="login-model-form">
      <LoginFormContainer
        child={
          <ProviderWidget
            model={() => new LoginViewModel(userViewModel)}
            autoDispose
            onModelReady={(m) => {
              phoneController.text = m.getLoginName() ?? '';
            }}
            builder={(m) => (
              <LoginForm form={form} canPop={() => !m.isBusy}>
                {children}
              </LoginForm>
            )}
          />
        }
      />
    </div>
  );
}
