import type { RouteRegistry } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';

// Each page with its file under src/ and its title (shown while the page is still to come).
const settingPage = routePage('ui/page/my/setting/setting_page.tsx', 'SettingPage', '系统设置');
const creditedAccountPage = routePage(
  'ui/page/my/credited_account/credited_account_page.tsx',
  'CreditedAccountPage',
  '我的收款账户',
);
const modifyUnionpayCreditedPage = routePage(
  'ui/page/my/credited_account/union/modify_unionpay_credited_page.tsx',
  'ModifyUnionpayCreditedPage',
  '银行卡',
);
const modifyPhonePayCreditedPage = routePage(
  'ui/page/my/credited_account/phone_pay/modify_phone_pay_credited_page.tsx',
  'ModifyPhonePayCreditedPage',
  '收款码',
);
const addressManagementPage = routePage('ui/page/my/address/address_management_page.tsx', 'AddressManagementPage', '收货地址');
const popularizePage = routePage('ui/page/my/popularize/popularize_page.tsx', 'PopularizePage', '我的推广');
const popularizeDetailPage = routePage('ui/page/my/popularize/popularize_detail_page.tsx', 'PopularizeDetailPage', '佣金明细');
const firstLevelFansPage = routePage('ui/page/my/popularize/first_level_fans_page.tsx', 'FirstLevelFansPage', '我的一级粉丝');
const secondLevelFansPage = routePage(
  'ui/page/my/popularize/second_level_fans_page.tsx',
  'SecondLevelFansPage',
  '我的二级粉丝',
);
const myOrderpage = routePage('ui/page/my/order/my_order_page.tsx', 'MyOrderpage', '我的订单');
const creditPage = routePage('ui/page/my/virtural_coin/credit_page.tsx', 'CreditPage', '信誉度');
const gemstonePage = routePage('ui/page/my/virtural_coin/gemstone_page.tsx', 'GemstonePage', '我的宝石');
const diamondPage = routePage('ui/page/my/virtural_coin/diamond_page.tsx', 'DiamondPage', '我的钻石');
const feedbackPage = routePage('ui/page/my/feedback_page.tsx', 'FeedbackPage', '留言问答');
const personalSetting = routePage('ui/page/my/personal/personal_setting.tsx', 'PersonalSetting', '个人设置');
const realNameAuthPage = routePage('ui/page/my/real_name_auth_page.tsx', 'RealNameAuthPage', '实名认证');
const invitePage = routePage('ui/page/my/invite_page.tsx', 'InvitePage', '邀请好友');
const changeBindedPhonePage = routePage(
  'ui/page/my/personal/change_binded_phone_page.tsx',
  'ChangeBindedPhonePage',
  '联系电话',
);
const bindPhoneVerificationPage = routePage(
  'ui/page/my/personal/bind_phone_verification_page.tsx',
  'BindPhoneVerificationPage',
  '验证码',
);
const modifyPasswordPage = routePage('ui/page/my/setting/modify_password_page.tsx', 'ModifyPasswordPage', '修改登录密码');
const modifyPayPasswordPage = routePage(
  'ui/page/my/setting/modify_pay_password_page.tsx',
  'ModifyPayPasswordPage',
  '修改支付密码',
);
const aboutUsPage = routePage('ui/page/my/setting/about_us_page.tsx', 'AboutUsPage', '关于我们');
const transferAccountsPage = routePage('ui/page/my/virtural_coin/transfer_accounts_page.tsx', 'TransferAccountsPage', '转账');
const withdrawPage = routePage('ui/page/my/virtural_coin/withdraw_page.tsx', 'WithdrawPage', '提现');
const rechargePage = routePage('ui/page/my/virtural_coin/recharge_page.tsx', 'RechargePage', '充值');
const publishSalePage = routePage('ui/page/my/virtural_coin/publish_sale_page.tsx', 'PublishSalePage', '发布出售');
const payVerificationPage = routePage('ui/page/user/pay_verification_page.tsx', 'PayVerificationPage', '验证手机号');

