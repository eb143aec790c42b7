/*
 * Registers the sign-in pages under the "/login" paths. Only the verification page takes props,
 * read from the query that `LoginRouters.verificationPageOf` writes; the other handlers ignore
 * whatever the push carried.
 */
import type { RouteRegistry } from '../../application.ts';
import { LoginRouters } from './login_routers.ts';
import { enumFromString, SendCodeType } from '../../../enums.ts';
import { routePage } from '../../route_page.tsx';
import type { ForgetPasswordPage } from '../../../../ui/page/user/forget_password_page.tsx';
import type { LoginPage } from '../../../../ui/page/user/login_page.tsx';
import type { RealNameAuthPage } from '../../../../ui/page/my/real_name_auth_page.tsx';
import type { RegistPage } from '../../../../ui/page/user/regist_page.tsx';
import type { VerificationPage } from '../../../../ui/page/user/verification_page.tsx';

const loginPage = routePage<typeof LoginPage>('LoginPage');
const verificationPage = routePage<typeof VerificationPage>('VerificationPage');
const forgetPasswordPage = routePage<typeof ForgetPasswordPage>('ForgetPasswordPage');
/**
 * The same page is also registered in the member area's table, under a "/my" path.
 */
const realNameAuthPage = routePage<typeof RealNameAuthPage>('RealNameAuthPage');
const registPage = routePage<typeof RegistPage>('RegistPage');

/** The sign-in area's routes (paths in `LoginRouters`), loaded with the first of them that is opened. */
export function initRouter(router: RouteRegistry): void {
  router.define(LoginRouters.loginPage, () => loginPage());
  // Both values are optional, so the bare path still builds the page. The code type arrives as
  // text and is converted to a `SendCodeType`; `?? undefined` turns a null result into undefined,
  // the form an omitted prop has.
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
