import { enumFromString, SendCodeType } from '../../../enums.ts';
import { type RouteRegistry, withQuery } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';

const loginPage = routePage('ui/page/user/login_page.tsx', 'LoginPage', '登录');
const verificationPage = routePage('ui/page/user/verification_page.tsx', 'VerificationPage', '验证码登录');
const forgetPasswordPage = routePage('ui/page/user/forget_password_page.tsx', 'ForgetPasswordPage', '忘记密码');
const realNameAuthPage = routePage('ui/page/my/real_name_auth_page.tsx', 'RealNameAuthPage', '实名认证');
const registPage = routePage('ui/page/user/regist_page.tsx', 'RegistPage', '注册');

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
