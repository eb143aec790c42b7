/*
 * Maps each sign-in path to a page component that is imported only when its `load` runs, so the
 * table itself pulls in no page code. The verification page's entry also has `props`, which turns
 * route parameters into component props.
 */
import { enumFromString, SendCodeType } from '../../../enums.ts';
import { defineRoute } from '../../route.ts';
import { LoginRouters } from './login_routers.ts';

/** The sign-in area's routes (paths in `LoginRouters`), loaded with the first of them that is opened. */
export const routes = [
  defineRoute({ path: LoginRouters.loginPage, load: () => import('../../../../ui/page/user/login_page.tsx').then((m) => m.LoginPage) }),
  defineRoute({
    path: LoginRouters.verificationPage,
    load: () => import('../../../../ui/page/user/verification_page.tsx').then((m) => m.VerificationPage),
    // Both parameters may be absent. The trailing `?? undefined` turns a null from
    // `enumFromString` into undefined, so the page never receives null.
    props: (p) => ({
      phone: p.optionalText('phone'),
      sendCodeType: enumFromString(SendCodeType, p.optionalText('sendCodeType')) ?? undefined,
    }),
  }),
  defineRoute({
    path: LoginRouters.forgetPassword,
    load: () => import('../../../../ui/page/user/forget_password_page.tsx').then((m) => m.ForgetPasswordPage),
  }),
  defineRoute({
    path: LoginRouters.realNameAuthPage,
    load: () => import('../../../../ui/page/my/real_name_auth_page.tsx').then((m) => m.RealNameAuthPage),
  }),
  defineRoute({ path: LoginRouters.registerPage, load: () => import('../../../../ui/page/user/regist_page.tsx').then((m) => m.RegistPage) }),
];
