import { enumFromString, SendCodeType } from '../../../enums.ts';
import { type RouteRegistry, withQuery } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';

const loginPage = routePage('LoginPage');
const verificationPage = routePage('VerificationPage');
const forgetPasswordPage = routePage('ForgetPasswordPage');
const realNameAuthPage = routePage('RealNameAuthPage');
const registPage = routePage('RegistPage');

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
