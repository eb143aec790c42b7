/*
 * Holds the sign-in paths as fixed texts, and builds the verification path with the query that the
 * route table reads back; the keys `phone` and `sendCodeType` must match there.
 */
import { withQuery } from '../../route_path.ts';

/** The sign-in area's paths (their routes: login_route_table.ts). */
export class LoginRouters {
  static readonly loginPage = '/login';
  static readonly verificationPage = '/login/verificationPage';
  static readonly forgetPassword = '/login/forgetPassword';
  static readonly realNameAuthPage = '/login/realNameAuthPage';
  static readonly registerPage = '/login/register';

  /** "/login/verificationPage?phone=…&sendCodeType=…", the phone encoded. */
  static verificationPageOf(phone: string, sendCodeType: string): string {
    return withQuery(LoginRouters.verificationPage, { phone, sendCodeType });
  }
}
