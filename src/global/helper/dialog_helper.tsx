import { DatePicker } from 'antd-mobile';
import { Toast } from '../../platform/toast.ts';
import { NavigatorUtils } from '../../config/routers/fluro_navigator.ts';
import { Routers } from '../../config/routers/routers.ts';
import { MyRouters } from '../../config/routers/routers/my/my_routers.ts';
import { PayDialog } from '../../ui/common_widget/dailog/pay_dialog.tsx';
import { openPayVerificationWith } from '../../ui/page/user/pay_verification_page.tsx';
import { rootUserViewModel } from '../../view_model/user/user_view_model.ts';

/**
 * The pay-password gate in front of a money action. A member without a pay
 * password is told to set one and goes through the SMS check to the page
 * that sets it (`onResult` is not called); any other member types the six
 * digits, and `onResult` gets the back end's verdict. The promise tells, once the
 * dialog has closed, whether the action may run (false for every other ending), so
 * an action guarded by `ViewStateModel.runOnce` can await it.
 */
export function showPayDialog(onResult?: (ok: boolean) => void): Promise<boolean> {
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
          void Routers.navigatorKey.push(MyRouters.payVerificationPage);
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
  return Routers.navigatorKey
    .showDialog((close) => <PayDialog onResult={report} close={close} />, { barrierDismissible: false })
    .then(() => verdict);
}

/** The birthday picker: 1900-01-01 up to now; confirming hands over the chosen date. */
export function showBirthdayDatePicker(onConfirm: (date: Date) => void): void {
  void DatePicker.prompt({
    min: new Date(1900, 0, 1),
    max: new Date(),
    confirmText: '确定',
    cancelText: '取消',
  }).then((date) => {
    if (date) onConfirm(date);
  });
}
