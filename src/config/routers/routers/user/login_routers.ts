import { enumFromString, SendCodeType } from '../../../enums.ts';
import { type RouteRegistry, withQuery } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';
import type { ForgetPasswordPage } from '../../../../ui/page/user/forget_password_page.tsx';
import type { LoginPage } from '../../../../ui/page/user/login_page.tsx';
import type { RealNameAuthPage } from '../../../../ui/page/my/real_name_auth_page.tsx';
import type { RegistPage } from '../../../../ui/page/user/regist_page.tsx';
import type { VerificationPage } from '../../../../ui/page/user/verification_page.tsx';

const loginPage = routePage<typeof LoginPage>('LoginPage');
const verificationPage = routePage<typeof VerificationPage>('VerificationPage');
const forgetPasswordPage = routePage<typeof ForgetPasswordPage>('ForgetPasswordPage');
const realNameAuthPage = routePage<typeof RealNameAuthPage>('RealNameAuthPage');
const registPage = routePage<typeof RegistPage>('RegistPage');

export class LoginRouters implements IRouterProvider {
  static readonly loginPage = '/login';
  static readonly verificationPage = '/login/verificationPage';
  static readonly forgetPassword = '/login/forgetPassword';
  static readonly realNameAuthPage = '/login/realNameAuthPage';
  static readonly registerPage = '/login/register';

  /** "/login/verificationPage?phone=…&sendCodeType=…", the phone encoded. */
  static verificationPageOf(phone: string, sendCodeType: string): string {
    return withQuery(LoginRouters.verificationPage, { phone, sendCodeType });
  }

  initRouter(router: RouteRegistry): void {
    router.define(LoginRouters.loginPage, () => loginPage());
    router.define(LoginRouters.verificationPage, (p) =>
      verificationPage({
        phone: p.optionalText('phone'),
        sendCodeType: enumFromString(SendCodeType, p.optionalText('sendCodeType')) ?? undefined,
      }),
    );
    router.define(LoginRouters.forgetPassword, () => forgetPasswordPage());
    router.define(LoginRouters.realNameAuthPage, () => realNameAuthPage());
    router.define(LoginRouters.registerPage, () => registPage());
  }
}
