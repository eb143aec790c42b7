import { NavigatorUtils } from '../../../config/routers/fluro_navigator.ts';
import { defaultNavigator } from '../../../config/routers/navigator.tsx';
import { MyRouters } from '../../../config/routers/routers/my/my_routers.ts';
import { Toast } from '../../../platform/toast.ts';
import { rootUserViewModel } from '../../../view_model/user/user_view_model.ts';
import { PayDialog } from '../../common_widget/dailog/pay_dialog.tsx';
import { openPayVerificationWith } from './pay_verification_page.tsx';

/**
 * The pay-password gate in front of a money action (registered at start behind
 * `showPayDialog`). A member without a pay password is told to set one and goes
 * through the SMS check to the page that sets it (`onResult` is not called); any
 * other member types the six digits, and `onResult` gets the back end's verdict.
 * The promise tells, once the dialog has closed, whether the action may run.
 */
export function showPayGate(onResult?: (ok: boolean) => void): Promise<boolean> {
  const member = rootUserViewModel().user?.member;
  if (!member || member.payPassword === undefined) {
    Toast.show({
      content: '请先设置支付密码',
      afterClose: () => {
        requestAnimationFrame(() => {
          openPayVerificationWith({
            phone: rootUserViewModel().user?.member?.linkPhone,
            callback: () => NavigatorUtils.push(MyRouters.modifyPayPasswordPage, { replace: true }),
          });
          void defaultNavigator().push(MyRouters.payVerificationPage);
        });
      },
    });
    return Promise.resolve(false);
  }
  let verdict = false;
  const report = (ok: boolean) => {
    verdict = ok;
    onResult?.(ok);
  };
  return defaultNavigator()
    .showDialog((close) => <PayDialog onResult={report} close={close} />, { barrierDismissible: false })
    .then(() => verdict);
}