export class MyRouters implements IRouterProvider {
  static readonly settingPage = '/my/settingPage';
  static readonly myCreditedAccountPage = '/my/myCreditedAccountPage';
  static readonly modifyUnionpayCreditedPage = '/my/myCreditedAccountPage/modifyUnionpayCreditedPage';
  static readonly modifyPhonePayCreditedPage = '/my/myCreditedAccountPage/modifyPhonePayCreditedPage';
  static readonly addressManagementPage = '/my/myCreditedAccountPage/addressManagementPage';
  static readonly popularizePage = '/my/popularizePage';
  static readonly popularizeDetailPage = '/my/popularizePage/popularizeDetailPage';
  static readonly firstLevelFansPage = '/my/popularizePage/firstLevelFansPage';
  static readonly secondLevelFansPage = '/my/popularizePage/secondLevelFansPage';
  static readonly myOrderpage = '/my/myOrderpage';
  static readonly ratingScorePage = '/my/ratingScorePage';
  static readonly gemstonePage = '/my/gemstonePage';
  static readonly diamondPage = '/my/diamondPage';
  static readonly feedbackPage = '/my/feedbackPage';
  static readonly personalSetting = '/my/personalSetting';
  static readonly realNameAuthPage = '/my/realNameAuthPage';
  static readonly invitePage = '/my/invitePage';
  static readonly changeBindedPhonePage = '/my/personalSetting/changeBindedPhonePage';
  static readonly bindPhoneVerificationPage = '/my/personalSetting/changeBindedPhonePage/bindPhoneVerificationPage';
  static readonly modifyPasswordPage = '/my/settingPage/modifyPasswordPage';
  static readonly modifyPayPasswordPage = '/my/settingPage/modifyPayPasswordPage';
  static readonly aboutUsPage = '/my/settingPage/aboutUsPage';
  static readonly transferAccountsPage = '/my/virturalCoin/transferAccountsPage';
  static readonly withdrawPage = '/my/virturalCoin/withdrawPage';
  static readonly rechargePage = '/my/virturalCoin/rechargePage';
  static readonly publishSalePage = '/my/virturalCoin/publishSalePage';
  static readonly payVerificationPage = '/my/payVerificationPage';

  initRouter(router: RouteRegistry): void {
    router.define(MyRouters.settingPage, () => settingPage());
    router.define(MyRouters.myCreditedAccountPage, () => creditedAccountPage());
    router.define(MyRouters.modifyUnionpayCreditedPage, () => modifyUnionpayCreditedPage());
    router.define(MyRouters.modifyPhonePayCreditedPage, () => modifyPhonePayCreditedPage());
    router.define(MyRouters.addressManagementPage, () => addressManagementPage({ isSelect: false }));
    router.define(MyRouters.popularizePage, () => popularizePage());
    router.define(MyRouters.popularizeDetailPage, () => popularizeDetailPage({ downDevote: false }));
    router.define(MyRouters.firstLevelFansPage, () => firstLevelFansPage());
    router.define(MyRouters.secondLevelFansPage, () => secondLevelFansPage());
    router.define(MyRouters.myOrderpage, () => myOrderpage());
    router.define(MyRouters.ratingScorePage, () => creditPage({ score: '100' }));
    router.define(MyRouters.gemstonePage, () => gemstonePage());
    router.define(MyRouters.diamondPage, () => diamondPage());
    router.define(MyRouters.feedbackPage, () => feedbackPage());
    router.define(MyRouters.personalSetting, () => personalSetting());
    router.define(MyRouters.realNameAuthPage, () => realNameAuthPage());
    router.define(MyRouters.invitePage, () => invitePage());
    router.define(MyRouters.changeBindedPhonePage, () => changeBindedPhonePage());
    router.define(MyRouters.bindPhoneVerificationPage, () => bindPhoneVerificationPage());
    router.define(MyRouters.modifyPasswordPage, () => modifyPasswordPage());
    router.define(MyRouters.modifyPayPasswordPage, () => modifyPayPasswordPage());
    router.define(MyRouters.aboutUsPage, () => aboutUsPage());
    router.define(MyRouters.transferAccountsPage, () => transferAccountsPage());
    router.define(MyRouters.withdrawPage, () => withdrawPage());
    router.define(MyRouters.rechargePage, () => rechargePage());
    router.define(MyRouters.publishSalePage, () => publishSalePage());
    router.define(MyRouters.payVerificationPage, () => payVerificationPage());
  }
}

