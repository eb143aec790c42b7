import type { ReactNode } from 'react';
import { VelderRepository } from '../../../../config/net/service/velder_repository.ts';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../config/routers/routers/my/my_routers.ts';
import * as Palette from '../../../../global/palette.ts';
import { rootUserViewModel, type UserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { showPromptDialog } from '../../../common_widget/dailog/prompt_dialog.tsx';
import { TextTipArrow } from '../../../common_widget/form_row/text_tip_arrow.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { Toast } from '../../../../platform/toast.ts';
import { openPayVerificationWith } from '../../user/pay_verification_page.tsx';
import { rulesUrl } from '../../user/widget/agreement_widget.tsx';
import { profileAsset } from '../profile_assets.ts';
import './setting.css';

const fallbackTitles: Readonly<Record<'1' | '2', string>> = { '1': '用户协议', '2': '隐协政策' };

/** The title of agreement "1" or "2" as the repository holds it, else its fallback. */
export function agreementTitle(no: '1' | '2'): string {
  return VelderRepository.instance.agreementTitle(no) ?? fallbackTitles[no];
}

/** The settings list: both passwords, the contact phone, about, the two agreements and account deletion. */
export function SettingPage(): ReactNode {
  const rows: { title: string; icon: string; onTap: () => void; hideArrow?: boolean }[] = [
    { title: '修改登录密码', icon: 'modify_pass_icon.png', onTap: () => NavigatorUtils.push(MyRouters.modifyPasswordPage) },
    { title: '修改支付密码', icon: 'modify_pay_pass_icon.png', onTap: openPayPasswordChange },
    { title: '修改联系人手机号', icon: 'modify_phone_icon.png', onTap: () => NavigatorUtils.push(MyRouters.changeBindedPhonePage) },
    { title: '关于我们', icon: 'about_us_icon.png', onTap: () => NavigatorUtils.push(MyRouters.aboutUsPage) },
    { title: agreementTitle('2'), icon: 'privacy_policy_icon.png', onTap: () => openAgreement('2') },
    { title: agreementTitle('1'), icon: 'user_policy_icon.png', onTap: () => openAgreement('1') },
    { title: '注销', icon: 'user_policy_icon.png', onTap: () => confirmDeletion(rootUserViewModel()), hideArrow: true },
  ];
  return (
    <>
      <GradientAppBar title="系统设置" />
      <div className="setting-body">
        {rows.map((r) => (
          <TextTipArrow
            key={r.icon + r.title}
            title={r.title}
            iconSrc={profileAsset(r.icon)}
            iconHeight={20}
            valueColor={Palette.faint}
            hideArrow={r.hideArrow}
            onTap={r.onTap}
          />
        ))}
      </div>
    </>
  );
}

function openAgreement(no: '1' | '2'): void {
  NavigatorUtils.goWebViewPage(agreementTitle(no), rulesUrl(no));
}

/** The SMS check of the contact phone, replaced by the pay-password form once the code is right. */
function openPayPasswordChange(): void {
  openPayVerificationWith({
    phone: rootUserViewModel().user?.member?.linkPhone,
    callback: (ok) => {
      if (ok) NavigatorUtils.push(MyRouters.modifyPayPasswordPage, { replace: true });
    },
  });
  NavigatorUtils.push(MyRouters.payVerificationPage);
}

/** "注销": asks first; "确定" deletes the account once, however often it is tapped, and signs out. */
function confirmDeletion(session: UserViewModel): void {
  void showPromptDialog({
    title: '注销',
    content: '您确定要注销当前登录账号吗？',
    onConfirm: () =>
      void session.runOnce('deleteUser', async () => {
        if (!(await session.deleteUser())) return;
        Toast.show({ content: '当前账号已注销' });
        // the login page becomes the only page, the dialog and this page with it
        await session.clearUser();
      }),
  });
}
